// iOS: the system web view shows PDF documents itself, with its own paging and zoom.
import { MediaWebView } from './web_view';
import type { PdfViewerProps } from './pdf_viewer.types';

export function PdfViewer({ uri, title, style, testID }: PdfViewerProps) {
  return <MediaWebView uri={uri} title={title} style={style} testID={testID} />;
}
