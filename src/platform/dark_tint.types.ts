import type { ImageProps } from 'expo-image';

/** Image props that draw a picture's opaque parts in the app's text colour `dark` (0xFF333333). */
export type DarkTint = Pick<ImageProps, 'tintColor' | 'style'>;
