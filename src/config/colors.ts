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
export const black = '#000000';
/** Hint texts and the dash between two range fields. */
export const hintGrey = '#999999';
/** Tint of the top bar's drawer button. */
export const iconGrey = '#AAAAAA';
/** The card under the sign-in form. */
export const cardGrey = '#EEEEEE';
/** Fill of a marked stone card. */
export const markedFill = '#C5E0FC';
/** The stone card's dividers, seen on the white and on the marked fill alike. */
export const dividerGrey = '#B8B8B8';
/** The dimmed screen under a dialog, a sheet or the drawer. */
export const scrim = 'rgba(0,0,0,0.54)';
/** The ripple of a pressed button. */
export const ripple = 'rgba(0,0,0,0.12)';
