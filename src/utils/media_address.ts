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

/** Characters that turn the reading order of a name around ("\u202Egnp.exe" reads "exe.png"). */
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The last non-empty segment of an address's path, as written (escapes not decoded). */
function lastPathSegment(address: string): string {
  const web = webAddress(address);
  if (web === null) return '';
  return (
    new URL(web).pathname
      .split('/')
      .filter((s) => s !== '')
      .pop() ?? ''
  );
}

/**
 * The extension of the address's path (".png", ".mp4", ".pdf"), or "" when it has none. Only
 * letters and digits count: a query, a fragment or an escaped character never makes one.
 */
function pathExtension(segment: string): string {
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = segment.slice(dot);
  return /^\.[A-Za-z0-9]{1,10}$/.test(extension) ? extension : '';
}

/**
 * A text made safe as the stem of a file name: control and reading-order characters go, path
 * separators and the characters file systems refuse become "_", and dots go too (".." taken out,
 * single ones made "_"), so nothing in it reads as an extension.
 */
function safeStem(text: string): string {
  return text
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(BIDI_CONTROLS, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .replace(/\./g, '_');
}

/**
 * The name a downloaded file is saved under: the stone's stock number made safe, or without one
 * the name in the address's last path segment, plus the extension of the address's path. Never
 * raw: the query and fragment go, and so do path separators, "..", control and reading-order
 * characters and the characters file systems refuse. Without a usable stem, `fallback` stands in.
 */
export function safeFileName(address: string, fallback: string, stockNo = ''): string {
  const segment = lastPathSegment(address);
  const extension = pathExtension(segment);
  let stem = stockNo;
  if (safeStem(stem) === '') {
    stem = extension === '' ? segment : segment.slice(0, -extension.length);
    try {
      stem = decodeURIComponent(stem);
    } catch {
      // A broken escape stays as written; the clean-up still applies.
    }
  }
  const cleaned = safeStem(stem).slice(-(MAX_NAME_LENGTH - extension.length));
  return `${cleaned === '' ? safeStem(fallback) : cleaned}${extension}`;
}

/** A file name with " (n)" before its extension, for a name already taken in the folder. */
export function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? `${name} (${n})` : `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
}
