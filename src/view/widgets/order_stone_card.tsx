import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pageGrey, white } from '../../config/colors';
import { decimalsOrDash } from '../../utils/number_format';
import {
  cardStyles,
  LocationFlag,
  MediaIcons,
  StockNoText,
  TopValues,
  TwoLines,
  useCardLook,
} from './card_parts';
import { KeyWord } from './keyword';
import { setShapeIcon } from './shape_icon';
import { gradeLine, shortColor } from './stone_card';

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
  const { isTablet, sz, text, small, circle, divider, topDivider } = useCardLook();
  const flex = isTablet ? [6, 4, 4, 2] : [4, 3, 4, 2];
  const id = texts.stockNo;
  const frame = [
    cardStyles.card,
    styles.card,
    { minHeight: sz(135, 90) },
    edge === undefined ? null : { borderBottomWidth: 4, borderBottomColor: edge },
  ];
  const content = (
    <>
      <View style={[cardStyles.row, cardStyles.top]}>
        <View style={[cardStyles.row, cardStyles.topGrades]}>
          <TopValues values={texts.top} style={text} divider={topDivider} />
          {media === undefined ? null : (
            <>
              {topDivider}
              <Text
                testID={`certificate-${id}`}
                accessibilityRole="link"
                numberOfLines={1}
                onPress={() => media.onMedia(KeyWord.certificate, media.certPdfUrl)}
                style={[text, cardStyles.link, cardStyles.fits]}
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
        <View style={[cardStyles.row, cardStyles.group, { flex: flex[0] }]}>
          {setShapeIcon(texts.shape)}
          <LocationFlag url={texts.locationUrl} stockNo={id} />
        </View>
        {divider}
        <View style={[cardStyles.group, cardStyles.fits, { flex: flex[1] }]}>
          <TwoLines lines={texts.table} style={small} />
        </View>
        {divider}
        <View style={[cardStyles.group, cardStyles.fits, { flex: flex[2] }]}>
          <TwoLines lines={texts.grades} style={small} />
        </View>
        {media === undefined ? null : (
          <>
            {divider}
            <View style={{ flex: flex[3] }}>
              <MediaIcons
                imageUrl={media.imageUrl}
                videoUrl={media.videoUrl}
                stockNo={id}
                onMedia={media.onMedia}
                circle={circle}
              />
            </View>
          </>
        )}
      </View>
      <View style={[cardStyles.row, cardStyles.strip, styles.strip]}>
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
  groups: { flex: 1 },
  strip: { justifyContent: 'space-evenly', backgroundColor: pageGrey },
  stripText: { flexShrink: 1 },
});
