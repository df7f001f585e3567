/**
 * The two ways the app writes numbers on screen.
 *
 * - `formatDecimals(value, n)`: fixed-point with exactly n digits after the point, no point for
 *   0 digits, a tie rounded away from zero. The rounding works on the number's shortest decimal
 *   text (the text `String(value)` gives, which is what the back end sent and what a user reads),
 *   not on its binary value: 2.675 is stored as 2.67499999..., but reads as "2.675", so it gives
 *   "2.68"; 1.005 gives "1.01" and -2.5 with 0 digits gives "-3". A result that rounds to zero
 *   is written without a minus sign ("0.00", not "-0.00").
 * - `formatPlain(value)`: the shortest decimal text that reads back as the same number, always
 *   with a point: ".0" for a whole number (6 gives "6.0", 4.55 gives "4.55"). Below 0.000001
 *   and from 1e21 on it takes the exponent form, without the ".0" ("1e-7", "1.5e-7", "1e+21").
 *
 * NaN and the infinities have no decimal digits; both functions write them as `String(value)`
 * ("NaN", "Infinity", "-Infinity"). Callers that can meet them decide what to show instead.
 */

interface DecimalText {
  /** Digits before the point, without leading zeros ("0" when there are none). */
  whole: string;
  /** Digits after the point, without trailing zeros. */
  fraction: string;
}

/** The shortest decimal text of a finite, non-negative number, split at the point. */
function decimalText(abs: number): DecimalText {
  const text = String(abs);
  const e = text.indexOf('e');
  if (e === -1) {
    const point = text.indexOf('.');
    return point === -1
      ? { whole: text, fraction: '' }
      : { whole: text.slice(0, point), fraction: text.slice(point + 1) };
  }
  // d.ddde+x or d.ddde-x: move the point by the exponent.
  const mantissa = text.slice(0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = point === -1 ? mantissa : mantissa.slice(0, point) + mantissa.slice(point + 1);
  const at = (point === -1 ? mantissa.length : point) + exponent;
  if (at <= 0) {
    return { whole: '0', fraction: '0'.repeat(-at) + digits };
  }
  if (at >= digits.length) {
    return { whole: digits + '0'.repeat(at - digits.length), fraction: '' };
  }
  return { whole: digits.slice(0, at), fraction: digits.slice(at) };
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') {
    out[i] = '0';
    i -= 1;
  }
  if (i < 0) {
    return '1' + out.join('');
  }
  out[i] = String.fromCharCode(out[i].charCodeAt(0) + 1);
  return out.join('');
}

/** `value` with exactly `digits` decimals (0 to 20), a tie rounded away from zero. */
export function formatDecimals(value: number, digits: number): string {
  if (!Number.isInteger(digits) || digits < 0 || digits > 20) {
    throw new RangeError(
      `formatDecimals: digits must be a whole number from 0 to 20, got ${digits}`,
    );
  }
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const { whole, fraction } = decimalText(Math.abs(value));
  let kept = whole + fraction.slice(0, digits).padEnd(digits, '0');
  if (fraction.length > digits && fraction.charCodeAt(digits) >= 53 /* '5' */) {
    kept = incrementDigits(kept);
  }
  const intPart = kept.slice(0, kept.length - digits).replace(/^0+(?=\d)/, '') || '0';
  const fracPart = kept.slice(kept.length - digits);
  const text = digits === 0 ? intPart : `${intPart}.${fracPart}`;
  const isZero = !/[1-9]/.test(kept);
  return value < 0 && !isZero ? `-${text}` : text;
}

/** The shortest text that reads back as `value`, with ".0" for a whole number. */
export function formatPlain(value: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  // The shortest text; JavaScript writes the exponent form exactly where the plain form does.
  const shortest = String(Math.abs(value));
  const text = /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
  return value < 0 ? `-${text}` : text;
}

/** `formatDecimals` of a finite number; "-" for NaN and the infinities, as for a missing value. */
export function decimalsOrDash(value: number, digits: number): string {
  return Number.isFinite(value) ? formatDecimals(value, digits) : '-';
}
