/*
 * Checks which viewer a media kind and address lead to, and which addresses the web view agrees to
 * load.
 */
import { render, screen } from '@testing-library/react-native';
import { MediaWebView } from '../../platform/web_view';
import { KeyWord } from '../widgets/keyword';
import { viewerFor } from './media_view';

describe('media view viewer', () => {
  // Only a certificate whose address ends in lower-case ".pdf" gets the PDF viewer; a query after
  // it or capitals lead to the web view.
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

describe('web view addresses', () => {
  // A refused address still draws the outer viewer, just without a web view inside.
  test.each([
    ['http://h/media/stone/7.svg', true],
    ['https://h/media/video/7.html', true],
    ['', false],
    ['javascript:alert(document.cookie)', false],
    ['file:///data/data/app/secrets', false],
  ])('%j loads in the web view: %s', (uri, loads) => {
    render(<MediaWebView testID="viewer" uri={uri} title="Image" />);
    expect(screen.getByTestId('viewer')).toBeTruthy();
    expect(screen.queryByTestId('webview') !== null).toBe(loads);
  });
});
