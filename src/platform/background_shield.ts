// Native: an open overlay's barrier already takes every touch, and there is no keyboard focus
// to move, so the screens under it need nothing more.
export function shieldBackground(_node: unknown, _covered: boolean): void {}
