/*
 * Pins down how an address is read as a certificate type, as a loadable page and as a file name.
 * The functions are pure, so the tables hold literal inputs and expected results, and each row
 * runs as a test of its own with no set-up or shared state. The rows lean towards odd input: empty
 * text, bare dots, broken escapes and foreign schemes.
 */
import {
  extensionOf,
  isPdfCertificate,
  numberedName,
  safeFileName,
  webAddress,
} from './media_address';

describe('certificate extension', () => {
  test.each([
    ['http://h/media/cert/7.pdf', '.pdf', true],
    ['http://h/media/cert/7.pdf?v=2', '.pdf?v=2', false],
    ['http://h/media/cert/7.pdf#page=1', '.pdf#page=1', false],
    ['http://h/media/cert/7.PDF', '.PDF', false],
    ['http://h/media/cert/7.tar.pdf', '.pdf', true],
    ['http://h/media/cert/report', '', false],
    ['http://h/media/cert/.pdf', '', false],
    ['http://h/media/cert/..', '', false],
    ['http://h/media/cert/7.pdf/', '.pdf', true],
    ['http://h/media/cert.d/report', '', false],
    ['report.', '.', false],
    ['', '', false],
  ])('%j has the extension %j (PDF viewer: %s)', (address, extension, pdf) => {
    expect(extensionOf(address)).toBe(extension);
    expect(isPdfCertificate(address)).toBe(pdf);
  });
});

describe('web view addresses', () => {
  test.each([
    ['http://127.0.0.1:8000/media/stone/1.svg', 'http://127.0.0.1:8000/media/stone/1.svg'],
    ['HTTPS://example.com/a b.pdf', 'https://example.com/a%20b.pdf'],
    [' http://h/x ', 'http://h/x'],
    ['', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>1</script>', null],
    ['//h/x', null],
    ['http://', null],
  ])('%j loads as %j', (address, loaded) => {
    expect(webAddress(address)).toBe(loaded);
  });
});

// In the third row the escapes decode to "../../etc/passwd"; separators become "_" first, then the
// double dots go, which leaves "__etc_passwd". For "/media/.." the URL parser has already climbed
// to "/", so no segment remains and the fallback is used.
describe('saved file names', () => {
  test.each([
    ['http://h/media/stone/12.svg', '12.svg'],
    ['http://h/media/cert/12.pdf?token=abc#x', '12.pdf'],
    ['http://h/media/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', '__etc_passwd'],
    ['http://h/media/a%5Cb%00c.pdf', 'a_bc.pdf'],
    ['http://h/media/..', 'fallback'],
    ['http://h/', 'fallback'],
    ['http://h/media/%E0%A4', '%E0%A4'],
    ['file:///data/app/secret.db', 'fallback'],
    ['', 'fallback'],
  ])('%j is saved as %j', (address, name) => {
    expect(safeFileName(address, 'fallback')).toBe(name);
  });

  // Of 304 characters the last 120 stay: 116 letters and ".pdf". Cutting from the front is what
  // saves the extension.
  test('a long name keeps its end, extension included', () => {
    const name = safeFileName(`http://h/${'a'.repeat(300)}.pdf`, 'f');
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });

  test.each([
    ['12.svg', 1, '12 (1).svg'],
    ['report', 2, 'report (2)'],
  ])('%j numbered %i is %j', (name, n, next) => {
    expect(numberedName(name, n)).toBe(next);
  });
});
