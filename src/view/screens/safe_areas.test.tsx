import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appStorage } from '../../config/app_storage';
import { registry } from '../../controller/registry';
import { NetworkApi } from '../../utils/network_api/network_api';
import { pushScreen, type RootStackParamList, type ScreenName } from '../navigation';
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
};

/** Screens whose bottom bar pads itself, so that its fill runs under the home indicator. */
const barScreens = new Set<string>(['DiamondSearch', 'DiamondResultScreen']);

beforeEach(async () => {
  jest.mocked(useSafeAreaInsets).mockReturnValue(insets);
  jest.spyOn(NetworkApi, 'postMethod').mockResolvedValue(null);
  jest.spyOn(NetworkApi, 'postMethodWithToken').mockResolvedValue(null);
  jest.spyOn(NetworkApi, 'getMethodWithToken').mockResolvedValue(null);
  jest.spyOn(snackBars, 'push').mockImplementation((title, message) => ({ id: 1, title, message }));
  overlays.closeAll();
  registry.reset();
  await AsyncStorage.clear();
  await appStorage.init();
});

afterEach(() => {
  jest.mocked(useSafeAreaInsets).mockReset();
  jest.restoreAllMocks();
});

// Every screen of the stack, those added later included: each is found by its route name.
const screens = Object.keys(routes).filter((name) => name !== 'ConnectivityScreen') as ScreenName[];

test.each(screens)('%s keeps its content clear of the system bars', async (name) => {
  render(<Orvanta />);
  await screen.findByTestId('LoginScreen');
  if (name !== 'LoginScreen') act(() => pushScreen(name, params[name] as never));
  const root = await screen.findByTestId(name);
  const style = StyleSheet.flatten(root.props.style);
  expect(style).toMatchObject({
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingLeft: insets.left,
  });
  // A screen with a bottom bar leaves the bottom edge to the bar, which pads for it.
  if (barScreens.has(name)) {
    expect(style.paddingBottom).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style)).toMatchObject({
      paddingBottom: insets.bottom,
    });
  } else {
    expect(style.paddingBottom).toBe(insets.bottom);
  }
});
