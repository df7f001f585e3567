import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { clearTextSelection } from '../../platform/text_selection';
import type { SwipeResponderProps } from './custom_drawer';

/** A drag becomes a tab swipe once it has gone this far sideways, and further than up or down... */
const CLAIM_DISTANCE = 12;
/** ...and switches the tab if it ends at least this far from where it started. */
const SWITCH_DISTANCE = 50;

/** Responder props for the view that holds a set of tabs and their pages. */
export type TabSwipeProps = SwipeResponderProps;

/**
 * Switches between `count` tabs by a horizontal swipe (a touch on a phone, a mouse drag in the
 * browser): to the left goes to the next tab, to the right to the one before. Taps and vertical
 * drags stay with the views under the finger, so the pages' fields and scrolling work as before;
 * only a drag that goes sideways first becomes the swipe.
 */
export function useTabSwipe(
  tab: number,
  count: number,
  onTab: (index: number) => void,
): TabSwipeProps {
  const start = useRef<{ x: number; y: number } | null>(null);
  return useMemo<TabSwipeProps>(() => {
    const moved = (e: GestureResponderEvent) => {
      const from = start.current;
      if (!from) return null;
      return { dx: e.nativeEvent.pageX - from.x, dy: e.nativeEvent.pageY - from.y };
    };
    return {
      // Notes where a touch starts; never takes it there, so taps reach the controls.
      onStartShouldSetResponderCapture: (e) => {
        start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetResponderCapture: (e) => {
        const d = moved(e);
        return d !== null && Math.abs(d.dx) >= CLAIM_DISTANCE && Math.abs(d.dx) > Math.abs(d.dy);
      },
      onResponderGrant: clearTextSelection,
      onResponderTerminationRequest: () => false,
      onResponderRelease: (e) => {
        const d = moved(e);
        start.current = null;
        clearTextSelection();
        if (d === null || Math.abs(d.dx) < SWITCH_DISTANCE) return;
        const next = Math.min(count - 1, Math.max(0, tab + (d.dx < 0 ? 1 : -1)));
        if (next !== tab) onTab(next);
      },
      onResponderTerminate: () => {
        start.current = null;
      },
    };
  }, [tab, count, onTab]);
}
