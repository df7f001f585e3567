import { Image } from 'expo-image';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dark, iconGrey, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { popScreen } from '../navigation';
import drawerIcon from '../../../assets/icons/icon_drawericon.png';
import logo from '../../../assets/images/img_logohorizontal.png';
import { Icon } from './icon';
import { type ScreenSize, useScreen } from './screen';

export interface DrawerOpener {
  openDrawer(): void;
}

export interface AppBarWidgetProps {
  /** Back arrow and title; otherwise the drawer button and the logo. */
  isBack: boolean;
  /** Translation key of the title, shown with the back arrow. */
  title?: string;
  /** "1" shows the download action. */
  value?: string | null;
  onDownload?: () => void;
  color?: string;
  /**
   * Whose side drawer the drawer button opens. Beside a back arrow the drawer button sits at the
   * bar's end (unless the download action is there): a swipe from the left edge belongs to the
   * phone's own back gesture.
   */
  scaffoldKey?: DrawerOpener | null;
  /** The bar's own height, when its screen fixes one (`AppBarBox`); else it follows its content. */
  barHeight?: number;
}

export function AppBarWidget({
  isBack,
  title = '',
  value = null,
  onDownload,
  color = pageGrey,
  scaffoldKey = null,
  barHeight,
}: AppBarWidgetProps) {
  const { t } = useTranslation();
  const { width, height, sz } = useScreen();
  const leading = () => {
    Keyboard.dismiss();
    if (isBack) popScreen();
    else scaffoldKey?.openDrawer();
  };
  const radius = sz(15, 12);
  const leadingWidth = sz(100, 40);
  const trailingMenu = isBack && value !== '1' && scaffoldKey !== null;
  const trailingWidth = value === '1' || trailingMenu ? sz(60, 40) : sz(40, 30);
  // The title is centred on the bar, whatever the widths of the two sides.
  const titleInset = BAR_PADDING + Math.max(leadingWidth, trailingWidth);
  // The bar's own height bounds the logo, as a toolbar bounds its title.
  const logoHeight = Math.min(
    height * sz(0.12, 0.15),
    barHeight === undefined ? sz(72, 48) : barHeight - 2 * BAR_PADDING,
  );
  // A tap area is as high as the bar leaves it.
  const tapHeight = (side: number) =>
    barHeight === undefined ? side : Math.min(side, barHeight - 2 * BAR_PADDING);
  return (
    <View style={{ backgroundColor: color }}>
      <View
        testID="appbar"
        style={[
          styles.bar,
          {
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
          },
          barHeight === undefined
            ? // The title floats over the bar, so the logo's height is the bar's own to keep.
              { minHeight: isBack ? undefined : logoHeight + 2 * BAR_PADDING }
            : { height: barHeight },
        ]}
      >
        <Pressable
          testID={isBack ? 'appbar-back' : 'appbar-drawer'}
          accessibilityRole="button"
          accessibilityLabel={isBack ? 'Back' : 'Menu'}
          onPress={leading}
          style={[styles.center, { width: leadingWidth, height: tapHeight(leadingWidth) }]}
        >
          {isBack ? <Icon name="arrow-back" size={sz(37, 22)} color={dark} /> : <DrawerIcon />}
        </Pressable>
        <View
          pointerEvents="box-none"
          style={[styles.center, styles.title, { left: titleInset, right: titleInset }]}
        >
          {isBack ? (
            <Text
              testID="appbar-title"
              numberOfLines={1}
              style={[poppins(700), styles.titleText, { fontSize: width * sz(0.035, 0.045) }]}
            >
              {t(title).toUpperCase()}
            </Text>
          ) : (
            <Image
              testID="appbar-logo"
              source={logo}
              accessibilityLabel="Orvanta"
              style={{ width: width * sz(0.22, 0.4), height: logoHeight }}
              contentFit="contain"
            />
          )}
        </View>
        {trailingMenu ? (
          <Pressable
            testID="appbar-menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={() => {
              Keyboard.dismiss();
              scaffoldKey?.openDrawer();
            }}
            style={[styles.center, { width: trailingWidth, height: tapHeight(trailingWidth) }]}
          >
            <DrawerIcon />
          </Pressable>
        ) : value === '1' ? (
          <Pressable
            testID="appbar-download"
            accessibilityRole="button"
            accessibilityLabel="Download"
            onPress={onDownload}
            style={[styles.center, { width: trailingWidth }]}
          >
            <Icon name="file-download" size={sz(40, 25)} color={dark} />
          </Pressable>
        ) : (
          <View testID="appbar-spacer" style={{ width: trailingWidth }} />
        )}
      </View>
    </View>
  );
}

/** The drawer button's picture. */
function DrawerIcon() {
  const { sz } = useScreen();
  return (
    <Image
      source={drawerIcon}
      tintColor={iconGrey}
      style={{ height: sz(40, 35), width: 40 }}
      contentFit="contain"
    />
  );
}

const BAR_PADDING = 4;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BAR_PADDING,
    paddingVertical: BAR_PADDING,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', top: 0, bottom: 0 },
  titleText: { color: dark, letterSpacing: 1 },
});

/** The top bar's height on the screens that fix it: 6 % of the screen's height on a tablet, 8 % on a phone. */
export function appBarHeight({ height, sz }: Pick<ScreenSize, 'height' | 'sz'>): number {
  return height * sz(0.06, 0.08);
}

/**
 * The top bar at the height of `appBarHeight`: the top of the screens whose bar has a fixed
 * height. The screen's safe-area padding comes above it.
 */
export function AppBarBox(props: Omit<AppBarWidgetProps, 'barHeight'>) {
  const screen = useScreen();
  return <AppBarWidget {...props} barHeight={appBarHeight(screen)} />;
}
