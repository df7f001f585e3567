import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, cPink, markedFill, pageGrey, white } from '../../config/colors';
import type { DiamondResultController } from '../../controller/dashboard_controller/diamond_result_controller';
import type { DiamondResult } from '../../model/diamond_result';
import { decimalsOrDash, formatPlain } from '../../utils/number_format';
import { countRender } from '../../utils/render_count';
import checkIcon from '../../../assets/icons/icon_check.png';
import uncheckIcon from '../../../assets/icons/icon_uncheckGrey.png';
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

/** "T(%)" and "D(%)" with the table and the depth, each with two decimals. */
export function tableLines(s: { tbl: number; tableDepth: number }): [string, string] {
  return [`T(%): ${decimalsOrDash(s.tbl, 2)}`, `D(%): ${decimalsOrDash(s.tableDepth, 2)}`];
}

/** The Rap rate as shown on the card; "-" for a stone without one. */
export function rapText(s: DiamondResult): string {
  return s.isSet('rapRate') ? String(s.rapRate) : '-';
}

export interface StoneCardProps {
  stone: DiamondResult;
  index: number;
  controller: DiamondResultController;
  onOpen: (stone: DiamondResult) => void;
  onMedia: (mediaType: string, url: string) => void;
}

/**
 * One stone of the list. It reads its own mark only, so a tick redraws this card alone; the
 * rest of what it shows comes from the record, which a list load replaces as a whole.
 */
export const StoneCard = observer(function StoneCard({
  stone: s,
  index,
  controller,
  onOpen,
  onMedia,
}: StoneCardProps) {
  countRender('card', s.stockNo);
  const { t } = useTranslation();
  const { sz, font, text, small, divider, topDivider } = useCardLook();
  const marked = controller.isMarked(s);
  return (
    <Pressable
      testID={`stone-card-${s.stockNo}`}
      aria-selected={marked}
      onPress={() => onOpen(s)}
      style={[cardStyles.card, styles.card, { backgroundColor: marked ? markedFill : white }]}
    >
      <View
        testID="status-bar"
        style={[styles.status, { backgroundColor: s.diamondStatus === 1 ? accent : cPink }]}
      />
      <View style={styles.body}>
        <View style={[cardStyles.row, cardStyles.top]}>
          <View style={[cardStyles.row, cardStyles.topGrades]}>
            <TopValues
              values={[s.shape, decimalsOrDash(s.carat, 2), shortColor(s.color), s.clarity]}
              style={text}
              divider={topDivider}
            />
            {topDivider}
            <Text
              testID={`certificate-${s.stockNo}`}
              accessibilityRole="link"
              numberOfLines={1}
              onPress={() => onMedia(KeyWord.certificate, s.certPdfUrl)}
              style={[text, cardStyles.link, cardStyles.fits]}
            >
              {s.certi}
            </Text>
          </View>
          <StockNoText stockNo={s.stockNo} font={font} />
        </View>
        <View style={cardStyles.rule} />
        <View style={[cardStyles.row, cardStyles.groups]}>
          <View style={[cardStyles.row, cardStyles.group]}>
            <Pressable
              testID={`tick-${s.stockNo}`}
              accessibilityRole="checkbox"
              aria-checked={marked}
              hitSlop={8}
              onPress={() => controller.setCheck(index)}
            >
              <Image
                source={marked ? checkIcon : uncheckIcon}
                style={{ width: sz(34, 22), height: sz(34, 22) }}
                contentFit="contain"
              />
            </Pressable>
            {setShapeIcon(s.shape)}
            <LocationFlag url={s.locationUrl} stockNo={s.stockNo} />
          </View>
          {divider}
          <View style={[cardStyles.group, cardStyles.tableGroup]}>
            <TwoLines lines={tableLines(s)} style={small} />
          </View>
          {divider}
          <View style={[cardStyles.group, styles.grow]}>
            <TwoLines lines={[gradeLine(s), measurementLine(s)]} style={small} />
          </View>
          {divider}
          <MediaIcons
            imageUrl={s.imageUrl}
            videoUrl={s.videoUrl}
            stockNo={s.stockNo}
            onMedia={onMedia}
          />
        </View>
        <View
          style={[
            cardStyles.row,
            cardStyles.strip,
            styles.strip,
            { backgroundColor: marked ? markedFill : pageGrey },
          ]}
        >
          <Text numberOfLines={1} style={[small, cardStyles.fits]}>
            {t('Rap')}: {rapText(s)}
          </Text>
          <Text numberOfLines={1} style={[small, cardStyles.fits]}>
            {t('Dis(%)')}: {decimalsOrDash(s.discount, 2)}
          </Text>
          <Text testID={`amount-${s.stockNo}`} numberOfLines={1} style={[small, cardStyles.fits]}>
            {t('Amt')}.($): {decimalsOrDash(s.amount, 2)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row' },
  status: { width: 6 },
  body: { flex: 1 },
  grow: { flex: 1 },
  strip: { justifyContent: 'space-between' },
});
