/** A small square picture of a list row: a packaged picture or one from a network address. */
export interface PictureProps {
  /** A packaged picture (`require`d) or a network address. */
  source: number | { uri: string };
  /** The side of the square. */
  size: number;
  /** `contain` keeps the picture's proportions inside the square, `fill` stretches it. */
  contentFit: 'contain' | 'fill';
  /** Draws the picture's opaque parts in the text colour `dark` (0xFF333333). */
  darkTint?: boolean;
  testID?: string;
}
