/*
 * Checks which of two views the Android PdfViewer draws, depending on the native parts a build
 * holds. Each case first fakes the two native lookups through build, then renders, because the
 * component picks its view once, on the first render. The address is read back from the
 * accessibility hint of whichever view appears.
 */
import { render, screen } from '@testing-library/react-native';
import { TurboModuleRegistry, UIManager } from 'react-native';
import { NO_PDF_VIEWER, PdfViewer } from './pdf_viewer.android';

// The PDF view under jest: a plain view holding its address. Its native side is what the
// cases below take away.
jest.mock('react-native-pdf', () => {
  // React is required inside the factory because jest does not let a lifted factory refer to the
  // file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View, TurboModuleRegistry: modules } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // As the library does: loading it without its file module's native side throws.
  if (modules.get('ReactNativeBlobUtil') == null) {
    throw new Error('react-native-blob-util: the native module is not available.');
  }
  return {
    __esModule: true,
    default: ({ source }: { source: { uri: string } }) =>
      createElement(View, { testID: 'native-pdf', accessibilityHint: source.uri }),
  };
});

const CERTIFICATE = 'http://h/media/cert/7.pdf';

afterEach(() => jest.restoreAllMocks());

/**
 * Sets the two answers hasNativePdfView combines; "throws" makes the view lookup itself fail,
 * which that function catches and treats as no PDF view.
 */
function build(view: boolean | 'throws', fileModule: boolean) {
  jest.spyOn(UIManager, 'hasViewManagerConfig').mockImplementation((name) => {
    if (view === 'throws') throw new Error(`no view manager ${name}`);
    return view && name === 'RNPDFPdfView';
  });
  // Bound before the spy is installed, so other module names still reach the real registry.
  const get = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) =>
      name === 'ReactNativeBlobUtil' ? (fileModule ? {} : null) : get(name),
    );
}

describe('Android certificate viewer', () => {
  test('a build with the PDF view draws the document in it', () => {
    build(true, true);
    render(<PdfViewer testID="viewer" uri={CERTIFICATE} title="Certificate" />);
    expect(screen.getByTestId('native-pdf').props.accessibilityHint).toBe(CERTIFICATE);
    expect(screen.queryByText(NO_PDF_VIEWER)).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // Either part missing is enough for the fallback; in the first row the file module is present
  // but not asked about, since the view check already fails.
  test.each([
    ['no PDF view', false, true],
    ['no file module', true, false],
    ['a view lookup that throws', 'throws', true],
  ] as const)('a build with %s shows the web view and says why', (_, view, fileModule) => {
    build(view, fileModule);
    render(<PdfViewer testID="viewer" uri={CERTIFICATE} title="Certificate" />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByTestId('webview').props.accessibilityHint).toBe(CERTIFICATE);
    const note = screen.getByText(NO_PDF_VIEWER);
    expect(note.props.accessibilityLiveRegion).toBe('polite');
  });
});
