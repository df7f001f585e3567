import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { accent, dark, lineGrey, pageGrey, white } from '../../config/colors';
import { poppins } from '../../config/fonts';
import { DiamondResultController } from '../../controller/dashboard_controller/diamond_result_controller';
import { ShownList } from '../../controller/dashboard_controller/shown_list';
import { registry } from '../../controller/registry';
import type { DiamondResult } from '../../model/diamond_result';
import { decimalsOrDash } from '../../utils/number_format';
import { countRender, exposeForMeasurement } from '../../utils/render_count';
import addCartIcon from '../../../assets/icons/icon_addcart.png';
import cartIcon from '../../../assets/icons/icon_cartGray.png';
import checkIcon from '../../../assets/icons/icon_check.png';
import confirmIcon from '../../../assets/icons/icon_confirmationGrey.png';
import ddcIcon from '../../../assets/icons/icon_ddcGray.png';
import removeIcon from '../../../assets/icons/icon_removediamondGray.png';
import uncheckIcon from '../../../assets/icons/icon_uncheckGrey.png';
import { pushScreen, type RootStackParamList } from '../navigation';
import { AppBarWidget } from '../widgets/app_bar_widget';
import { BarAction } from '../widgets/bar_action';
import { useDrawerScaffold } from '../widgets/custom_drawer';
import { openConformDiamondAlertDialog } from '../widgets/conform_diamond_alert_dialog';
import { openDDCHoursDialog } from '../widgets/ddc_hours_dialog';
import { KeyWord } from '../widgets/keyword';
import { useScreen } from '../widgets/screen';
import { snackBarWidget } from '../widgets/snack_bar_widget';
import { StoneCard, stoneCardLook } from '../widgets/stone_card';
import { EDGES_BUT_BOTTOM, SafeScreen } from '../widgets/safe_screen';
import { listParamsOf } from './list_params';

export { setShapeIcon, shapeIconWidget } from '../widgets/shape_icon';

let sharedController: DiamondResultController | undefined;

/**
 * The stone lists' controller: registered by type at its first use; the object received then
 * is kept for the rest of the run.
 */
export function diamondResultController(): DiamondResultController {
  if (sharedController === undefined) {
    sharedController = registry.put(DiamondResultController, new DiamondResultController());
    exposeForMeasurement('diamondResultController', sharedController);
  }
  return sharedController;
}

/** Sets the five selection totals of the shared controller to zero. */
export function resetCalculation(): void {
  diamondResultController().resetCalculation();
}

type Action = 'All' | 'Cart' | 'Add' | 'Remove' | 'DDC' | 'Confirm';

type Props = NativeStackScreenProps<RootStackParamList, 'DiamondResultScreen'>;

/**
 * The one list of stones: a search result, the basket, my DDC or the pending DDC stones, by the
 * mode text it is opened with. Cart turns the shown screen into the basket.
 */
export function DiamondResultScreen({ route, navigation }: Props) {
  // Whatever the params hold (an address may give none), the screen shows a list: one it cannot
  // load is empty.
  const { actionName, searchParam, isColor } = listParamsOf(route.params);
  const [controller] = useState(diamondResultController);
  // What this screen shows and when it loads again; the mode changes with Cart.
  const [shown] = useState(() => new ShownList(actionName, searchParam, isColor));
  const [mode, setMode] = useState(actionName);

  useFocusEffect(useCallback(() => controller.focusList(shown), [controller, shown]));

  const openDetail = useCallback(
    (stone: DiamondResult) => {
      shown.detailOpened(pushScreen('DiamondDetailScreen', { diamond: stone }));
    },
    [shown],
  );
  const openMedia = useCallback((mediaType: string, url: string) => {
    pushScreen('MediaView', { mediaType, url });
  }, []);

  const { scaffoldKey, edgeSwipeProps } = useDrawerScaffold({ edgeSwipe: true });

  const onTapBottomSheet = (action: Action) => {
    const c = controller;
    const refuse = (r: { error: string } | null) => r && snackBarWidget('Error', r.error);
    switch (action) {
      case 'All':
        c.toggleAll();
        return;
      case 'Cart':
        if (!c.switchToBasket(shown)) return;
        setMode(shown.mode);
        // The screen is the basket now, also for its web address and a reload of it.
        navigation.setParams({ actionName: shown.mode });
        return;
      case 'Add':
        if (!shown.fifthSlot.settled) return;
        refuse(c.addMarkedToCart(searchParam, isColor));
        return;
      case 'Remove':
        // A tap just after Cart turned Add into Remove was aimed at Add.
        if (!shown.fifthSlot.settled) return;
        refuse(c.removeMarked(mode));
        return;
      case 'DDC': {
        const r = c.ddcCandidates();
        if ('error' in r) refuse(r);
        else openDDCHoursDialog(r.diamondIds, c);
        return;
      }
      case 'Confirm': {
        // An order on its way (its dialog closed by a tap beside it) is answered first.
        if (c.isSavingOrder) return;
        const r = c.confirmCandidates();
        if ('error' in r) refuse(r);
        else
          openConformDiamondAlertDialog({
            cartList: r.cartList,
            actionName: mode,
            searchParam,
            isColor,
            controller: c,
          });
        return;
      }
    }
  };

  return (
    <SafeScreen
      testID="DiamondResultScreen"
      style={styles.page}
      edges={EDGES_BUT_BOTTOM}
      {...edgeSwipeProps}
    >
      <AppBarWidget isBack title={mode} color={pageGrey} scaffoldKey={scaffoldKey} />
      <ResultBody controller={controller} onOpen={openDetail} onMedia={openMedia} />
      <BottomBar
        controller={controller}
        isSearch={mode === KeyWord.diamondResult}
        onTap={onTapBottomSheet}
      />
    </SafeScreen>
  );
}

