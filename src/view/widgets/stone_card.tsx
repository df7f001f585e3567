import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  accent,
  cPink,
  dividerGrey,
  lineGrey,
  markedFill,
  pageGrey,
  white,
} from '../../config/colors';
import { Picture } from '../../platform/picture';
import type { DiamondResultController } from '../../controller/dashboard_controller/diamond_result_controller';
import type { DiamondResult } from '../../model/diamond_result';
import { decimalsOrDash, formatPlain } from '../../utils/number_format';
import { countRender } from '../../utils/render_count';
import checkIcon from '../../../assets/icons/icon_check.png';
import uncheckIcon from '../../../assets/icons/icon_uncheckGrey.png';
import {
  cardLayout,
  cardLook,
  flagSize,
  locationFlag,
  MediaIcons,
  StockNoText,
} from './card_parts';
import { KeyWord } from './keyword';
import { setShapeIcon, shapeIconSize } from './shape_icon';
import { checkboxProps } from './checkbox';

/** A colour text of 10 or more characters shows its first 10 and "..". */
export function shortColor(color: string): string {
  return color.length >= 10 ? `${color.slice(0, 10)}..` : color;
}

/** Cut, polish, symmetry and fluorescence on one line, each of the first three with "-". */
export function gradeLine(s: Pick<DiamondResult, 'cut' | 'polish' | 'symm' | 'flo'>): string {
  const dash = (v: string) => (v === '' ? '' : `${v}-`);
  return `${dash(s.cut)}${dash(s.polish)}${dash(s.symm)}${s.flo}`;
}

/** The three measurements as "min-max*height". */
export function measurementLine(s: Pick<DiamondResult, 'dMin' | 'dMax' | 'dHeight'>): string {
  return `${formatPlain(s.dMin)}-${formatPlain(s.dMax)}*${formatPlain(s.dHeight)}`;
}

/** The Rap rate as shown on the card; "-" for a stone without one. */
export function rapText(s: DiamondResult): string {
  return s.isSet('rapRate') ? String(s.rapRate) : '-';
}

/** The card's translated labels, looked up once for the whole list. */
export interface StoneCardLabels {
  rap: string;
  discount: string;
  amount: string;
}

/** What every card of one list shares: its device class's styles and its pictures' sizes. */
export interface StoneCardLook {
  isTablet: boolean;
  /** The side of the shape picture and of the location flag. */
  shapeSize: number;
  flagSize: number;
}

/** The cards' look on a screen of this class and height. */
export function stoneCardLook(isTablet: boolean, height: number): StoneCardLook {
  return { isTablet, shapeSize: shapeIconSize(height), flagSize: flagSize(height) };
}

export interface StoneCardProps {
  stone: DiamondResult;
  labels: StoneCardLabels;
  look: StoneCardLook;
  index: number;
  controller: DiamondResultController;
  onOpen: (stone: DiamondResult) => void;
  onMedia: (mediaType: string, url: string) => void;
}

/**
 * One stone of the list. It reads its own mark only, so a tick redraws this card alone; the
 * rest of what it shows comes from the record, which a list load replaces as a whole.
 *
 * A list draws a screenful of these before its first frame, so the card keeps its views few:
 * the status colour is the card's left border and the dividers are the left borders of the
 * values and groups they separate.
 */
