import { KeyWord } from '../widgets/keyword';
import { viewerFor } from './media_view';

describe('media view viewer', () => {
  test.each([
    [KeyWord.certificate, 'http://h/cert/7.pdf', 'pdf'],
    [KeyWord.certificate, 'http://h/cert/7.pdf?v=2', 'web'],
    [KeyWord.certificate, 'http://h/cert/7.PDF', 'web'],
    [KeyWord.certificate, 'http://h/cert/report', 'web'],
    [KeyWord.certificate, '', 'web'],
    [KeyWord.image, 'http://h/stone/7.pdf', 'web'],
    [KeyWord.video, 'http://h/video/7.pdf', 'web'],
    ['Location', 'http://h/x.svg', null],
  ])('%s at %j shows in the %s viewer', (kind, url, viewer) => {
    expect(viewerFor(kind, url)).toBe(viewer);
  });
});
