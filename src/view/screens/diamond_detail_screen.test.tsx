import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { settle } from '../../../test/settle';
import { signedInEachTest } from '../../../test/signed_in';
import { DiamondResult } from '../../model/diamond_result';
import { pauseAfterOpening } from '../../../test/push_guard';
import { navigationRef, popScreen, pushScreen, type RootStackParamList } from '../navigation';
import { OverlayHost } from '../widgets/overlay_host';
import { DiamondDetailScreen } from './diamond_detail_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const { messages } = signedInEachTest();

/** Stands for the media view, to see what it was opened with. */
function MediaStandIn() {
  return null;
}

async function openDetail(fields: ConstructorParameters<typeof DiamondResult>[0]) {
  const diamond = new DiamondResult({ stockNo: 'S1', diamondId: 11, ...fields });
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="DiamondDetailScreen"
            component={DiamondDetailScreen}
            initialParams={{ diamond }}
          />
          <Stack.Screen name="MediaView" component={MediaStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('DiamondDetailScreen');
  await settle();
  return diamond;
}

/**
 * A function and not a value, so that each call reads the tree as it is after the last press.
 * getByTestId throws when there is no viewer, which is why the test without media queries for null
 * instead.
 */
const viewerUri = () =>
  within(screen.getByTestId('detail-viewer')).getByTestId('webview').props
    .accessibilityHint as string;

describe('stone detail page', () => {
  test('a stone with only a certificate opens on it; photo and video do not react', async () => {
    await openDetail({ certPdfUrl: 'http://h/cert/7' });
    expect(viewerUri()).toBe('http://h/cert/7');
    expect(screen.getByTestId('media-image')).toBeDisabled();
    expect(screen.getByTestId('media-video')).toBeDisabled();
    expect(screen.getByTestId('media-certificate')).toBeEnabled();
    expect(screen.getByTestId('media-expand')).toBeEnabled();
  });

  test('a stone without media shows no viewer and no media buttons; the rest is there', async () => {
    await openDetail({ comment: 'Cloud' });
    expect(screen.queryByTestId('detail-viewer')).toBeNull();
    expect(screen.queryByTestId('media-expand')).toBeNull();
    expect(screen.getByTestId('detail-comment')).toHaveTextContent('Cloud');
  });

  test('the video tab replaces the photo; expand opens the media view on the video', async () => {
    await openDetail({ imageUrl: 'http://h/i.svg', videoUrl: 'http://h/v.html' });
    // With both a photo and a video present, the page starts on the photo.
    expect(viewerUri()).toBe('http://h/i.svg');
    fireEvent.press(screen.getByTestId('media-video'));
    expect(viewerUri()).toBe('http://h/v.html');
    // The async act lets the navigation finish before the current route is read.
    await act(async () => fireEvent.press(screen.getByTestId('media-expand')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MediaView',
      params: { mediaType: 'Video', url: 'http://h/v.html' },
    });
  });

  test("a page back on top of another stone's page shows and opens its own tab", async () => {
    await openDetail({ imageUrl: 'http://h/a.svg', videoUrl: 'http://h/a.html' });
    pauseAfterOpening();
    const other = new DiamondResult({ stockNo: 'S2', diamondId: 12, videoUrl: 'http://h/b.html' });
    await act(async () => pushScreen('DiamondDetailScreen', { diamond: other }));
    pauseAfterOpening();
    await act(async () => popScreen());
    expect(viewerUri()).toBe('http://h/a.svg');
    // The photo tab is this page's own: the video tab still switches, expand opens the photo.
    await act(async () => fireEvent.press(screen.getByTestId('media-expand')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MediaView',
      params: { mediaType: 'Image', url: 'http://h/a.svg' },
    });
    pauseAfterOpening();
    await act(async () => popScreen());
    fireEvent.press(screen.getByTestId('media-video'));
    expect(viewerUri()).toBe('http://h/a.html');
  });

  test('phone rows and the headline use their number formats and the colour cut', async () => {
    await openDetail({
      tbl: 57.5,
      tableDepth: 62,
      color: 'Fancy Pink',
      cut: '',
      polish: '',
      symm: 'VG',
    });
    expect(screen.getByTestId('detail-measure-Table(%)')).toHaveTextContent('57.50');
    expect(screen.getByTestId('detail-measure-Total Depth(%)')).toHaveTextContent('62.00');
    // All ten characters of "Fancy Pink" stay, followed by two dots.
    expect(screen.getByTestId('detail-headline-2')).toHaveTextContent('Fancy Pink..');
    expect(screen.getByTestId('detail-headline-4')).toHaveTextContent('VG');
  });

  // Only status 1 is refused among these rows: it leaves a notice, title and text joined by a
  // slash, and no sheet. Status 0 and 2 open the sheet silently.
  test.each([
    [1, 'Error/Please select only stone id marked in pink for ddc.', false],
    [0, null, true],
    [2, null, true],
  ])('DDC on a stone of status %i', async (diamondStatus, message, sheet) => {
    await openDetail({ diamondStatus });
    fireEvent.press(screen.getByTestId('detail-action-DDC'));
    expect(messages()).toEqual(message === null ? [] : [message]);
    expect(screen.queryByTestId('ddc-sheet') !== null).toBe(sheet);
  });

  // Only 0 offers Add; a record whose isBasket is undefined is treated like one in the basket.
  test.each([
    [0, 'detail-action-Add'],
    [1, 'detail-action-Remove'],
    [undefined, 'detail-action-Remove'],
  ])('isBasket %p shows %s', async (isBasket, item) => {
    await openDetail({ isBasket });
    expect(screen.getByTestId(item)).toBeTruthy();
  });
});
