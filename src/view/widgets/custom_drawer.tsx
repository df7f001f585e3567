import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useMemo, useRef } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { accent, cGrey, cRed, dark, lineGrey, scrim, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { changeLocale, type LocaleTag } from '../../config/i18n';
import { session } from '../../config/session';
import { EDGE_SWIPE_OPENS_DRAWER } from '../../platform/edge_swipe';
import { clearTextSelection } from '../../platform/text_selection';
import {
  DashBoardController,
  type DrawerEntry,
} from '../../controller/dashboard_controller/dashboard_controller';
import { registry } from '../../controller/registry';
import { pushScreen, replaceStackWith } from '../navigation';
import logoutIcon from '../../../assets/icons/icon_logout.png';
import type { DrawerOpener } from './app_bar_widget';
import { AppLogo } from './app_logo';
import { type OverlayHandle, overlays } from './overlay_store';
import { useScreen } from './screen';

/** The two languages of the language dialog; their names are never translated. */
export const locale: readonly { name: string; locale: LocaleTag }[] = [
  { name: 'ENGLISH', locale: 'en_US' },
  { name: '中文', locale: 'zh_CN' },
];

const DASHBOARD_INDEX = 0;
const LANGUAGE_INDEX = 8;

/** The app root's dashboard controller, which holds the entries; it lives as long as the app. */
function drawerController(): DashBoardController {
  return registry.find(DashBoardController);
}

let languageDialog: OverlayHandle | null = null;

/** Closes the language dialog and switches every text of the app to `tag`. */
export function updateLanguage(tag: LocaleTag): void {
  languageDialog?.close();
  languageDialog = null;
  void changeLocale(tag);
}

function LanguageDialog() {
  const { t } = useTranslation();
  const { width, sz } = useScreen();
  return (
    <View
      testID="language-dialog"
      style={[styles.dialog, { width: Math.min(width * sz(0.5, 0.8), 480) }]}
    >
      <Text style={[poppins(700), styles.dialogTitle, { fontSize: sz(22, 17) }]}>
        {t('Choose Your Language')}
      </Text>
      {locale.map((entry, index) => (
        <Fragment key={entry.locale}>
          {index > 0 ? <View style={styles.accentDivider} /> : null}
          <Pressable
            testID={`language-${entry.locale}`}
            accessibilityRole="button"
            onPress={() => updateLanguage(entry.locale)}
            style={styles.languageRow}
          >
            <Text style={[poppins(500), styles.text, { fontSize: sz(19, 15) }]}>{entry.name}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/** Opens the language dialog. */
export function buildLanguageDialog(): OverlayHandle {
  languageDialog = overlays.open(() => <LanguageDialog />, {
    dismissible: true,
    closesWithScreen: true,
    label: 'Choose Your Language',
    testID: 'language-dialog-overlay',
  });
  return languageDialog;
}

/**
 * Ends the session and leaves only the sign-in screen. What belongs to the session (the stored
 * token, the dashboard's figures, the lists, the search form) goes with it, by its own end
 * listener.
 */
export function logOut(): void {
  session.end('logOut');
  replaceStackWith('LoginScreen');
}

/** What a tap on the drawer entry at `index` does, once the drawer is closed. */
export function entryTap(index: number, entry: DrawerEntry): void {
  if (index === DASHBOARD_INDEX) return;
  if (index === LANGUAGE_INDEX || entry.page === '') {
    buildLanguageDialog();
    return;
  }
  pushScreen(entry.page.name, entry.page.params);
}

/** The side menu: the logo, the dashboard's entries and LOG OUT. */
export const CustomDrawer = observer(function CustomDrawer({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { width, height, sz } = useScreen();
  const insets = useSafeAreaInsets();
  const entries = drawerController().drawerItemsList;
  const iconSize = sz(34, 24);
  const textSize = sz(20, 15);
  const rowStyle = [styles.row, { paddingVertical: height * sz(0.016, 0.014) }];
  return (
    <View
      testID="drawer"
      style={[
        styles.panel,
        { width: width * sz(0.55, 0.72), paddingTop: insets.top, paddingLeft: insets.left },
      ]}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        <AppLogo
          width={width * sz(0.22, 0.32)}
          style={{ marginTop: height * 0.03, marginBottom: height * 0.01 }}
        />
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            testID={`drawer-entry-${index}`}
            accessibilityRole="button"
            onPress={() => {
              onClose();
              entryTap(index, entry);
            }}
            style={rowStyle}
          >
            <Image
              source={entry.icon}
              tintColor={cGrey}
              contentFit="contain"
              style={{ width: iconSize, height: iconSize }}
            />
            <Text style={[poppins(500), styles.text, { fontSize: textSize }]}>{entry.data}</Text>
          </Pressable>
        ))}
        <Pressable
          testID="drawer-logout"
          accessibilityRole="button"
          onPress={() => {
            onClose();
            logOut();
          }}
          style={rowStyle}
        >
          <Image
            source={logoutIcon}
            tintColor={cRed}
            contentFit="contain"
            style={{ width: iconSize, height: iconSize, opacity: 0.7 }}
          />
          <Text style={[poppins(500), styles.logout, { fontSize: textSize }]}>{t('LOG OUT')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/** A swipe that opens the drawer starts this close to the left edge... */
const EDGE_WIDTH = 20;
/** ...is taken from the views under it once it has moved this far to the right... */
const EDGE_CLAIM_DISTANCE = 10;
/** ...and opens the drawer if it ends at least this far from where it started. */
const EDGE_SWIPE_DISTANCE = 30;

/** The responder props a swipe claims on the view it watches. */
export type SwipeResponderProps = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponderCapture'
  | 'onResponderGrant'
  | 'onResponderTerminationRequest'
  | 'onResponderRelease'
  | 'onResponderTerminate'
>;

/** Responder props for a screen's root view that open its drawer on a swipe from the left edge. */
export type EdgeSwipeProps = SwipeResponderProps;

/** Opens the side drawer over the whole window; it leaves with the screen that opened it. */
export function openDrawer(): OverlayHandle {
  const handle: OverlayHandle = overlays.open(
    () => <CustomDrawer onClose={() => handle.close()} />,
    {
      position: 'start',
      dismissible: true,
      closesWithScreen: true,
      label: 'Menu',
      testID: 'drawer-layer',
    },
  );
  return handle;
}

/**
 * The side drawer of a screen: `scaffoldKey` goes to the screen's `AppBarWidget`, whose menu
 * button opens the drawer. Where no system gesture owns the left edge (the web), a swipe from
 * it opens the drawer too (`edgeSwipe`): such screens spread `edgeSwipeProps` on their root
 * view. A tap or a scroll that starts at the edge still reaches the control under it; only a
 * touch that moves to the right becomes the swipe. The drawer is an overlay above the screen
 * stack, so it is modal like the dialogs.
 */
export function useDrawerScaffold(options: { edgeSwipe?: boolean } = {}): {
  scaffoldKey: DrawerOpener;
  edgeSwipeProps: EdgeSwipeProps;
} {
  const opened = useRef<OverlayHandle | null>(null);
  const scaffoldKey = useMemo(
    () => ({
      openDrawer: () => {
        if (!opened.current?.isOpen) opened.current = openDrawer();
      },
    }),
    [],
  );
  // A screen that goes (the gate swapping the sign-in for the dashboard) takes its drawer along.
  useEffect(() => () => opened.current?.close(), []);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const edgeSwipe = options.edgeSwipe === true && EDGE_SWIPE_OPENS_DRAWER;
  const edgeSwipeProps = useMemo<EdgeSwipeProps>(() => {
    if (!edgeSwipe) return {};
    const start = (e: GestureResponderEvent) => {
      const { pageX, pageY } = e.nativeEvent;
      swipeStart.current = pageX <= EDGE_WIDTH ? { x: pageX, y: pageY } : null;
      return false;
    };
    return {
      // Notes where a touch starts; never takes it there, so taps reach the controls.
      onStartShouldSetResponderCapture: start,
      onMoveShouldSetResponderCapture: (e) => {
        const from = swipeStart.current;
        if (!from) return false;
        const dx = e.nativeEvent.pageX - from.x;
        const dy = e.nativeEvent.pageY - from.y;
        return dx >= EDGE_CLAIM_DISTANCE && Math.abs(dy) < dx;
      },
      onResponderGrant: clearTextSelection,
      onResponderTerminationRequest: () => false,
      onResponderRelease: (e) => {
        const from = swipeStart.current;
        swipeStart.current = null;
        clearTextSelection();
        if (from && e.nativeEvent.pageX - from.x >= EDGE_SWIPE_DISTANCE) scaffoldKey.openDrawer();
      },
      onResponderTerminate: () => {
        swipeStart.current = null;
      },
    };
  }, [edgeSwipe, scaffoldKey]);
  return { scaffoldKey, edgeSwipeProps };
}

const styles = StyleSheet.create({
  dim: { backgroundColor: scrim },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: white,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderRightWidth: 1,
    borderRightColor: lineGrey,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24 },
  text: { color: dark },
  logout: { color: cRed, opacity: 0.7 },
  dialog: { backgroundColor: white, borderRadius: 12, paddingVertical: 20, paddingHorizontal: 24 },
  dialogTitle: { color: dark, marginBottom: 12 },
  accentDivider: { height: 1, backgroundColor: accent },
  languageRow: { paddingVertical: 12 },
});
