// Web: the browser's own PDF viewer, in a frame. It takes no sandbox, which would keep the
// viewer from showing; the browser runs the document in its viewer, not as a page of the app.
import type { PdfViewerProps } from './pdf_viewer.types';
import { WebFrame } from './web_view.web';

export function PdfViewer(props: PdfViewerProps) {
  return <WebFrame {...props} sandboxed={false} />;
}
