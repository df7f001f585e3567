import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { pageGrey, white } from '../../config/colors';
import { decimalsOrDash } from '../../utils/number_format';
import {
  cardLook,
  cardStyles,
  LocationFlag,
  MediaIcons,
  StockNoText,
  TopValues,
  TwoLines,
  useCardLook,
} from './card_parts';
import { prepareCircles } from './circle_icon';
import { KeyWord } from './keyword';
import { useScreen } from './screen';
import { setShapeIcon, shapeIconSize } from './shape_icon';
import { gradeLine, shortColor } from './stone_card';

// The most a card's hairline border or rule takes.
const BORDER = 1;
const EDGE = 4;
const TOP_PADDING = { top: 4, bottom: 2 };
const MIDDLE_PADDING = 2;
const STRIP_PADDING = 3;
const ICON_GAP = 4;

/**
 * The order cards' look for one device class. Their height is fixed (135 on a tablet, 90 on a
 * phone); the line heights and paddings leave the middle part room for two lines of text or two
 * media circles one above the other.
 */
function makeOrderLook(isTablet: boolean) {
  const { font } = cardLook(isTablet);
  const line = Math.round(font * 1.3);
  const smallLine = Math.round(font * 0.95 * 1.3);
  const height = isTablet ? 135 : 90;
  const top = line + TOP_PADDING.top + TOP_PADDING.bottom;
  const strip = smallLine + 2 * STRIP_PADDING;
  // The part between the top line's rule and the price strip; the pending cards' edge is the
  // thicker bottom border.
  const middle = height - BORDER - EDGE - top - BORDER - strip;
  const circle = Math.floor((middle - 2 * MIDDLE_PADDING - ICON_GAP) / 2);
  prepareCircles(circle);
  return {
    height,
    circle,
    /** The tallest picture the middle part holds. */
    picture: middle - 2 * MIDDLE_PADDING,
    ...StyleSheet.create({
      line: { lineHeight: line },
      smallLine: { lineHeight: smallLine },
    }),
  };
}

const PHONE_ORDER_LOOK = makeOrderLook(false);
const TABLET_ORDER_LOOK = makeOrderLook(true);

/** What an order's stone card shows, as texts. */
export interface OrderCardTexts {
  stockNo: string;
  /** Shape, carat, colour and clarity. */
  top: [string, string, string, string];
  shape: string;
  locationUrl: string;
  /** "T(%): …" above "D(%): …". */
  table: [string, string];
  /** The grades line above the measurements. */
  grades: [string, string];
  /** The three texts of the price strip. */
  strip: [string, string, string];
}

/** The grading fields every order stone has; texts may be null in a reply. */
export interface OrderStone {
  stockNo: string | null;
  shape: string | null;
  carat: number;
  color: string | null;
  clarity: string | null;
  locationUrl: string | null;
  tbl: number;
  tableDepth: number;
  cut: string | null;
  polish: string | null;
  symm: string | null;
  flo: string | null;
}

/** The texts both order cards share: top line, table and depth, grades, shape and flag. */
export function orderCardBase(
  s: OrderStone,
  measurements: string,
  strip: [string, string, string],
): OrderCardTexts {
  const grades = gradeLine({
    cut: s.cut ?? '',
    polish: s.polish ?? '',
    symm: s.symm ?? '',
    flo: s.flo ?? '',
  });
  return {
    stockNo: s.stockNo ?? '',
    top: [s.shape ?? '', decimalsOrDash(s.carat, 2), shortColor(s.color ?? ''), s.clarity ?? ''],
    shape: s.shape ?? '',
    locationUrl: s.locationUrl ?? '',
    table: [`T(%): ${decimalsOrDash(s.tbl, 2)}`, `D(%): ${decimalsOrDash(s.tableDepth, 2)}`],
    grades: [grades, measurements],
    strip,
  };
}

export interface OrderMedia {
  imageUrl: string;
  videoUrl: string;
  certPdfUrl: string;
  onMedia: (mediaType: string, url: string) => void;
}

interface OrderStoneCardProps {
  texts: OrderCardTexts;
  /** The invoice card: the lab link and the media icons. */
  media?: OrderMedia;
  /** The colour of the edge along the card's bottom; none when absent. */
  edge?: string;
  onPress?: () => void;
}

/**
 * One stone of an order: the grading line with the stock number, then the shape and flag, the
 * table and depth, the grades and measurements (and, on an invoice, the media icons), then the
 * price strip. The card's parts keep their proportions on phones and tablets.
 */
