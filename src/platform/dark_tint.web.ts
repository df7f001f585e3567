// Web: a colour tint is an SVG filter element per picture, which a long list pays for in every
// card's layout. A CSS filter gives the same colour without one: brightness(0) turns the opaque
// parts black, and invert(0.2) lifts black to 0.2 of white, 0x33 in each channel.
import { type ImageStyle, StyleSheet, type ViewStyle } from 'react-native';
import type { DarkTint } from './dark_tint.types';

// The image's box is a view in the browser, which takes the view styles' filter.
const filter: ViewStyle = { filter: 'brightness(0) invert(0.2)' };
const styles = StyleSheet.create({ tint: filter as ImageStyle });

export const darkTint: DarkTint = { style: styles.tint };
