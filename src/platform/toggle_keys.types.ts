/**
 * Extra props for a check box: where a keyboard can focus it (the web), Space ticks it, as it
 * does a browser's own check box, instead of scrolling the page. Spread on the control.
 */
export type ToggleKeys = (onToggle: () => void) => object;
