/*
 * Runs tables of addresses through the extension, web-view and file-name rules, pure functions
 * that need no set-up. The extension rule reads the address as written, query included, while the
 * file-name rule takes its extension from the parsed path, so "7.pdf?v=2" is no PDF certificate
 * yet is still saved with ".pdf".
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
    // The whole extension is compared, case included, so ".PDF" fails too.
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
    // Escapes are decoded before the clean-up, so hidden separators are caught:
    // "%2E%2E%2F%2E%2E%2Fetc%2Fpasswd" becomes "../../etc/passwd", its slashes turn into "_" and
    // each ".." goes, leaving "__etc_passwd".
    expect(safeFileName(address, 'fallback')).toBe(name);
  });

  // A stock number comes from the back end; whatever it holds, the extension is the address's.
  test.each([
    ['50003', 'http://h/media/cert/7.pdf', '50003.pdf'],
    ['50003', 'http://h/media/stone/7.png?v=2#top', '50003.png'],
    ['50003', 'http://h/media/video/7.mp4', '50003.mp4'],
    ['50003', 'http://h/media/cert/report', '50003'],
    ['x.png?name=../../evil.exe', 'http://h/media/cert/7.pdf', 'x_png_name=__evil_exe.pdf'],
    ['\u202Egnp.exe', 'http://h/media/stone/7.png', 'gnp_exe.png'],
    ['AB\u2066\u202A\u202B\u202C\u202D\u2067\u2068\u20691', 'http://h/a.pdf', 'AB1.pdf'],
    ['..\\..\\evil', 'http://h/media/7.pdf', '__evil.pdf'],
    ['C:evil', 'http://h/media/7.pdf', 'C_evil.pdf'],
    ['  .hidden. ', 'http://h/media/7.png', 'hidden.png'],
    ['\u0000\u001f', 'http://h/media/7.png', '7.png'],
    ['', 'http://h/media/%E2%80%AEgnp.exe.png', 'gnp_exe.png'],
    ['', 'http://h/media/x.png%3Fname=..%2F..%2Fevil.exe', 'x_png_name=__evil.exe'],
    ['', 'http://h/media/7.p%64f', '7_pdf'],
    ['', 'http://h/media/..', 'Image'],
    ['S1', 'http://h/media/7.pdf%00', 'S1'],
  ])('stock %j with %j is saved as %j', (stockNo, address, name) => {
    // A stock number that cleans to nothing gives way to the address's own name. In "7.p%64f" the
    // escape spoils the extension, so the whole segment is decoded to "7.pdf" and its dot becomes
    // "_".
    expect(safeFileName(address, 'Image', stockNo)).toBe(name);
  });

  test('a long name keeps its end, extension included', () => {
    // The stem keeps its last 120 - 4 = 116 letters, and ".pdf" fills the rest.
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
