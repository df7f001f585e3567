// Native: the image view.
import { Image } from 'expo-image';
import { dark } from '../config/colors';
import type { PictureProps } from './picture.types';

/**
 * Without `darkTint` the tint is undefined and the picture keeps its own colours; `size` sets both
 * sides, whatever the source's proportions.
 */
export function Picture({ source, size, contentFit, darkTint, testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      contentFit={contentFit}
      tintColor={darkTint === true ? dark : undefined}
      style={{ width: size, height: size }}
    />
  );
}
