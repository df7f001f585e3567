// Web: a plain image element. The image view's browser form is a box, a transition manager and
// an SVG filter element for a tint, around the same element; a list of cards with three
// pictures each pays for those in every card it draws, before its first card shows.
import { Image } from 'expo-image';
import { createElement } from 'react';
import type { PictureProps } from './picture.types';

/**
 * A CSS filter for the tint: brightness(0) turns the opaque parts black and invert(0.2) lifts
 * black to 0.2 of white, 0x33 in each channel: the colour `dark`.
 */
const DARK = 'brightness(0) invert(0.2)';

export function Picture({ source, size, contentFit, darkTint, testID }: PictureProps) {
  // The web build gives packaged pictures as their address; a number is left to the image view.
  if (typeof source === 'number') {
    return (
      <Image
        testID={testID}
        source={source}
        contentFit={contentFit}
        style={{ width: size, height: size }}
      />
    );
  }
  return createElement('img', {
    src: source.uri,
    alt: '',
    draggable: false,
    // Fetched and decoded once the page is laid out, so the pictures' loading comes after the
    // frame that first shows their cards rather than before it.
    loading: 'lazy',
    decoding: 'async',
    'data-testid': testID,
    style: {
      width: size,
      height: size,
      flexShrink: 0,
      objectFit: contentFit,
      filter: darkTint === true ? DARK : undefined,
    },
  });
}
