// Web: certificates in the browser's own PDF viewer. Chromium shows no PDF in a sandboxed frame,
// whatever the sandbox allows, and <object>/<embed> follow the type the server answers, not
// their own, so an HTML page served at a certificate address would run in either with full
// reach into the app's window. So no certificate address is ever framed as it is. The document
// is fetched first and framed only when it is a PDF, from a blob of type application/pdf, which
// the browser can only show as a PDF. Anything else shows an empty viewer. Another origin that
// does not let the app read its document is offered in a new tab without an opener, which
// reaches neither the app's window nor its storage, and whose dialogs stay in that tab.
import { createElement, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { accent } from '../config/colors';
import { poppins } from '../config/fonts';
import { debugLog, errorText } from '../utils/debug_log';
import { webAddress } from '../utils/media_address';
import { TextLink } from '../view/widgets/text_link';
import type { PdfViewerProps } from './pdf_viewer.types';

export const OPEN_IN_NEW_TAB = 'Open the certificate in a new tab';

const PDF_SIGNATURE = '%PDF-';

/** What the viewer shows for one address. */
export type Certificate =
  | { kind: 'loading' }
  | { kind: 'pdf'; href: string }
  | { kind: 'empty' }
  | { kind: 'elsewhere'; address: string };

/** Whether the bytes are a PDF document: it begins with its signature. */
export function isPdfDocument(bytes: Uint8Array): boolean {
  const head = String.fromCharCode(...bytes.subarray(0, PDF_SIGNATURE.length));
  return head === PDF_SIGNATURE;
}

/**
 * Fetches a certificate and decides what is shown: a blob of the checked PDF, an empty viewer,
 * or, for another origin that refuses to be read, the offer of a new tab.
 */
export async function loadCertificate(uri: string, appOrigin: string): Promise<Certificate> {
  const address = webAddress(uri);
  if (address === null) return { kind: 'empty' };
  const own = new URL(address).origin === appOrigin;
  let response: Response;
  try {
    response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  } catch (e) {
    debugLog(`Certificate: ${errorText(e)}`);
    return own ? { kind: 'empty' } : { kind: 'elsewhere', address };
  }
  if (!response.ok) return { kind: 'empty' };
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!isPdfDocument(bytes)) return { kind: 'empty' };
  const blob = new Blob([bytes], { type: 'application/pdf' });
  return { kind: 'pdf', href: URL.createObjectURL(blob) };
}

function openInNewTab(address: string): void {
  // Without an opener the page cannot reach back into the app's window.
  window.open(address, '_blank', 'noopener,noreferrer');
}

export function PdfViewer({ uri, title, style, testID }: PdfViewerProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState<{ uri: string; certificate: Certificate }>({
    uri,
    certificate: { kind: 'loading' },
  });
  useEffect(() => {
    let current = true;
    let href: string | null = null;
    void loadCertificate(uri, window.location.origin)
      .catch((e: unknown): Certificate => {
        debugLog(`Certificate: ${errorText(e)}`);
        return { kind: 'empty' };
      })
      .then((certificate) => {
        if (certificate.kind === 'pdf') href = certificate.href;
        if (current) setShown({ uri, certificate });
        else if (href !== null) URL.revokeObjectURL(href);
      });
    return () => {
      current = false;
      if (href !== null) URL.revokeObjectURL(href);
    };
  }, [uri]);
  const certificate: Certificate = shown.uri === uri ? shown.certificate : { kind: 'loading' };
  return (
    <View testID={testID} accessibilityLabel={title} style={style}>
      {certificate.kind === 'pdf'
        ? createElement('iframe', {
            src: certificate.href,
            title,
            referrerPolicy: 'no-referrer',
            style: frameStyle,
          })
        : null}
      {certificate.kind === 'elsewhere' ? (
        <View style={styles.center}>
          <TextLink testID="certificate-new-tab" onPress={() => openInNewTab(certificate.address)}>
            <Text style={[poppins(500), styles.link]}>{t(OPEN_IN_NEW_TAB)}</Text>
          </TextLink>
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  link: { color: accent, fontSize: 15, textDecorationLine: 'underline', textAlign: 'center' },
});
