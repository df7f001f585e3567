// Web: a box painted with the picture as its background. The image view's browser form is a box,
// a transition manager and an SVG filter element for a tint, around an image element; a list of
// cards with three pictures each pays for those in every card it draws, before its first card
// shows. An image element is no lighter for the page: when its picture arrives, the picture's
// own size becomes known and the page is laid out again, up through the rows around it, in the
// next frame. A background never takes part in the layout, so a picture arriving only repaints
// its box.
import { Image } from 'expo-image';
import { createElement } from 'react';
import type { PictureProps } from './picture.types';

/**
 * A CSS filter for the tint: brightness(0) turns the opaque parts black and invert(0.2) lifts
 * black to 0.2 of white, 0x33 in each channel: the colour `dark`.
 */
const DARK = 'brightness(0) invert(0.2)';

const FIT: Record<PictureProps['contentFit'], string> = { contain: 'contain', fill: '100% 100%' };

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
  return createElement('div', {
    'data-testid': testID,
    style: {
      width: size,
      height: size,
      flexShrink: 0,
      backgroundImage: `url(${JSON.stringify(source.uri)})`,
      backgroundSize: FIT[contentFit],
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      filter: darkTint === true ? DARK : undefined,
    },
  });
}
