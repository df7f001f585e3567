import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, cPink, dark, lineGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import type { DiamondResultController } from '../../controller/dashboard_controller/diamond_result_controller';
import type { DiamondResult } from '../../model/diamond_result';
import { formatDecimals, formatPlain } from '../../utils/number_format';
import { countRender } from '../../utils/render_count';
import checkIcon from '../../../assets/icons/icon_check.png';
import uncheckIcon from '../../../assets/icons/icon_uncheckGrey.png';
import { KeyWord } from './keyword';
import { useScreen } from './screen';
import { setShapeIcon } from './shape_icon';

export const MARKED_FILL = '#C5E0FC';
const STRIP_FILL = '#F5F5F5';
/** Seen on the white and on the marked fill alike. */
const DIVIDER = '#B8B8B8';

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

export interface StoneCardProps {
  stone: DiamondResult;
  index: number;
  controller: DiamondResultController;
  onOpen: (stone: DiamondResult) => void;
  onMedia: (mediaType: string, url: string) => void;
}

/** The card's styles for one device class, made once so that no card builds styles of its own. */
function cardStyles(isTablet: boolean) {
  const sz = <T,>(tablet: T, phone: T): T => (isTablet ? tablet : phone);
  const font = sz(19, 11.5);
  const circle = sz(40, 26);
  return StyleSheet.create({
    text: { ...poppins(500), color: dark, fontSize: font },
    small: { ...poppins(400), color: dark, fontSize: font * 0.95 },
    stockNo: { ...poppins(600), color: dark, fontSize: font },
    divider: { width: 1, backgroundColor: DIVIDER, height: sz(44, 30) },
    topDivider: { width: 1, backgroundColor: DIVIDER, height: font * 1.1 },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noCircle: { width: circle, height: circle },
    tick: { width: sz(34, 22), height: sz(34, 22) },
  });
}

const PHONE = cardStyles(false);
const TABLET = cardStyles(true);
const PHONE_ICON = 26 * 0.6;
const TABLET_ICON = 40 * 0.6;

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
  const { height, isTablet } = useScreen();
  const marked = controller.isMarked(s);
  const k = isTablet ? TABLET : PHONE;
  const iconSize = isTablet ? TABLET_ICON : PHONE_ICON;
  const divider = <View style={k.divider} />;
  const topDivider = <View style={k.topDivider} />;
  const mediaIcon = (name: 'photo-camera' | 'videocam', kind: string, url: string) =>
    url === '' ? (
      <View style={k.noCircle} />
    ) : (
      <Pressable
        testID={`${kind.toLowerCase()}-${s.stockNo}`}
        accessibilityRole="button"
        accessibilityLabel={kind}
        hitSlop={4}
        onPress={() => onMedia(kind, url)}
        style={k.circle}
      >
        <MaterialIcons name={name} size={iconSize} color={white} />
      </Pressable>
    );
  return (
    <Pressable
      testID={`stone-card-${s.stockNo}`}
      aria-selected={marked}
      onPress={() => onOpen(s)}
      style={[styles.card, marked ? styles.markedFill : styles.plainFill]}
    >
      <View
        testID="status-bar"
        style={[styles.status, s.diamondStatus === 1 ? styles.blue : styles.pink]}
      />
      <View style={styles.body}>
        <View style={[styles.row, styles.top]}>
          <View style={[styles.row, styles.topGrades]}>
            <Text style={k.text}>{s.shape}</Text>
            {topDivider}
            <Text style={k.text}>{formatDecimals(s.carat, 2)}</Text>
            {topDivider}
            <Text style={k.text}>{shortColor(s.color)}</Text>
            {topDivider}
            <Text style={k.text}>{s.clarity}</Text>
            {topDivider}
            <Text
              testID={`certificate-${s.stockNo}`}
              accessibilityRole="link"
              onPress={() => onMedia(KeyWord.certificate, s.certPdfUrl)}
              style={[k.text, styles.link]}
            >
              {s.certi}
            </Text>
          </View>
          <Text numberOfLines={1} style={k.stockNo}>
            {s.stockNo}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={[styles.row, styles.groups]}>
          <View style={[styles.row, styles.group]}>
            <Pressable
              testID={`tick-${s.stockNo}`}
              accessibilityRole="checkbox"
              aria-checked={marked}
              hitSlop={8}
              onPress={() => controller.setCheck(index)}
            >
              <Image
                source={marked ? checkIcon : uncheckIcon}
                style={k.tick}
                contentFit="contain"
              />
            </Pressable>
            {setShapeIcon(s.shape)}
            {s.locationUrl !== '' ? (
              <Image
                testID={`location-${s.stockNo}`}
                source={{ uri: s.locationUrl }}
                contentFit="fill"
                style={{ width: height * 0.025, height: height * 0.025 }}
              />
            ) : null}
          </View>
          {divider}
          <View style={styles.group}>
            <Text style={k.small}>T(%): {formatDecimals(s.tbl, 2)}</Text>
            <Text style={k.small}>D(%): {formatDecimals(s.tableDepth, 2)}</Text>
          </View>
          {divider}
          <View style={[styles.group, styles.grow]}>
            <Text numberOfLines={1} style={k.small}>
              {gradeLine(s)}
            </Text>
            <Text numberOfLines={1} style={k.small}>
              {measurementLine(s)}
            </Text>
          </View>
          {divider}
          <View style={[styles.group, styles.media]}>
            {mediaIcon('photo-camera', KeyWord.image, s.imageUrl)}
            {mediaIcon('videocam', KeyWord.video, s.videoUrl)}
          </View>
        </View>
        <View style={[styles.row, styles.strip, marked ? styles.markedFill : styles.stripFill]}>
          <Text style={k.small}>
            {t('Rap')}: {rapText(s)}
          </Text>
          <Text style={k.small}>
            {t('Dis(%)')}: {formatDecimals(s.discount, 2)}
          </Text>
          <Text style={k.small}>
            {t('Amt')}.($): {formatDecimals(s.amount, 2)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
  plainFill: { backgroundColor: white },
  markedFill: { backgroundColor: MARKED_FILL },
  stripFill: { backgroundColor: STRIP_FILL },
  status: { width: 6 },
  blue: { backgroundColor: accent },
  pink: { backgroundColor: cPink },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 6, paddingBottom: 4 },
  topGrades: { flexShrink: 1, flexWrap: 'wrap', gap: 6 },
  link: { color: accent, textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: lineGrey, marginHorizontal: 8 },
  groups: { paddingHorizontal: 8, paddingVertical: 4, gap: 6 },
  group: { justifyContent: 'center', gap: 4 },
  grow: { flex: 1 },
  media: { alignItems: 'center' },
  strip: { justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 4 },
});
