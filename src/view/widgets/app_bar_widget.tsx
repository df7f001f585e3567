import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dark, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { popScreen } from '../navigation';
import drawerIcon from '../../../assets/icons/icon_drawericon.png';
import logo from '../../../assets/images/img_logohorizontal.png';
import { useScreen } from './screen';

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
  /** Whose side drawer the drawer button opens. */
  scaffoldKey?: DrawerOpener | null;
}

export function AppBarWidget({
  isBack,
  title = '',
  value = null,
  onDownload,
  color = pageGrey,
  scaffoldKey = null,
}: AppBarWidgetProps) {
  const { t } = useTranslation();
  const { width, height, sz } = useScreen();
  const leading = () => {
    Keyboard.dismiss();
    if (isBack) popScreen();
    else scaffoldKey?.openDrawer();
  };
  const radius = sz(15, 12);
  return (
    <View style={{ backgroundColor: color }}>
      <View
        style={[styles.bar, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
      >
        <Pressable
          testID={isBack ? 'appbar-back' : 'appbar-drawer'}
          accessibilityRole="button"
          accessibilityLabel={isBack ? 'Back' : 'Menu'}
          onPress={leading}
          style={[styles.center, { width: sz(100, 40), height: sz(100, 40) }]}
        >
          {isBack ? (
            <MaterialIcons name="arrow-back" size={sz(37, 22)} color={dark} />
          ) : (
            <Image
              source={drawerIcon}
              tintColor="#AAAAAA"
              style={{ height: sz(40, 35), width: 40 }}
              contentFit="contain"
            />
          )}
        </Pressable>
        <View style={[styles.center, styles.title]}>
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
              source={logo}
              accessibilityLabel="Orvanta"
              // The bar's own height bounds the logo, as a toolbar bounds its title.
              style={{
                width: width * sz(0.22, 0.4),
                height: Math.min(height * sz(0.12, 0.15), sz(72, 48)),
              }}
              contentFit="contain"
            />
          )}
        </View>
        {value === '1' ? (
          <Pressable
            testID="appbar-download"
            accessibilityRole="button"
            accessibilityLabel="Download"
            onPress={onDownload}
            style={[styles.center, { width: sz(60, 40) }]}
          >
            <MaterialIcons name="file-download" size={sz(40, 25)} color={dark} />
          </Pressable>
        ) : (
          <View testID="appbar-spacer" style={{ width: sz(40, 30) }} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  titleText: { color: dark, letterSpacing: 1 },
});
