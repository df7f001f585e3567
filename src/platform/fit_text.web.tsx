// Web: the browser has no font scaling to fit, so the text measures its own width against its
// room after each layout and takes the font size that fits.
import { type ComponentRef, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_MINIMUM_FONT_SCALE, type FitTextProps } from './fit_text.types';

/** What of the text is kept clear of its room's edge, against rounding of the measured widths. */
const SAFETY = 0.98;

export function FitText({
  children,
  style,
  layout,
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  testID,
}: FitTextProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const text = useRef<ComponentRef<typeof Text>>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  // The text's width at the full font size, and the part of that size shown.
  const [fit, setFit] = useState<{ natural: number | null; scale: number }>({
    natural: null,
    scale: 1,
  });
  const measure = useCallback(() => {
    // On the web a view's handle is its element.
    const boxNode: unknown = box.current;
    const textNode: unknown = text.current;
    if (!(boxNode instanceof HTMLElement) || !(textNode instanceof HTMLElement)) return;
    const room = boxNode.clientWidth;
    const shown = textNode.scrollWidth;
    setFit((prev) => {
      // The width is in proportion to the font size.
      const natural = shown / prev.scale;
      const scale =
        natural <= room ? 1 : Math.max(minimumFontScale, Math.min(1, (room / natural) * SAFETY));
      return prev.natural !== null &&
        Math.abs(prev.natural - natural) < 1 &&
        Math.abs(prev.scale - scale) < 0.01
        ? prev
        : { natural, scale };
    });
  }, [minimumFontScale]);
  useLayoutEffect(measure, [measure, children, fontSize]);
  return (
    <View
      ref={box}
      onLayout={measure}
      // The room asked for is the whole text's at full size, whatever size it shows at.
      style={[styles.box, layout, fit.natural === null ? null : { flexBasis: fit.natural }]}
    >
      <Text
        ref={text}
        testID={testID}
        numberOfLines={1}
        style={[style, { fontSize: fontSize * fit.scale }]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, minWidth: 0, maxWidth: '100%', justifyContent: 'center' },
});
