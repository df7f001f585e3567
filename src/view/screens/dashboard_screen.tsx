/*
 * Shows the signed-in user's dashboard: six cards with counts, the sales person below them, and
 * the drawer's entries. The counts live in the dashboard controller. They are fetched on mount,
 * and again when the dashboard regains focus after a card opened a screen. A ref carries that wish
 * from the tap to the return, so coming back from a drawer screen brings no new request. Until the
 * first counts are loaded a spinner takes the place of the cards; later refreshes leave the cards
 * in view.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { accent, cGrey, dark, lineGrey, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import {
  DashBoardController,
  type DrawerEntry,
  type PageRef,
} from '../../controller/dashboard_controller/dashboard_controller';
import { useController } from '../../controller/registry';
import { pushScreen } from '../navigation';
import { AppBarBox } from '../widgets/app_bar_widget';
import { CircleIcon } from '../widgets/circle_icon';
import { useDrawerScaffold } from '../widgets/custom_drawer';
import { KeyWord } from '../widgets/keyword';
import { useScreen } from '../widgets/screen';
import { SafeScreen } from '../widgets/safe_screen';
import iconBasket from '../../../assets/icons/icon_basket.png';
import iconConfirmation from '../../../assets/icons/icon_confirmation.png';
import iconDdc from '../../../assets/icons/icon_ddc.png';
import iconSearch from '../../../assets/icons/icon_diamondsearch.png';
import iconEditProfile from '../../../assets/icons/icon_editprofile.png';
import iconLanguage from '../../../assets/icons/icon_language.png';
import iconMonitor from '../../../assets/icons/icon_monitor.png';
import iconPassword from '../../../assets/icons/icon_passwordcode.png';
import iconPendingDdc from '../../../assets/icons/icon_pendingDdc.png';
import iconPendingOrder from '../../../assets/icons/icon_pendingorder.png';
import background from '../../../assets/images/img_bgdashboard.jpg';
import userIcon from '../../../assets/images/img_user_icon.png';

/**
 * Names of numeric properties of the dashboard controller. A card stores the name and not the
 * number, so the table of cards can be a constant while the values are read on each render.
 */
type CountField = 'cartCount' | 'pendingOrderCount' | 'ddcCount' | 'pendingDdcCount' | 'orderCount';

/**
 * Describes a card as plain data: what it looks like, which count it shows and which screen it
 * opens.
 */
export interface DashboardCard {
  /**
   * Part of the testIDs and the React key, so it must be unique among the cards.
   */
  id: string;
  /**
   * An image import in React Native is a numeric asset reference, hence the type.
   */
  icon: number;
  label: string;
  /** The count shown under the label; none for the search card. */
  count: CountField | null;
  /**
   * The same screen can serve several cards: basket, DDC and pending DDC all open
   * DiamondResultScreen and differ only in actionName.
   */
  page: PageRef;
}

/** The six cards, two to a row, in reading order. */
export const dashboardCards: readonly DashboardCard[] = [
  {
    id: 'search',
    icon: iconSearch,
    label: KeyWord.search,
    count: null,
    page: { name: 'DiamondSearch' },
  },
  {
    id: 'basket',
    icon: iconBasket,
    label: KeyWord.myBasket,
    count: 'cartCount',
    page: { name: 'DiamondResultScreen', params: { actionName: KeyWord.myBasket } },
  },
  {
    id: 'pending-orders',
    icon: iconPendingOrder,
    label: KeyWord.pendingOrders,
    count: 'pendingOrderCount',
    page: { name: 'PendingOrderResult' },
  },
  {
    id: 'ddc',
    icon: iconDdc,
    label: KeyWord.myDdc,
    count: 'ddcCount',
    page: { name: 'DiamondResultScreen', params: { actionName: KeyWord.myDdc } },
  },
  {
    id: 'pending-ddc',
    icon: iconPendingDdc,
    label: KeyWord.pendingDdc,
    count: 'pendingDdcCount',
    page: { name: 'DiamondResultScreen', params: { actionName: KeyWord.pendingDdc } },
  },
  {
    id: 'order',
    icon: iconPendingOrder,
    label: KeyWord.myOrder,
    count: 'orderCount',
    page: { name: 'MyOrder' },
  },
];

