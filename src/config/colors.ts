export const cRed = '#F44336';
export const cBlurGray = '#607D8B';
export const grey = '#282828';
export const cTransparent = 'rgba(0,0,0,0)';
export const cPink = '#E91E63';
export const cGrey = '#9E9E9E';

/** Accent of selected chips, tiles, filled buttons and links. */
export const accent = '#0852C7';
/** Normal text colour. */
export const dark = '#333333';
/** Border of unselected chips, tiles, buttons and fields. */
export const lineGrey = '#DDDDDD';
/** Fill around the top bar on every screen. */
export const pageGrey = '#F5F5F5';
export const white = '#FFFFFF';
