import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

export type ScreenEdge = 'top' | 'right' | 'bottom' | 'left';

const ALL_EDGES: readonly ScreenEdge[] = ['top', 'right', 'bottom', 'left'];

/**
 * The edges of a screen whose bottom bar or scrolling list pads itself for the home indicator,
 * so that the bar's fill, or the list, runs under it.
 */
export const EDGES_BUT_BOTTOM: readonly ScreenEdge[] = ['top', 'right', 'left'];

/** Padding that keeps content clear of the status bar, notch and home indicator on `edges`. */
export function insetPadding(
  insets: EdgeInsets,
  edges: readonly ScreenEdge[] = ALL_EDGES,
): ViewStyle {
  return {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
}

export interface SafeScreenProps extends ViewProps {
  /** The edges to pad, every one by default (`EDGES_BUT_BOTTOM`: see there). */
  edges?: readonly ScreenEdge[];
}

/**
 * The root view of every screen: it fills the window and pads its content for the system bars
 * on each edge it meets them. Overlays drawn inside it with an absolute fill (the side drawer)
 * still cover the whole window.
 */
export function SafeScreen({ edges, style, children, ...rest }: SafeScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View {...rest} style={[styles.page, style, insetPadding(insets, edges)]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