/** The nine drawer entries, their labels translated with `t`. */
export function drawerEntries(t: (key: string) => string): DrawerEntry[] {
  // Translates the label right away, so an entry holds finished text. After a change of language
  // the whole list has to be built again. The page may be empty for an entry that opens no screen.
  const entry = (icon: number, label: string, page: PageRef | ''): DrawerEntry => ({
    icon,
    data: t(label),
    page,
  });
  // The order is the order in the drawer, and the positions are used as well: the tests press
  // entry 2 for the basket and entry 8 for the language. Two entries are special: Dashboard only
  // closes the drawer, and Language has an empty page and leads to the language dialog.
  return [
    entry(iconMonitor, KeyWord.dashboard, { name: 'DashBoardScreen' }),
    entry(iconSearch, KeyWord.search, { name: 'DiamondSearch' }),
    entry(iconBasket, KeyWord.myBasket, {
      name: 'DiamondResultScreen',
      params: { actionName: KeyWord.myBasket },
    }),
    entry(iconPendingOrder, KeyWord.pendingOrders, { name: 'PendingOrderResult' }),
    entry(iconConfirmation, KeyWord.confirmation, { name: 'MyOrder' }),
    entry(iconDdc, KeyWord.myDdc, {
      name: 'DiamondResultScreen',
      params: { actionName: KeyWord.myDdc },
    }),
    entry(iconEditProfile, KeyWord.editProfile, { name: 'EditProfileScreen' }),
    entry(iconPassword, KeyWord.changePassword, { name: 'ChangePassword' }),
    entry(iconLanguage, KeyWord.language, ''),
  ];
}

interface CardProps {
  id: string;
  icon: number;
  /**
   * The untranslated key. The card translates it and puts the result in capitals, in that order,
   * since a key in capitals would not be found.
   */
  label: string;
  onTap: () => void;
  /**
   * Already a text, empty for a card without a count. The card is no observer and needs none,
   * because its parent reads the number from the controller.
   */
  count: string;
}

