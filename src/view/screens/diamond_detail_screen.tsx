/*
 * Draws the page of one stone handed over in the route params and runs the actions on it. The
 * screen holds the chosen media tab in its own state, passes it down to the scrolling body as
 * props and gets taps back through a callback, while the shared detail controller is kept in step
 * with the tab's type. One download value feeds both the body, which starts a download, and the
 * progress view beside it. The bottom bar sends cart changes through an actions object bound to
 * the stone and the stone lists' controller, opens the DDC and Confirm dialogs with that same
 * controller, and hands Share to the platform.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { lineGrey, white } from '../../config/colors';
import { orderLines } from '../../controller/dashboard_controller/stone_requests';
import {
  DiamondDetailActions,
  ONLY_PINK_FOR_DDC,
} from '../../controller/diamond_detail_controller/detail_actions';
import {
  diamondDetailController,
  firstMediaTab,
} from '../../controller/diamond_detail_controller/diamond_detail_controller';
import { shareText } from '../../controller/diamond_detail_controller/share_text';
import type { DiamondResult } from '../../model/diamond_result';
import { shareSheet } from '../../platform/share_sheet';
import addCartIcon from '../../../assets/icons/icon_addcart.png';
import confirmIcon from '../../../assets/icons/icon_confirmationGrey.png';
import ddcIcon from '../../../assets/icons/icon_ddcGray.png';
import removeIcon from '../../../assets/icons/icon_removediamondGray.png';
import shareIcon from '../../../assets/icons/icon_shareGray.png';
import { pushScreen, type RootStackParamList } from '../navigation';
import { openConformDiamondAlertDialog } from '../widgets/conform_diamond_alert_dialog';
import { openDDCHoursDialog } from '../widgets/ddc_hours_dialog';
import { inclusionRows, measurementRows } from '../widgets/diamond_detail_rows';
import {
  DetailRows,
  KeyToSymbol,
  MediaCard,
  SectionTitle,
  SummaryCard,
} from '../widgets/diamond_detail_sections';
import { KeyWord } from '../widgets/keyword';
import { ListPage } from '../widgets/list_page';
import { BarAction } from '../widgets/bar_action';
import { DownloadProgress, useMediaDownload } from '../widgets/media_download';
import type { MediaDownload } from '../../controller/diamond_detail_controller/media_download';
import { useScreen } from '../widgets/screen';
import { snackBarWidget } from '../widgets/snack_bar_widget';
import { diamondResultController } from './diamond_result_screen';

export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';

type Props = NativeStackScreenProps<RootStackParamList, 'DiamondDetailScreen'>;

/**
 * One stone's full page: its grades and prices, its photo, video and certificate, its
 * measurements and inclusions, and the actions on it. It shows (and changes) the list's own
 * record and loads nothing.
 */
export function DiamondDetailScreen({ route }: Props) {
  const { diamond } = route.params;
  // Held in state so that its identity stays the same between renders; the focus callback below
  // lists it as a dependency and would otherwise run again.
  const [detail] = useState(diamondDetailController);
  // The page shows its own tab; the one controller of every detail page holds the tab of the
  // page on top, set again whenever a page comes (back) on top.
  const [tab, setTab] = useState(() => firstMediaTab(diamond));
  const mediaUrl = tab.mediaUrl;
  // Runs when the page gains focus and also when the tab changes while it has focus, because a new
  // tab makes a new callback. Without useCallback each render would count as a change and run it
  // again.
  useFocusEffect(useCallback(() => detail.setMediaType(tab.mediaType), [detail, tab]));
  // Built once, with the stone of the first render. The bar reads showsAdd and isBusy from this
  // object, so it has to be the same one from render to render.
  const [actions] = useState(() => new DiamondDetailActions(diamond, diamondResultController()));
  const download = useMediaDownload();
  return (
    <ListPage testID="DiamondDetailScreen" title={KeyWord.diamondDetail} withDrawer={false}>
      <View style={styles.body}>
        <DetailBody
          stone={diamond}
          mediaType={tab.mediaType}
          mediaUrl={mediaUrl}
          download={download}
          onTab={(mediaType, url) => {
            // The controller gets the new type within the tap itself; the focus effect sets the
            // same value again after the redraw that setTab causes.
            detail.setMediaType(mediaType);
            setTab({ mediaType, mediaUrl: url });
          }}
        />
        <DownloadProgress download={download} />
      </View>
      <BottomBar stone={diamond} actions={actions} />
    </ListPage>
  );
}

interface BodyProps {
  stone: DiamondResult;
  mediaType: string;
  /**
   * Null when the first tab chosen for the stone has no address. onTab takes a plain string, so a
   * tap on a tab cannot bring null back.
   */
  mediaUrl: string | null;
  download: MediaDownload;
  onTab: (mediaType: string, url: string) => void;
}