export const StoneCard = observer(function StoneCard({
  stone: s,
  labels,
  look,
  index,
  controller,
  onOpen,
  onMedia,
}: StoneCardProps) {
  countRender('card', s.stockNo);
  const marked = controller.isMarked(s);
  const k = cardLook(look.isTablet);
  const text = k.text;
  const small = k.small;
  return (
    <Pressable
      testID={`stone-card-${s.stockNo}`}
      aria-selected={marked}
      onPress={() => onOpen(s)}
      style={[
        styles.card,
        marked ? styles.markedFill : styles.plainFill,
        s.diamondStatus === 1 ? styles.blue : styles.pink,
      ]}
    >
      <View style={[styles.row, styles.top]}>
        <View style={[styles.row, styles.topGrades]}>
          <Text numberOfLines={1} style={[text, styles.fits]}>
            {s.shape}
          </Text>
          <Text numberOfLines={1} style={[text, styles.fits, styles.afterDivider]}>
            {decimalsOrDash(s.carat, 2)}
          </Text>
          <Text numberOfLines={1} style={[text, styles.fits, styles.afterDivider]}>
            {shortColor(s.color)}
          </Text>
          <Text numberOfLines={1} style={[text, styles.fits, styles.afterDivider]}>
            {s.clarity}
          </Text>
          <Text
            testID={`certificate-${s.stockNo}`}
            accessibilityRole="link"
            numberOfLines={1}
            onPress={() => onMedia(KeyWord.certificate, s.certPdfUrl)}
            style={[text, styles.link, styles.fits, styles.afterDivider]}
          >
            {s.certi}
          </Text>
        </View>
        <StockNoText stockNo={s.stockNo} isTablet={look.isTablet} />
      </View>
      <View style={[styles.row, styles.groups]}>
        <View style={[styles.row, styles.group]}>
          <Pressable
            testID={`tick-${s.stockNo}`}
            {...checkboxProps(marked, () => controller.setCheck(index))}
            accessibilityLabel={`Select stone ${s.stockNo}`}
            hitSlop={8}
          >
            <Picture source={marked ? checkIcon : uncheckIcon} size={k.tick} contentFit="contain" />
          </Pressable>
          {setShapeIcon(s.shape, look.shapeSize)}
          {locationFlag(s.locationUrl, s.stockNo, look.flagSize)}
        </View>
        <View style={[styles.group, styles.divided, styles.tableGroup]}>
          <Text numberOfLines={1} style={small}>
            T(%): {decimalsOrDash(s.tbl, 2)}
          </Text>
          <Text numberOfLines={1} style={small}>
            D(%): {decimalsOrDash(s.tableDepth, 2)}
          </Text>
        </View>
        <View style={[styles.group, styles.divided, styles.grow]}>
          <Text numberOfLines={1} style={small}>
            {gradeLine(s)}
          </Text>
          <Text numberOfLines={1} style={small}>
            {measurementLine(s)}
          </Text>
        </View>
        <MediaIcons
          imageUrl={s.imageUrl}
          videoUrl={s.videoUrl}
          stockNo={s.stockNo}
          onMedia={onMedia}
          circle={k.circle}
          style={styles.divided}
        />
      </View>
      <View style={[styles.row, styles.strip, marked ? styles.markedFill : styles.stripFill]}>
        <Text numberOfLines={1} style={[small, styles.fits]}>
          {labels.rap}: {rapText(s)}
        </Text>
        <Text numberOfLines={1} style={[small, styles.fits]}>
          {labels.discount}: {decimalsOrDash(s.discount, 2)}
        </Text>
        <Text testID={`amount-${s.stockNo}`} numberOfLines={1} style={[small, styles.fits]}>
          {labels.amount}.($): {decimalsOrDash(s.amount, 2)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  ...cardLayout,
  card: { ...cardLayout.card, borderLeftWidth: 6 },
  plainFill: { backgroundColor: white },
  markedFill: { backgroundColor: markedFill },
  stripFill: { backgroundColor: pageGrey },
  blue: { borderLeftColor: accent },
  pink: { borderLeftColor: cPink },
  // The thin rule under the top line, as wide as the text above it.
  top: {
    ...cardLayout.top,
    paddingHorizontal: 0,
    marginHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  // The value before draws the divider: the gap of the row, then the rule, then a gap again.
  afterDivider: { borderLeftWidth: 1, borderLeftColor: dividerGrey, paddingLeft: 6 },
  divided: {
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderLeftColor: dividerGrey,
    paddingLeft: 6,
  },
  grow: { flex: 1 },
  strip: { ...cardLayout.strip, justifyContent: 'space-between' },
});