/** One dashboard card: the icon in an accent circle, the label and the count. */
function SetDashboardContain({ id, icon, label, onTap, count }: CardProps) {
  const { t } = useTranslation();
  const { width, height, sz } = useScreen();
  // The icon circle follows the screen width and not the height, like the card's padding, so the
  // two keep their proportions.
  const circle = width * sz(0.085, 0.11);
  return (
    <Pressable
      testID={`card-${id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        // flex: the two cards of a row keep one height when a label wraps in one of them.
        { flex: 1, padding: width * sz(0.02, 0.025), minHeight: height * sz(0.085, 0.085) },
        pressed && styles.pressed,
      ]}
    >
      <CircleIcon size={circle} image={icon} scale={0.58} />
      <View style={styles.cardText}>
        <Text
          testID={`card-${id}-label`}
          numberOfLines={2}
          style={[poppins(600), styles.label, { fontSize: sz(18, 12) }]}
        >
          {t(label).toUpperCase()}
        </Text>
        <Text
          testID={`card-${id}-count`}
          style={[poppins(600), styles.count, { fontSize: sz(26, 18) }]}
        >
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The contact shown below the cards, with the name and email taken from the controller as they
 * are. As an observer it appears by itself when the details arrive, even if the counts were drawn
 * earlier.
 */
const SalesPersonCard = observer(function SalesPersonCard({
  dashboardController,
}: {
  dashboardController: DashBoardController;
}) {
  const { width, sz } = useScreen();
  // Renders nothing until there are details, and again nothing after a logout has reset them. The
  // hook above has to stay before this return, because React needs the same hooks on each render.
  if (!dashboardController.hasPersonalDetail) return null;
  const circle = width * sz(0.085, 0.12);
  return (
    <View testID="sales-person" style={[styles.card, { padding: width * sz(0.02, 0.03) }]}>
      <CircleIcon size={circle} image={userIcon} />
      <View style={styles.cardText}>
        <Text
          testID="sales-person-name"
          style={[poppins(600), styles.label, { fontSize: sz(20, 14) }]}
        >
          {dashboardController.personName}
        </Text>
        <Text
          testID="sales-person-email"
          style={[poppins(400), styles.email, { fontSize: sz(17, 12) }]}
        >
          {dashboardController.personEmail}
        </Text>
      </View>
    </View>
  );
});

/** The observed column of cards, and the sales person below them. */
const ActionButton = observer(function ActionButton({
  dashboardController,
  openCard,
}: {
  dashboardController: DashBoardController;
  /**
   * Given by the screen and not replaced by a plain pushScreen here, because opening a card also
   * has to note that a refresh is due.
   */
  openCard: (page: PageRef) => void;
}) {
  const { width, height, sz } = useScreen();
  // Serves between the rows, between the cards and as the outer padding. A width of 400 with the
  // factor 0.03 gives 12; at a height of 800 the bottom padding is then 20.
  const gap = width * sz(0.025, 0.03);
  // Cuts the list into pairs: 0 and 1, 2 and 3, 4 and 5. The starts are fixed, so a seventh card
  // would not be drawn until a start of 6 is added.
  const rows = [0, 2, 4].map((start) => dashboardCards.slice(start, start + 2));
  return (
    <View
      testID="dashboard-cards"
      style={{ gap, padding: gap, paddingBottom: gap + height * 0.01 }}
    >
      {rows.map((row) => (
        <View key={row[0].id} style={[styles.cardRow, { gap }]}>
          {row.map((card) => (
            <View key={card.id} style={styles.flex}>
              <SetDashboardContain
                id={card.id}
                icon={card.icon}
                label={card.label}
                onTap={() => openCard(card.page)}
                count={card.count === null ? '' : String(dashboardController[card.count])}
              />
            </View>
          ))}
        </View>
      ))}
      <SalesPersonCard dashboardController={dashboardController} />
    </View>
  );
});

export const DashBoardScreen = observer(function DashBoardScreen() {
  // Taken from the registry, so code outside this screen can find the same instance, as the tests
  // do.
  const dashboardController = useController(DashBoardController, () => new DashBoardController());
  const { scaffoldKey } = useDrawerScaffold();
  const { t, i18n } = useTranslation();
  // Set when a card opened a screen: the counts are fetched again once the dashboard is back.
  // Also set when the dashboard starts under another screen (a stone list's web address,
  // reloaded): whatever happens there may change the counts.
  const navigation = useNavigation();
  // The initial value counts only on the first render. A dashboard that starts in front gets
  // false, which keeps the first focus from repeating the request made on mount.
  const refreshOnReturn = useRef(!navigation.isFocused());

  // Keeps its identity as long as the controller stays the same. Both effects below depend on it,
  // and a new function on each render would make them run, and fetch, each time.
  const callDashboardCount = useCallback(
    () => dashboardController.countFetch(),
    [dashboardController],
  );

  // The first load. It also runs when the dashboard starts under another screen, in which case the
  // first focus fetches once more.
  useEffect(() => {
    void callDashboardCount();
  }, [callDashboardCount]);

  // The drawer's labels follow the language chosen last.
  useEffect(() => {
    // Replaces the whole list, since the entries hold finished translations. It depends on the
    // language as well, so the drawer changes together with the cards.
    dashboardController.setDrawer(drawerEntries(t));
  }, [dashboardController, t, i18n.language]);

  // Runs when the screen gains focus, including the first time, and cleans up when it loses it.
  // The inner useCallback is required: without it the effect would run again after each render.
  useFocusEffect(
    useCallback(() => {
      // Tells the controller whether the dashboard is the screen in front; the cleanup takes it
      // back on blur and on unmount.
      dashboardController.setShown(true);
      // Cleared before the request, so one opened card brings one refresh. A later return from a
      // drawer screen finds false and fetches nothing.
      if (refreshOnReturn.current) {
        refreshOnReturn.current = false;
        void callDashboardCount();
      }
      return () => dashboardController.setShown(false);
    }, [callDashboardCount, dashboardController]),
  );

  // Uses only a ref and an imported function, so the empty dependency list is enough and the
  // callback stays the same for the life of the screen.
  const openCard = useCallback((page: PageRef) => {
    pushScreen(page.name, page.params);
    // A ref and not state, because nothing on the screen depends on it and setting it should not
    // cause a render.
    refreshOnReturn.current = true;
  }, []);

  // isLoaded stays true during a refresh, so the old counts remain in view until the new ones
  // arrive. Ending the session sets it back to false.
  return (
    <SafeScreen testID="DashBoardScreen" style={styles.page}>
      <AppBarBox isBack={false} scaffoldKey={scaffoldKey} />
      <View style={styles.flex}>
        <Image source={background} contentFit="fill" style={StyleSheet.absoluteFill} />
        {dashboardController.isLoaded ? (
          <ScrollView contentContainerStyle={styles.bottom}>
            <ActionButton dashboardController={dashboardController} openCard={openCard} />
          </ScrollView>
        ) : (
          <View testID="dashboard-spinner" style={styles.centre}>
            <ActivityIndicator size="large" color={accent} />
          </View>
        )}
      </View>
    </SafeScreen>
  );
});

/**
 * The scroll content grows to at least the height of the view and is aligned to its end, so on a
 * tall screen the cards sit at the bottom over the background, and on a small one they scroll. The
 * text column of a card takes the width the icon leaves, which makes long labels wrap instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  cardRow: { flexDirection: 'row' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lineGrey,
    gap: 10,
  },
  pressed: { opacity: 0.85 },
  cardText: { flex: 1 },
  label: { color: dark },
  count: { color: accent },
  email: { color: cGrey },
});
