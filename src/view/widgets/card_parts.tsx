import { Picture } from '../../platform/picture';
import { Fragment, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { accent, dark, dividerGrey, lineGrey } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { CircleIcon, circleSpace, prepareCircles } from './circle_icon';
import { KeyWord } from './keyword';
import { useScreen } from './screen';

/** The sizes and text styles of the stone cards for one device class. */
function makeCardLook(isTablet: boolean) {
  const sz = <T,>(tablet: T, phone: T): T => (isTablet ? tablet : phone);
  const font = sz(19, 11.5);
  const circle = sz(40, 26);
  // Made here, with the cards' other styles, rather than by the first card drawn.
  prepareCircles(circle);
  return {
    font,
    circle,
    tick: sz(34, 22),
    ...StyleSheet.create({
      text: { ...poppins(500), color: dark, fontSize: font },
      small: { ...poppins(400), color: dark, fontSize: font * 0.95 },
      stockNo: { ...poppins(600), color: dark, fontSize: font },
    }),
  };
}

const PHONE_LOOK = makeCardLook(false);
const TABLET_LOOK = makeCardLook(true);

/** The cards' sizes and text styles for a device class, made once so no card builds its own. */
export const cardLook = (isTablet: boolean) => (isTablet ? TABLET_LOOK : PHONE_LOOK);

/** The sizes and text styles the stone cards share, for the shown window. */
export function useCardLook() {
  const { sz, isTablet } = useScreen();
  const { font, text, small, circle } = cardLook(isTablet);
  return {
    isTablet,
    sz,
    text: [text] as TextStyle[],
    small: [small] as TextStyle[],
    circle,
    /** Between the columns of a card's middle part. */
    divider: <View style={[cardStyles.vDivider, { height: sz(44, 30) }]} />,
    /** Between the values of a card's top line. */
    topDivider: <View style={[cardStyles.vDivider, { height: font * 1.1 }]} />,
  };
}

interface MediaIconProps {
  icon: 'photo-camera' | 'videocam';
  /** The media kind (`KeyWord.image` or `KeyWord.video`). */
  kind: string;
  url: string;
  stockNo: string;
  onMedia: (mediaType: string, url: string) => void;
  /** The circle's diameter. */
  circle: number;
}

/** A media icon in its circle, or an empty space of its size when the stone has no such media. */
function MediaIcon({ icon, kind, url, stockNo, onMedia, circle }: MediaIconProps) {
  return url === '' ? (
    <View style={circleSpace(circle)} />
  ) : (
    <CircleIcon
      size={circle}
      icon={icon}
      onPress={() => onMedia(kind, url)}
      testID={`${kind.toLowerCase()}-${stockNo}`}
      accessibilityLabel={kind}
      hitSlop={4}
    />
  );
}

interface MediaIconsProps {
  imageUrl: string;
  videoUrl: string;
  stockNo: string;
  onMedia: (mediaType: string, url: string) => void;
  /** The circles' diameter (the card's, so that no icon follows the window by itself). */
  circle: number;
  /** Added to the group's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The photo icon above the video icon, each in its place also when missing. */
export function MediaIcons({
  imageUrl,
  videoUrl,
  stockNo,
  onMedia,
  circle,
  style,
}: MediaIconsProps) {
  return (
    <View style={[cardStyles.group, cardStyles.media, style]}>
      {(
        [
          ['photo-camera', KeyWord.image, imageUrl],
          ['videocam', KeyWord.video, videoUrl],
        ] as const
      ).map(([icon, kind, url]) => (
        <MediaIcon
          key={kind}
          icon={icon}
          kind={kind}
          url={url}
          stockNo={stockNo}
          onMedia={onMedia}
          circle={circle}
        />
      ))}
    </View>
  );
}

/** The stone's location flag, a small square; nothing without an address. */
export function LocationFlag({ url, stockNo }: { url: string; stockNo: string }) {
  const { height } = useScreen();
  return locationFlag(url, stockNo, flagSize(height));
}

/** The flag's side on a screen of this height. */
export const flagSize = (screenHeight: number) => screenHeight * 0.025;

/** The location flag at a size the caller knows: for rows that do not follow the window each. */
export function locationFlag(url: string, stockNo: string, size: number) {
  if (url === '') return null;
  return (
    <Picture testID={`location-${stockNo}`} source={{ uri: url }} size={size} contentFit="fill" />
  );
}

/** The first values of a card's top line, each cut to fit, a divider after all but the last. */
export function TopValues({
  values,
  style,
  divider,
}: {
  values: readonly string[];
  style: TextStyle[];
  divider: ReactNode;
}) {
  return values.map((value, i) => (
    <Fragment key={i}>
      {i > 0 ? divider : null}
      <Text numberOfLines={1} style={[cardStyles.fits, ...style]}>
        {value}
      </Text>
    </Fragment>
  ));
}

/** The stock number at the right end of a card's top line. */
export function StockNoText({ stockNo, isTablet }: { stockNo: string; isTablet: boolean }) {
  return (
    <Text
      testID={`stock-${stockNo}`}
      numberOfLines={1}
      style={[cardLook(isTablet).stockNo, cardStyles.stockNo]}
    >
      {stockNo}
    </Text>
  );
}

/** Two short lines of a card's middle part, one above the other. */
export function TwoLines({ lines, style }: { lines: [string, string]; style: TextStyle[] }) {
  return (
    <>
      <Text numberOfLines={1} style={style}>
        {lines[0]}
      </Text>
      <Text numberOfLines={1} style={style}>
        {lines[1]}
      </Text>
    </>
  );
}

/** The layout the stone cards share, for their own style sheets to start from. */
export const cardLayout = {
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { justifyContent: 'space-between', paddingHorizontal: 8, paddingTop: 6, paddingBottom: 4 },
  topGrades: { flexShrink: 1, flexWrap: 'wrap', columnGap: 6 },
  // A value never widens its card: a row's values wrap to the next line, and one longer than a
  // line is cut there with an ellipsis.
  fits: { flexShrink: 1, maxWidth: '100%' },
  stockNo: { flexShrink: 0, maxWidth: '45%', marginLeft: 6 },
  link: { color: accent, textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: lineGrey, marginHorizontal: 8 },
  groups: { paddingHorizontal: 8, paddingVertical: 4, gap: 6 },
  group: { justifyContent: 'center', gap: 4 },
  media: { alignItems: 'center', flexShrink: 0 },
  tableGroup: { flexShrink: 1, maxWidth: '32%' },
  strip: { flexWrap: 'wrap', columnGap: 8, paddingHorizontal: 8, paddingVertical: 4 },
} satisfies Record<string, ViewStyle | TextStyle>;

export const cardStyles = StyleSheet.create({
  ...cardLayout,
  vDivider: { width: 1, backgroundColor: dividerGrey },
});
