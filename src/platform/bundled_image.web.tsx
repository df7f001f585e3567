// Web: the page's own image box. The image view's browser form (a box, a transition manager and
// a filter element around an image element) comes as a script of its own and costs the first
// screen's render some of each; the sign-in screen's pictures need none of it.
import { Image } from 'react-native';
import type { BundledImageProps } from './bundled_image.types';

export function BundledImage({ source, contentFit = 'cover', ...rest }: BundledImageProps) {
  return <Image source={source} resizeMode={contentFit} {...rest} />;
}
