/*
 * Renders the shared widgets on their own, without the app's screens, and checks what they draw
 * and how they answer taps, typing and time. Snack bars and overlays live in stores outside the
 * component tree, so their tests mount a host, change the store inside act and then look at what
 * the host shows. Since those stores outlive a single test, the groups that use them empty them
 * beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { accent, cRed, lineGrey, white } from '../../config/colors';
import { AppBarWidget } from './app_bar_widget';
import { CircleIcon } from './circle_icon';
import { CommonTextField } from './common_text_field';
import { CustomButton } from './custom_button';
import { Form, FormState } from './form';
import { Loader } from './loader';
import { OverlayHost } from './overlay_host';
import { Pill } from './pill';
import { overlays } from './overlay_store';
import { SNACK_DURATION_MS, SnackBarHost, snackBarWidget, snackBars } from './snack_bar_widget';
import { TextEditingController } from '../../controller/text_editing_controller';

/**
 * Merges a style prop, which may be an object or nested arrays, into one object. Later entries
 * win, as in React Native: [{ color: 'red' }, [null, { color: 'blue' }]] gives { color: 'blue' }.
 * Null and undefined count as an empty style.
 */
function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (s: unknown): Record<string, unknown> =>
    Array.isArray(s)
      ? Object.assign({}, ...s.map(flatten))
      : ((s ?? {}) as Record<string, unknown>);
  return flatten(node.props.style);
}

describe('AppBarWidget', () => {
  // The test title takes its placeholders from the row in order, so the expected result stands
  // before the value. Only the exact text "1" brings up the download action; otherwise the spacer
  // takes its place.
  test.each([
    ['"1"', true, '1'],
    ['none', false, undefined],
    ['another text', false, '0'],
  ])('with value %s the download action shows: %s', (_name, shown, value) => {
    render(<AppBarWidget isBack title="My Basket" value={value} />);
    expect(screen.queryByTestId('appbar-download') !== null).toBe(shown);
    expect(screen.queryByTestId('appbar-spacer') !== null).toBe(!shown);
    // The capitals are in the text itself, not added by a style.
    expect(screen.getByTestId('appbar-title').props.children).toBe('MY BASKET');
  });
});

describe('CustomButton', () => {
  // The first two rows are one colour in different letter case and must get the same label colour.
  test.each([
    ['#0852C7', '#FFFFFF'],
    ['#0852c7', '#FFFFFF'],
    ['#FFFFFF', '#333333'],
    ['#F5F5F5', '#333333'],
  ])('on %s the label is %s', (fill, label) => {
    render(<CustomButton onTap={() => undefined} text="LOGIN" color={fill} />);
    expect(flatStyle(screen.getByText('LOGIN')).color).toBe(label);
  });
});

describe('CommonTextField', () => {
  test('an invalid field shows a red border and no message once the form validates', () => {
    const form = new FormState();
    const name = new TextEditingController();
    const other = new TextEditingController('ok');
    // An empty string from a validator means invalid with nothing to say, and null means valid. A
    // truthiness test on the result would therefore let the first field pass.
    render(
      <Form form={form}>
        <CommonTextField controller={name} label="User Name" validator={() => ''} testID="a" />
        <CommonTextField controller={other} label="Email" validator={() => null} testID="b" />
      </Form>,
    );
    expect(flatStyle(screen.getByTestId('a-box')).borderColor).toBe(lineGrey);
    // Starts as true so that the false expected below can only come from validate.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(flatStyle(screen.getByTestId('a-box')).borderColor).toBe(cRed);
    expect(flatStyle(screen.getByTestId('b-box')).borderColor).toBe(lineGrey);
    // Focused, the field drops the red border and shows where the focus is.
    fireEvent(screen.getByTestId('a'), 'focus');
    expect(flatStyle(screen.getByTestId('a-box')).borderColor).toBe(accent);
    expect(flatStyle(screen.getByTestId('b-box')).borderColor).toBe(lineGrey);
    // Left again, it is red once more.
    fireEvent(screen.getByTestId('a'), 'blur');
    expect(flatStyle(screen.getByTestId('a-box')).borderColor).toBe(cRed);
    expect(screen.queryByText('')).toBeNull();
  });

  test('typing goes into the controller', () => {
    const name = new TextEditingController();
    // There is no Form and no validator here, so the field must also work alone.
    render(<CommonTextField controller={name} label="User Name" testID="a" />);
    fireEvent.changeText(screen.getByTestId('a'), 'ann');
    expect(name.text).toBe('ann');
  });
});

