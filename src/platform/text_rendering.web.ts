// Web: text styles carry a weight so that the fallback font drawing the Chinese letters is as
// bold as the face around it. Each weight of the app's font is a face of its own, registered
// without a weight, and the browser would thicken those faces artificially; this rule stops it.
// Fallback fonts that have a real bold face still use it.
export function applyTextRendering(): void {
  if (typeof document === 'undefined' || document.getElementById('orvanta-text')) return;
  const style = document.createElement('style');
  style.id = 'orvanta-text';
  style.textContent = '* { font-synthesis-weight: none; }';
  document.head.appendChild(style);
}