export function OrderStoneCard({ texts, media, edge, onPress }: OrderStoneCardProps) {
  const { isTablet, text: textStyle, small: smallStyle, divider, topDivider } = useCardLook();
  const { height: screenHeight } = useScreen();
  const look = isTablet ? TABLET_ORDER_LOOK : PHONE_ORDER_LOOK;
  const text: TextStyle[] = [...textStyle, look.line];
  const small: TextStyle[] = [...smallStyle, look.smallLine];
  const flex = isTablet ? [6, 4, 4, 2] : [4, 3, 4, 2];
  const id = texts.stockNo;
  const frame = [
    cardStyles.card,
    styles.card,
    { height: look.height },
    edge === undefined ? null : { borderBottomWidth: EDGE, borderBottomColor: edge },
  ];
  const content = (
    <>
      <View
        testID={`card-part-top-${id}`}
        style={[cardStyles.row, cardStyles.top, styles.top, styles.part]}
      >
        <View style={[cardStyles.row, cardStyles.topGrades, styles.oneLine]}>
          <TopValues values={texts.top} style={[...text, styles.topValue]} divider={topDivider} />
          {media === undefined ? null : (
            <>
              {topDivider}
              <Text
                testID={`certificate-${id}`}
                accessibilityRole="link"
                numberOfLines={1}
                onPress={() => media.onMedia(KeyWord.certificate, media.certPdfUrl)}
                style={[...text, cardStyles.link, cardStyles.fits]}
              >
                {KeyWord.gia}
              </Text>
            </>
          )}
        </View>
        <StockNoText stockNo={id} isTablet={isTablet} />
      </View>
      <View style={cardStyles.rule} />
      <View style={[cardStyles.row, cardStyles.groups, styles.groups]}>
        <View
          testID={`card-part-shape-${id}`}
          style={[cardStyles.row, cardStyles.group, styles.part, { flex: flex[0] }]}
        >
          {setShapeIcon(texts.shape, Math.min(shapeIconSize(screenHeight), look.picture))}
          <LocationFlag url={texts.locationUrl} stockNo={id} />
        </View>
        {divider}
        <View
          testID={`card-part-table-${id}`}
          style={[cardStyles.group, cardStyles.fits, styles.part, { flex: flex[1] }]}
        >
          <TwoLines lines={texts.table} style={small} />
        </View>
        {divider}
        <View
          testID={`card-part-grades-${id}`}
          style={[cardStyles.group, cardStyles.fits, styles.part, { flex: flex[2] }]}
        >
          <TwoLines lines={texts.grades} style={small} />
        </View>
        {media === undefined ? null : (
          <>
            {divider}
            <View testID={`card-part-media-${id}`} style={[styles.part, { flex: flex[3] }]}>
              <MediaIcons
                imageUrl={media.imageUrl}
                videoUrl={media.videoUrl}
                stockNo={id}
                onMedia={media.onMedia}
                circle={look.circle}
                style={styles.icons}
              />
            </View>
          </>
        )}
      </View>
      <View
        testID={`card-part-strip-${id}`}
        style={[cardStyles.row, cardStyles.strip, styles.strip, styles.part]}
      >
        {texts.strip.map((line, i) => (
          <Text key={i} numberOfLines={1} style={[...small, styles.stripText]}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );
  // A card without a tap of its own is no button, so its links and icons stay the controls.
  return onPress === undefined ? (
    <View testID={`order-stone-${id}`} style={frame}>
      {content}
    </View>
  ) : (
    <Pressable
      testID={`order-stone-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={frame}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white },
  // Each part cuts what does not fit it, so nothing runs into the next part or card.
  part: { overflow: 'hidden' },
  top: { paddingTop: TOP_PADDING.top, paddingBottom: TOP_PADDING.bottom },
  // The values take the line up to the stock number, so their shares below are of a known width.
  oneLine: { flex: 1, flexWrap: 'nowrap', overflow: 'hidden' },
  // No value of the top line or the strip takes the room of the others.
  topValue: { maxWidth: '30%' },
  groups: { flex: 1, paddingVertical: MIDDLE_PADDING, minHeight: 0 },
  icons: { gap: ICON_GAP },
  strip: {
    flexWrap: 'nowrap',
    justifyContent: 'space-evenly',
    paddingVertical: STRIP_PADDING,
    backgroundColor: pageGrey,
  },
  stripText: { flexShrink: 1, maxWidth: '33%' },
});
