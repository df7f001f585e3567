// Native: the image view.
import { Image } from 'expo-image';
import type { BundledImageProps } from './bundled_image.types';

export function BundledImage({ source, contentFit, ...rest }: BundledImageProps) {
  // An omitted `contentFit` is passed on as undefined, so the image view's own default, `cover`,
  // applies.
  return <Image source={source} contentFit={contentFit} {...rest} />;
}