/** The scrolling sections; redrawn when the media tab changes. */
const DetailBody = observer(function DetailBody({
  stone,
  mediaType,
  mediaUrl,
  download,
  onTab,
}: BodyProps) {
  const { isTablet } = useScreen();
  return (
    <ScrollView testID="detail-scroll" contentContainerStyle={styles.scroll}>
      <SummaryCard stone={stone} />
      <MediaCard
        stone={stone}
        mediaType={mediaType}
        mediaUrl={mediaUrl}
        onTab={onTab}
        onExpand={() => {
          // Without an address there is nothing to show or save, so both expand and download
          // ignore the tap.
          if (mediaUrl !== null) {
            pushScreen('MediaView', { mediaType, url: mediaUrl, stockNo: stone.stockNo });
          }
        }}
        onDownload={() => {
          if (mediaUrl !== null) download.tapDownload(mediaUrl, mediaType, stone.stockNo);
        }}
      />
      <SectionTitle text="Measurement Detail" />
      <DetailRows testID="detail-measure" rows={measurementRows(stone, isTablet)} />
      <SectionTitle text="Inclusion Detail" />
      <DetailRows testID="detail-inclusion" rows={inclusionRows(stone, isTablet)} />
      <SectionTitle text="Key To Symbol" />
      <KeyToSymbol comment={stone.comment} />
    </ScrollView>
  );
});

/**
 * Each name is the case in onTap, the React key and the end of the button's test id, so a new
 * action needs an entry in the items as well as a case.
 */
type Action = 'Add' | 'Remove' | 'DDC' | 'Confirm' | 'Share';

/**
 * Builds the text from the stone, then waits for the share sheet's outcome. Only 'copied' and
 * 'failed' bring a message; with any other outcome the page stays silent.
 */
async function share(stone: DiamondResult): Promise<void> {
  const outcome = await shareSheet.shareText(shareText(stone));
  if (outcome === 'copied') snackBarWidget('Success', COPIED_TO_CLIPBOARD);
  else if (outcome === 'failed') snackBarWidget('Error', 'Something wrong');
}

/** Add or Remove, DDC, Confirm and Share, on the one stone of the page. */
const BottomBar = observer(function BottomBar({
  stone,
  actions,
}: {
  stone: DiamondResult;
  actions: DiamondDetailActions;
}) {
  const { height, sz } = useScreen();
  const insets = useSafeAreaInsets();
  const controller = diamondResultController();
  const onTap = (action: Action) => {
    switch (action) {
      case 'Add':
        // Not awaited: the tap returns at once, and the wait shows through actions.isBusy, which
        // the bar reads while drawing.
        void actions.add();
        return;
      case 'Remove':
        void actions.remove();
        return;
      case 'DDC':
        // Status 1 is refused with a message; any other status opens the dialog with a list of
        // just this stone's id.
        if (stone.diamondStatus === 1) snackBarWidget('Error', ONLY_PINK_FOR_DDC);
        else openDDCHoursDialog([stone.diamondId], controller);
        return;
      case 'Confirm':
        // An order on its way (its dialog closed by a tap beside it) is answered first.
        if (controller.isSavingOrder) return;
        openConformDiamondAlertDialog({ cartList: orderLines([stone]), controller });
        return;
      case 'Share':
        void share(stone);
        return;
    }
  };
  // The first slot is Add or Remove, as showsAdd says. Its key changes with the action, so the
  // swap mounts a new button. The large flag marks this slot for both the bigger icon and the busy
  // look.
  const items: { action: Action; label: string; icon: number; large?: boolean }[] = [
    actions.showsAdd
      ? { action: 'Add', label: KeyWord.add, icon: addCartIcon, large: true }
      : { action: 'Remove', label: KeyWord.remove, icon: removeIcon, large: true },
    { action: 'DDC', label: KeyWord.ddc, icon: ddcIcon },
    { action: 'Confirm', label: KeyWord.confirm, icon: confirmIcon },
    { action: 'Share', label: KeyWord.share, icon: shareIcon },
  ];
  // sz takes the tablet value first, then the phone value. The large icon is 1.2 times this: 40.8
  // on a tablet and 26.4 on a phone.
  const icon = sz(34, 22);
  return (
    <View
      testID="detail-bottom-bar"
      style={[
        styles.bar,
        // Fixed: 50 high on a phone, 8 % of the screen on a tablet, over the home indicator.
        { height: sz(height * 0.08, 50) + insets.bottom, paddingBottom: insets.bottom },
      ]}
    >
      {items.map((item) => (
        <BarAction
          key={item.action}
          testID={`detail-action-${item.action}`}
          label={item.label}
          icon={item.icon}
          iconSize={item.large === true ? icon * 1.2 : icon}
          busy={item.large === true && actions.isBusy}
          onPress={() => onTap(item.action)}
          style={styles.action}
        />
      ))}
    </View>
  );
});

/**
 * The bar's height is absent here because it depends on the window and the bottom inset. The bar
 * centres its children, so each action stretches itself to fill the full height instead of
 * shrinking to its content.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderTopWidth: 1,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
  action: { alignSelf: 'stretch' },
});
