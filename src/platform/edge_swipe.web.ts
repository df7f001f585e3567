// Web: no system gesture owns the window's left edge, so a swipe from it opens the side drawer.
export const EDGE_SWIPE_OPENS_DRAWER = true;