interface BodyProps {
  controller: DiamondResultController;
  onOpen: (stone: DiamondResult) => void;
  onMedia: (mediaType: string, url: string) => void;
}

/**
 * The spinner while loading, else the header and the cards. Marks and totals are read below.
 *
 * The list itself stays mounted through the loads, empty under the spinner, so a reply only
 * fills it. It draws a screenful of cards at once and measures them afterwards: a list that
 * measures its first cards before the frame that shows them (and guesses their height until
 * then, drawing again once it knows) holds the first frame back by two passes.
 */
const ResultBody = observer(function ResultBody({ controller, onOpen, onMedia }: BodyProps) {
  countRender('list');
  const { t } = useTranslation();
  const labels = useMemo(() => ({ rap: t('Rap'), discount: t('Dis(%)'), amount: t('Amt') }), [t]);
  const { isTablet, height } = useScreen();
  // The same look while the window keeps its height and class, so the cards need not redraw.
  const look = useMemo(() => stoneCardLook(isTablet, height), [isTablet, height]);
  const screenful = cardsToFill(height, isTablet);
  const loaded = controller.isLoaded;
  const stones = loaded ? controller.stoneList : NO_STONES;
  // Each load shows its list from the top, as a list mounted afresh would.
  const list = useRef<FlatList<DiamondResult>>(null);
  useEffect(() => {
    if (!loaded) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [loaded]);
  const renderItem: ListRenderItem<DiamondResult> = useCallback(
    ({ item, index }) => (
      <StoneCard
        stone={item}
        labels={labels}
        look={look}
        index={index}
        controller={controller}
        onOpen={onOpen}
        onMedia={onMedia}
      />
    ),
    [controller, labels, look, onOpen, onMedia],
  );
  return (
    <View style={styles.body}>
      {loaded ? <TotalsHeader controller={controller} /> : null}
      <FlatList
        ref={list}
        testID="stone-list"
        data={stones}
        renderItem={renderItem}
        keyExtractor={stoneKey}
        contentContainerStyle={styles.listContent}
        initialNumToRender={screenful}
        windowSize={LIST_WINDOW}
      />
      {loaded ? null : (
        <View testID="result-spinner" style={[StyleSheet.absoluteFill, styles.spinner]}>
          <ActivityIndicator size="large" color={accent} />
        </View>
      )}
    </View>
  );
});

const NO_STONES: DiamondResult[] = [];

/**
 * How many cards fill the list on a window of this height: the window less the least height of
 * the bars above and below the list, in cards with their margins. Bigger text or safe-area
 * insets leave room for fewer, so the count never falls short.
 */
export function cardsToFill(height: number, isTablet: boolean): number {
  const { bars, card } = isTablet ? { bars: 330, card: 177 } : { bars: 190, card: 126 };
  return Math.max(1, Math.ceil((height - bars) / card));
}

/** Cards are kept drawn for two screens above and below the shown one. */
const LIST_WINDOW = 5;

const stoneKey = (s: DiamondResult, index: number) => `${index}:${s.stockNo}`;

/** The header's sizes for one device class, made once. */
function headerStyles(isTablet: boolean) {
  const sz = <T,>(tablet: T, phone: T): T => (isTablet ? tablet : phone);
  return StyleSheet.create({
    label: { ...poppins(400), color: dark, fontSize: sz(18, 11) },
    value: { ...poppins(600), color: dark, fontSize: sz(20, 12.5) },
    found: { ...poppins(500), fontSize: sz(19, 12.5) },
    padding: { paddingVertical: sz(14, 8) },
  });
}

const PHONE_HEADER = headerStyles(false);
const TABLET_HEADER = headerStyles(true);

/** The number of stones and the five totals of the marked stones. */
const TotalsHeader = observer(function TotalsHeader({
  controller: c,
}: {
  controller: DiamondResultController;
}) {
  countRender('header');
  const { t } = useTranslation();
  const h = useScreen().isTablet ? TABLET_HEADER : PHONE_HEADER;
  const label = h.label;
  const value = h.value;
  const column = (key: string, title: string, v: string) => (
    <View key={key} style={styles.column}>
      <Text numberOfLines={2} style={label}>
        {title}
      </Text>
      {/* Two lines, so a large amount in a narrow phone column shows whole. */}
      <Text testID={`total-${key}`} numberOfLines={2} style={value}>
        {v}
      </Text>
    </View>
  );
  const divider = (key: string) => <View key={key} style={styles.columnDivider} />;
  return (
    <View testID="totals-header" style={[styles.header, h.padding]}>
      <View style={styles.foundRow}>
        <View style={styles.rule} />
        <Text testID="stones-found" style={[styles.found, h.found]}>
          {t('Total')} {c.stoneList.length} {t('Stones Found')}
        </Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.columns}>
        {column('pcs', t('Pcs.'), String(c.totalPcs))}
        {divider('d1')}
        {column('cts', t('T.Cts.'), decimalsOrDash(c.totalCrt, 2))}
        {divider('d2')}
        {column('rate', `${t('Avg.Rate')}($)`, decimalsOrDash(c.totalPricePerCarat, 2))}
        {divider('d3')}
        {column('disc', t('Dis(%)'), decimalsOrDash(c.totalDisc, 2))}
        {divider('d4')}
        {column('amt', `${t('T.Amt.')}($)`, decimalsOrDash(c.totalAmt, 2))}
      </View>
    </View>
  );
});

