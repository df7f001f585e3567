import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appStorage } from '../../config/app_storage';
import { session } from '../../config/session';
import { registry } from '../../controller/registry';
import { DiamondResult } from '../../model/diamond_result';
import { NetworkApi } from '../../utils/network_api/network_api';
import { OwnClient } from '../../utils/network_api/own_client';
import { pushScreen, type RootStackParamList, type ScreenName } from '../navigation';
import { SIGNED_OUT_SCREENS } from '../session_screens';
import { KeyWord } from '../widgets/keyword';
import { overlays } from '../widgets/overlay_store';
import { snackBars } from '../widgets/snack_bar_widget';
import { Orvanta } from './orvanta';
import { routes } from './routes';

// A phone with a notch, turned on its side: every edge has an inset of its own.
const insets = { top: 47, right: 44, bottom: 34, left: 40 };

/** What a screen that needs parameters is opened with. */
const params: Partial<{ [N in ScreenName]: RootStackParamList[N] }> = {
  DiamondResultScreen: { actionName: KeyWord.myBasket },
  MediaView: { mediaType: KeyWord.image, url: 'http://127.0.0.1:9/stone.jpg' },
  DiamondDetailScreen: {
    diamond: new DiamondResult({ stockNo: 'S1', imageUrl: 'http://h/i.svg' }),
  },
  MyOrderDetailScreen: { title: 'My Order Detail', invoiceId: 1 },
  PendingOrderDetailScreen: { diamond: {}, title: KeyWord.pendingOrderDetail },
};

/**
 * Screens that leave the bottom edge to a part of their own: a bottom bar whose fill runs under
 * the home indicator, or a list that scrolls under it.
 */
const bottomPaddedBy: Partial<
  Record<string, { testID: string; prop: 'style' | 'contentContainerStyle' }>
> = {
  DiamondSearch: { testID: 'bottom-bar', prop: 'style' },
  DiamondResultScreen: { testID: 'bottom-bar', prop: 'style' },
  DiamondDetailScreen: { testID: 'detail-bottom-bar', prop: 'style' },
  MyOrder: { testID: 'order-list', prop: 'contentContainerStyle' },
  MyOrderDetailScreen: { testID: 'invoice-list', prop: 'contentContainerStyle' },
  PendingOrderResult: { testID: 'pending-list', prop: 'contentContainerStyle' },
  PendingOrderDetailScreen: { testID: 'pending-sheet', prop: 'contentContainerStyle' },
  CreateNewAccount: { testID: 'bottom-bar', prop: 'style' },
};

beforeEach(async () => {
  jest.mocked(useSafeAreaInsets).mockReturnValue(insets);
  jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(null);
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockResolvedValue(null);
  jest.spyOn(NetworkApi, 'getMethodWithToken').mockResolvedValue(null);
  jest
    .spyOn(OwnClient.prototype, 'post')
    .mockResolvedValue({ statusCode: 200, data: { success: 1, data: [] }, text: '' });
  jest.spyOn(snackBars, 'push').mockImplementation((title, message) => ({ id: 1, title, message }));
  overlays.closeAll();
  registry.reset();
  await AsyncStorage.clear();
  await appStorage.init();
});

afterEach(() => {
  session.end('logOut');
  jest.mocked(useSafeAreaInsets).mockReset();
  jest.restoreAllMocks();
});

// Every screen of the stack, those added later included: each is found by its route name.
const screens = Object.keys(routes).filter((name) => name !== 'ConnectivityScreen') as ScreenName[];

test.each(screens)('%s keeps its content clear of the system bars', async (name) => {
  // The customer's own screens are on the stack only while a session runs.
  const signedIn = !SIGNED_OUT_SCREENS.has(name);
  if (signedIn) appStorage.write('token', 't');
  render(<Orvanta />);
  const home = signedIn ? 'DashBoardScreen' : 'LoginScreen';
  await screen.findByTestId(home);
  if (name !== home) act(() => pushScreen(name, params[name] as never));
  const root = await screen.findByTestId(name);
  const style = StyleSheet.flatten(root.props.style);
  expect(style).toMatchObject({
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingLeft: insets.left,
  });
  const bottomPart = bottomPaddedBy[name];
  if (bottomPart) {
    expect(style.paddingBottom).toBe(0);
    const part = await screen.findByTestId(bottomPart.testID);
    const partStyle = StyleSheet.flatten(part.props[bottomPart.prop]);
    expect(partStyle.paddingBottom).toBeGreaterThanOrEqual(insets.bottom);
  } else {
    expect(style.paddingBottom).toBe(insets.bottom);
  }
});