describe('snackBarWidget', () => {
  beforeEach(() => {
    // The clock is faked before the host mounts, so the timers behind the strip run on the clock
    // that the test advances.
    jest.useFakeTimers();
    snackBars.clear();
  });
  afterEach(() => {
    // Let the last slide finish under the fake clock, not after the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('two quick messages show one after the other', () => {
    render(<SnackBarHost />);
    act(() => {
      snackBarWidget('Success', 'first');
      snackBarWidget('Error', 'second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // The second message waits until the first has gone, so each needs its own full duration. The
    // extra 1000 ms leaves room for the slides.
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS + 1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACK_DURATION_MS + 1000));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

describe('Loader', () => {
  beforeEach(() => overlays.closeAll());
  // Restoring the clock here, not at the end of the test that fakes it, also covers a failure
  // halfway through.
  afterEach(() => jest.useRealTimers());

  test('hideLoader closes the loading overlay only, never another dialog or a strip', () => {
    // The strip slides in on the clock; a fake one lets it finish inside the test.
    jest.useFakeTimers();
    render(
      <>
        <OverlayHost />
        <SnackBarHost />
      </>,
    );
    act(() => {
      overlays.open(() => <Text>dialog</Text>);
      Loader.showLoader();
      snackBarWidget('Error', 'strip');
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The loader is the topmost overlay at this point, so closing whatever is on top would pass as
    // well. The second hide below tells the two apart: it would then take the dialog.
    act(() => Loader.hideLoader());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('dialog')).toBeTruthy();
    expect(screen.getByText('strip')).toBeTruthy();
    // A second hide has nothing of its own to close.
    act(() => Loader.hideLoader());
    expect(screen.getByText('dialog')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
  });

  test('the loading overlay ignores a tap outside it', () => {
    render(<OverlayHost />);
    act(() => Loader.showLoader());
    // The same tap closes the token dialog, which is opened as dismissible; the loader has to stay
    // until it is hidden.
    fireEvent.press(screen.getByTestId('loader-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => Loader.hideLoader());
  });

  test('around closes the overlay when the task fails', async () => {
    render(<OverlayHost />);
    // The failure must reach the caller as well as close the overlay. Awaiting the rejection
    // inside act lets the host redraw before the query below.
    await act(async () => {
      await expect(
        Loader.around(async () => {
          throw new Error('bad reply');
        }),
      ).rejects.toThrow('bad reply');
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test("a task that ends after a stack replacement leaves the next task's overlay open", async () => {
    render(<OverlayHost />);
    // These hold the resolve functions of the two tasks, so the test decides when each one ends.
    let endFirst: () => void = () => undefined;
    let endSecond: () => void = () => undefined;
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = Loader.around(() => new Promise<void>((resolve) => (endFirst = resolve)));
    });
    // The token dialog's OK replaces the stack, which closes every overlay.
    act(() => overlays.closeAll());
    act(() => {
      second = Loader.around(() => new Promise<void>((resolve) => (endSecond = resolve)));
    });
    // The first task's overlay is already gone when the task ends. It may close only the overlay
    // it opened itself; closing the current one would uncover the screen while the second task is
    // still running.
    await act(async () => {
      endFirst();
      await first;
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    await act(async () => {
      endSecond();
      await second;
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('Pill', () => {
  // Only the selected edge differs by kind: white for a chip, accent for a toggle. Unselected,
  // both have a grey edge on a white fill.
  test.each([
    ['chip', true, white],
    ['chip', false, lineGrey],
    ['toggle', true, accent],
    ['toggle', false, lineGrey],
  ] as const)(
    'a %s selected %p: edge %p, fill and state follow, a tap reaches it',
    (kind, selected, edge) => {
      const onTap = jest.fn();
      render(<Pill kind={kind} text="White" selected={selected} onTap={onTap} testID="pill" />);
      const pill = screen.getByTestId('pill');
      expect(flatStyle(pill)).toMatchObject({
        backgroundColor: selected ? accent : white,
        borderColor: edge,
      });
      // The state may be found under either prop. With ?? a false in aria-selected is kept as the
      // answer, where || would move on to the second prop.
      expect(pill.props['aria-selected'] ?? pill.props.accessibilityState?.selected).toBe(selected);
      // The press lands on the label and has to reach the pill's own handler, exactly once.
      fireEvent.press(screen.getByText('White'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CircleIcon', () => {
  test('is a labelled button only when it has a tap action', () => {
    const onPress = jest.fn();
    render(
      <>
        <CircleIcon size={40} icon="videocam" testID="plain" />
        <CircleIcon
          size={40}
          icon="videocam"
          onPress={onPress}
          testID="button"
          accessibilityLabel="Video"
        />
      </>,
    );
    // Half the size as radius makes the circle: 40 gives 20.
    expect(flatStyle(screen.getByTestId('plain'))).toMatchObject({ borderRadius: 20, width: 40 });
    // Both icons are on screen, so a count of one shows that the plain one has no button role.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Video'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