interface BarProps {
  controller: DiamondResultController;
  isSearch: boolean;
  onTap: (action: Action) => void;
}

/** All, Cart, Add or Remove, DDC and Confirm; usable while the list loads. */
const BottomBar = observer(function BottomBar({ controller, isSearch, onTap }: BarProps) {
  countRender('bottomBar');
  const { sz } = useScreen();
  const insets = useSafeAreaInsets();
  const items: { action: Action; label: string; icon: number }[] = [
    {
      action: 'All',
      label: KeyWord.All,
      icon: controller.isAllSelected ? checkIcon : uncheckIcon,
    },
    { action: 'Cart', label: KeyWord.cart, icon: cartIcon },
    isSearch
      ? { action: 'Add', label: KeyWord.add, icon: addCartIcon }
      : { action: 'Remove', label: KeyWord.remove, icon: removeIcon },
    { action: 'DDC', label: KeyWord.ddc, icon: ddcIcon },
    { action: 'Confirm', label: KeyWord.confirm, icon: confirmIcon },
  ];
  return (
    <View testID="bottom-bar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {items.map((item) => (
        <BarAction
          key={item.action}
          testID={`action-${item.action}`}
          label={item.label}
          icon={item.icon}
          iconSize={sz(36, 24)}
          checked={item.action === 'All' ? controller.isAllSelected : undefined}
          onPress={() => onTap(item.action)}
          style={{ paddingVertical: sz(14, 8) }}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  body: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', backgroundColor: pageGrey },
  listContent: { paddingBottom: 8 },
  header: { backgroundColor: white, paddingHorizontal: 8, marginBottom: 4 },
  foundRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  rule: { flex: 1, height: 1, backgroundColor: lineGrey },
  found: {
    color: white,
    backgroundColor: accent,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', alignItems: 'stretch' },
  // Each column grows from its own content's width, so a long amount gets the room it needs;
  // a figure longer than that is cut inside its column and leaves the others theirs.
  column: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    maxWidth: '36%',
    alignItems: 'center',
    paddingHorizontal: 2,
  },
  columnDivider: { width: 1, backgroundColor: lineGrey },
  bar: {
    flexDirection: 'row',
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineGrey,
  },
});
