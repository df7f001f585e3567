/*
 * Draws the parts of a stone's detail page: a summary card, a media card with its viewer and
 * buttons, section titles, label and value rows, and a comment box. The components keep no state
 * of their own: the stone, the selected media kind and its address come in as props, and font
 * sizes come from `useScreen`. A press in the media card goes out through a callback, so the
 * viewer changes when the caller passes new props. `DetailRows` receives its labels as translation
 * keys and translates them while drawing, but shows the values as they come.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, cPink, dark, lineGrey, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import type { DiamondResult } from '../../model/diamond_result';
import { FitText } from '../../platform/fit_text';
import { PdfViewer } from '../../platform/pdf_viewer';
import { MediaWebView } from '../../platform/web_view';
import { isPdfCertificate } from '../../utils/media_address';
import { decimalsOrDash } from '../../utils/number_format';
import certificateIcon from '../../../assets/icons/icon_certificate.png';
import { CircleIcon } from './circle_icon';
import { type DetailRow, detailGrades } from './diamond_detail_rows';
import { KeyWord } from './keyword';
import { useScreen } from './screen';
import { rapText, shortColor } from './stone_card';

/** The place of the grades in the headline: the one value that scales down to fit. */
const GRADES = 4;

/** The grades and prices of the stone, over a strip in its status colour. */
export function SummaryCard({ stone: s }: { stone: DiamondResult }) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  const value = [poppins(600), styles.text, { fontSize: sz(20, 13) }];
  const label = [poppins(400), styles.text, { fontSize: sz(17, 11) }];
  // The order is tied to `GRADES`: counting from 0, shape, carat, colour and clarity take places 0
  // to 3 and the grades take 4. A value added or removed before the grades must move that constant
  // too, or another value becomes the one that shrinks.
  const headline = [
    s.shape,
    decimalsOrDash(s.carat, 2),
    shortColor(s.color),
    s.clarity,
    detailGrades(s),
    s.flo,
    s.certi,
  ];
  // The titles are translated here, not while drawing, because two of them get a currency suffix.
  // They also serve as the React keys of the columns, so they have to differ from one another in
  // every language.
  const prices: DetailRow[] = [
    [t('Rap'), rapText(s)],
    [t('Dis(%)'), decimalsOrDash(s.discount, 2)],
    [`${t('Rate')}($)`, decimalsOrDash(s.pricePerCarat, 2)],
    [`${t('Amt')}.($)`, decimalsOrDash(s.amount, 2)],
  ];
  // The white card covers the coloured base except for its 3 points of bottom padding, which show
  // as the status strip. Status 1 gives the accent colour and any other value the pink.
  return (
    <View
      testID="detail-summary"
      style={[styles.statusBase, { backgroundColor: s.diamondStatus === 1 ? accent : cPink }]}
    >
      <View style={styles.card}>
        <View style={[styles.row, styles.headline]}>
          {headline.map((text, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.thinDivider} /> : null}
              {i === GRADES ? (
                <FitText testID={`detail-headline-${i}`} style={value} layout={styles.shrink}>
                  {text}
                </FitText>
              ) : (
                <Text
                  testID={`detail-headline-${i}`}
                  numberOfLines={1}
                  style={[value, styles.headValue]}
                >
                  {text}
                </Text>
              )}
            </Fragment>
          ))}
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          {prices.map(([title, v]) => (
            <View key={title} style={styles.priceColumn}>
              <Text numberOfLines={1} style={label}>
                {title}
              </Text>
              <Text numberOfLines={1} style={value}>
                {v}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export interface MediaCardProps {
  stone: DiamondResult;
  /**
   * One of the media kinds of `KeyWord`, compared by its text. An empty string leaves only the id
   * line, without viewer or buttons.
   */
  mediaType: string;
  /**
   * Null disables the expand and download buttons; the tab buttons depend on the stone's own
   * addresses instead.
   */
  mediaUrl: string | null;
  /**
   * Gets the kind and address of a tab other than the current one; the caller has to pass them
   * back as `mediaType` and `mediaUrl` for the viewer to change.
   */
  onTab: (mediaType: string, url: string) => void;
  onExpand: () => void;
  onDownload: () => void;
}

/** The id line, the viewer of the selected tab and the row of media buttons. */
export function MediaCard({
  stone: s,
  mediaType,
  mediaUrl,
  onTab,
  onExpand,
  onDownload,
}: MediaCardProps) {
  const { t } = useTranslation();
  const { width, height, sz } = useScreen();
  const text = [poppins(600), styles.text, { fontSize: sz(20, 13) }];
  const circle = sz(56, 38);
  // The viewers take a string, so null becomes an empty one here. The buttons below test
  // `mediaUrl` itself, which keeps null distinct for them.
  const url = mediaUrl ?? '';
  const title = t(mediaType);
  // Picks the viewer and its size for the current kind. Only a certificate whose address counts as
  // a PDF goes to `PdfViewer`; everything else, other certificates included, opens in the web
  // view. Sizes follow the window height: at 800, a photo is 240 by 240, a video 272 by 240, a PDF
  // 240 high and another certificate 200 high, the last two at full width.
  const viewer = () => {
    if (mediaType === KeyWord.certificate && isPdfCertificate(url)) {
      const size = { width, height: height * 0.3 };
      return <PdfViewer testID="detail-viewer" uri={url} title={title} style={size} />;
    }
    // The photo's page keeps drags and pinches, so it pans and zooms inside the page.
    const size =
      mediaType === KeyWord.image
        ? { width: height * 0.3, height: height * 0.3 }
        : mediaType === KeyWord.video
          ? { width: height * 0.34, height: height * 0.3 }
          : { width, height: height * 0.25 };
    return (
      <MediaWebView
        testID="detail-viewer"
        uri={url}
        title={title}
        claimGestures={mediaType === KeyWord.image}
        style={size}
      />
    );
  };
  // Each `kind` must be the same constant the caller uses for `mediaType`, since the press handler
  // compares the two. The `id` only forms the key and the test id. An empty address leaves the
  // button in place but disabled.
  const tabs = [
    { id: 'image', kind: KeyWord.image, url: s.imageUrl, icon: 'photo-camera' as const },
    { id: 'video', kind: KeyWord.video, url: s.videoUrl, icon: 'videocam' as const },
    { id: 'certificate', kind: KeyWord.certificate, url: s.certPdfUrl, image: certificateIcon },
  ];
  return (
    <View testID="detail-media" style={[styles.card, styles.mediaCard]}>
      <View style={[styles.row, styles.idLine]}>
        <Text style={text}>{s.stockNo}</Text>
        <View style={[styles.row, styles.gap]}>
          <Text style={text}>{s.reptNo}</Text>
          {s.locationUrl !== '' ? (
            <Image
              testID="detail-location"
              source={{ uri: s.locationUrl }}
              contentFit="fill"
              style={{ width: height * 0.025, height: height * 0.025 }}
            />
          ) : null}
        </View>
      </View>
      {mediaType !== '' ? (
        <>
          <View style={styles.viewer}>{viewer()}</View>
          <View style={[styles.row, styles.buttons]}>
            {tabs.map((tab) => (
              <CircleIcon
                key={tab.id}
                testID={`media-${tab.id}`}
                size={circle}
                icon={tab.icon}
                image={tab.image}
                accessibilityLabel={t(tab.kind)}
                disabled={tab.url === ''}
                onPress={() => {
                  // A press on the tab already shown is dropped, so `onTab` is called only for a
                  // change of kind.
                  if (tab.kind !== mediaType) onTab(tab.kind, tab.url);
                }}
              />
            ))}
            <CircleIcon
              testID="media-expand"
              size={circle}
              icon="fullscreen"
              accessibilityLabel="Expand"
              disabled={mediaUrl === null}
              onPress={onExpand}
            />
            <CircleIcon
              testID="media-download"
              size={circle}
              icon="file-download"
              accessibilityLabel="Download"
              disabled={mediaUrl === null}
              onPress={onDownload}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** A section title in the accent colour. */
export function SectionTitle({ text }: { text: string }) {
  const { t } = useTranslation();
  const { sz } = useScreen();
  return <Text style={[poppins(600), styles.title, { fontSize: sz(22, 15) }]}>{t(text)}</Text>;
}

/**
 * Label and value rows: one pair a row on a phone (alternately white and grey), two on a tablet
 * (alternating too with `stripedOnTablet`).
 */
export function DetailRows({
  rows,
  testID,
  stripedOnTablet = false,
  phoneShares = [1, 1],
}: {
  /**
   * Labels are translation keys. An empty label marks a filler pair, which is neither translated
   * nor given a test id.
   */
  rows: DetailRow[];
  /**
   * Also the prefix of each value's test id, followed by the untranslated label, so those ids stay
   * the same in every language.
   */
  testID: string;
  stripedOnTablet?: boolean;
  /** The widths of the label and the value on a phone, in proportion; a tablet's are equal. */
  phoneShares?: readonly [number, number];
}) {
  const { t } = useTranslation();
  const { isTablet, sz } = useScreen();
  // A tablet ignores `phoneShares`, so that the columns of its two pairs line up from row to row.
  const [labelShare, valueShare] = isTablet ? [1, 1] : phoneShares;
  const font = { fontSize: sz(18, 12.5) };
  // The `cell` style sets a zero basis, so `flexGrow` divides the whole free width and not just
  // what the text leaves over. With shares of 1 and 2, 300 points split into 100 and 200.
  const label = [poppins(400), styles.text, styles.cell, { flexGrow: labelShare }, font];
  const value = [poppins(600), styles.text, styles.cell, { flexGrow: valueShare }, font];
  const perRow = isTablet ? 2 : 1;
  const lines: DetailRow[][] = [];
  // Cuts the rows into lines of `perRow` pairs: six rows make three lines on a tablet and six on a
  // phone. With an odd count a tablet's last line holds a single pair, whose two cells stretch
  // over the full width; a filler pair at the end of `rows` keeps the columns aligned.
  for (let i = 0; i < rows.length; i += perRow) lines.push(rows.slice(i, i + perRow));
  return (
    <View testID={testID} style={styles.rows}>
      {lines.map((pairs, i) => (
        <View
          key={i}
          style={[
            styles.row,
            styles.detailRow,
            { backgroundColor: (isTablet && !stripedOnTablet) || i % 2 === 0 ? white : pageGrey },
          ]}
        >
          {pairs.map(([l, v], j) => (
            <Fragment key={j}>
              {j > 0 ? <View style={styles.tallDivider} /> : null}
              <Text style={label}>{l === '' ? '' : t(l)}</Text>
              <Text testID={l === '' ? undefined : `${testID}-${l}`} style={value}>
                {v}
              </Text>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The stone's comment in a framed box. */
export function KeyToSymbol({ comment }: { comment: string }) {
  // The comment is shown as it comes, untranslated, and the frame is drawn even when it is empty.
  const { sz } = useScreen();
  return (
    <View style={styles.commentBox}>
      <Text testID="detail-comment" style={[poppins(400), styles.text, { fontSize: sz(18, 12.5) }]}>
        {comment}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `card` and `rows` clips their children to the rounded corners; without
 * it the square backgrounds of the detail rows would cover them.
 */
const styles = StyleSheet.create({
  text: { color: dark },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { gap: 6 },
  statusBase: { borderRadius: 10, paddingBottom: 3, marginHorizontal: 10, marginTop: 10 },
  card: { backgroundColor: white, borderRadius: 10, overflow: 'hidden' },
  headline: { paddingHorizontal: 10, paddingVertical: 10, gap: 8, flexWrap: 'nowrap' },
  shrink: { flexShrink: 1 },
  // The other values keep their size; one too long for a share of the line is cut.
  headValue: { flexShrink: 0, maxWidth: '25%' },
  thinDivider: { width: 1, alignSelf: 'stretch', backgroundColor: lineGrey },
  tallDivider: { width: 1, alignSelf: 'stretch', backgroundColor: lineGrey, marginHorizontal: 8 },
  rule: { height: 1, backgroundColor: lineGrey, marginHorizontal: 10 },
  priceColumn: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  mediaCard: { marginHorizontal: 10, marginTop: 10, paddingBottom: 12 },
  idLine: { justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  viewer: { alignItems: 'center', justifyContent: 'center' },
  buttons: { justifyContent: 'center', gap: 25, paddingTop: 12 },
  title: { color: accent, marginHorizontal: 10, marginTop: 16, marginBottom: 6 },
  rows: { marginHorizontal: 10, borderRadius: 8, overflow: 'hidden' },
  detailRow: { paddingHorizontal: 10, paddingVertical: 8 },
  // A cell keeps its share of the row; a word too long for it wraps inside it.
  cell: { flexShrink: 1, flexBasis: 0, minWidth: 0 },
  commentBox: {
    marginHorizontal: 10,
    marginBottom: 16,
    padding: 10,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: lineGrey,
  },
});
