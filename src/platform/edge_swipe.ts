// Native (Android, iOS): the left edge belongs to the system's back gesture (iOS) and to gesture
// navigation (Android), so a swipe from it opens no side drawer; the top bar's menu button does.
export const EDGE_SWIPE_OPENS_DRAWER = false;
