/**
 * Rules on the stones' media addresses: which certificates are PDF documents, which addresses a
 * web view may load, and the name a downloaded file is saved under.
 */
import { KeyWord } from '../view/widgets/keyword';

/**
 * The extension of an address, read as a path with "/" separators: from the last "." of the last
 * non-empty segment to its end. "" when that segment has no ".", when its only "." is its first
 * character, and for "..". A query or fragment stays part of the segment (cert.pdf?v=2 gives
 * ".pdf?v=2").
 */
export function extensionOf(address: string): string {
  const segments = address.split('/').filter((s) => s !== '');
  const last = segments[segments.length - 1] ?? '';
  if (last === '..') return '';
  const dot = last.lastIndexOf('.');
  if (dot <= 0) return '';
  return last.slice(dot);
}

/** Whether a certificate address goes to the PDF viewer: its extension is exactly ".pdf". */
export function isPdfCertificate(address: string): boolean {
  return extensionOf(address) === KeyWord.pdf;
}

/** The address when it is an http or https one, else null: a web view loads nothing else. */
export function webAddress(address: string): string | null {
  if (!/^https?:\/\//i.test(address.trim())) return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

const MAX_NAME_LENGTH = 120;

/**
 * The name a downloaded file is saved under. It comes from the address's last path segment, but
 * never raw: the query and fragment go, and so do path separators, "..", control characters and
 * the characters file systems refuse. An address without a usable name gives `fallback`.
 */
export function safeFileName(address: string, fallback: string): string {
  let segment = '';
  const web = webAddress(address);
  if (web !== null) {
    const path = new URL(web).pathname;
    segment =
      path
        .split('/')
        .filter((s) => s !== '')
        .pop() ?? '';
    try {
      segment = decodeURIComponent(segment);
    } catch {
      // A broken escape stays as written; the clean-up below still applies.
    }
  }
  const cleaned = segment
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .slice(-MAX_NAME_LENGTH);
  return cleaned === '' ? fallback : cleaned;
}

/** A file name with " (n)" before its extension, for a name already taken in the folder. */
export function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? `${name} (${n})` : `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
}
