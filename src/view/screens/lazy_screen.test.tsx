/*
 * Exercises `screenGroup` and `lazyScreen` inside a real native stack, with a loader whose
 * promises the tests settle by hand. That control lets a test look at the spinner before the code
 * arrives, then at the screen or the failure after it. Each test builds its own group, because a
 * group remembers its load, while the log sink and the snack bar are shared and are reset around
 * every test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { setDebugLogSink } from '../../utils/debug_log';
import { snackBars } from '../widgets/snack_bar_widget';
import { lazyScreen, screenGroup } from './lazy_screen';

type Props = NativeStackScreenProps<ParamListBase>;

/** A screen with a counter of its own and a button that opens one more of itself. */
function Counter({ navigation }: Props) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>{`Count ${count}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Counter')}>
        <Text>Another</Text>
      </Pressable>
    </>
  );
}

/**
 * Gives the stack a screen below Counter, so a failed load has somewhere to go back to.
 */
function Home({ navigation }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('Counter')}>
      <Text>Open</Text>
    </Pressable>
  );
}

/** A loader whose each call waits until the test settles it. */
function controlledLoader() {
  // One entry per call of `load`, in order: `calls[0]` is the first load and `calls[1]` the retry.
  // A promise's executor runs synchronously, so the entry exists as soon as `load` has returned.
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Counter: ComponentType<Props> }>((resolve, reject) => {
        // Resolves with an object that has the component as a property, the shape a dynamic import
        // gives and `pick` reads from.
        calls.push({ resolve: () => resolve({ Counter }), reject });
      }),
  );
  return { load, calls };
}

const Stack = createNativeStackNavigator();

/**
 * Starting at 'Counter' makes the lazy screen the root, with nothing to go back to. Animations are
 * off so that transitions do not hold up the checks.
 */
function renderStack(LazyCounter: ComponentType<Props>, initial: 'Home' | 'Counter' = 'Home') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Counter" component={LazyCounter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Settles a loader promise inside `act` and then yields, so that the handlers waiting on it run
 * and their state changes are applied before the test goes on.
 */
const settle = (call: () => void) =>
  act(async () => {
    call();
    await Promise.resolve();
  });

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setDebugLogSink((line) => logged.push(line));
});
// Both outlive a rendered tree, so without this a message or sink from one test would reach the
// next.
afterEach(() => {
  setDebugLogSink();
  snackBars.clear();
});

test('the first opening shows the spinner, then the screen; later ones load nothing more', async () => {
  const { load, calls } = controlledLoader();
  renderStack(lazyScreen(screenGroup(load), (m) => m.Counter));

  fireEvent.press(screen.getByText('Open'));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // The code is asked for as the spinner shows, and the screen draws as soon as it is here,
  // not once the spinner has been up for a while.
  expect(load).toHaveBeenCalledTimes(1);
  await settle(() => calls[0].resolve());
  expect(screen.getByText('Count 0')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();

  // The second Counter finds the group's code already loaded when its state is first set up. The
  // check follows without an await, so even a brief spinner would be caught.
  fireEvent.press(screen.getByText('Another'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('two of the same screen in the stack keep their own state', async () => {
  const { load, calls } = controlledLoader();
  renderStack(lazyScreen(screenGroup(load), (m) => m.Counter));
  fireEvent.press(screen.getByText('Open'));
  await settle(() => calls[0].resolve());
  fireEvent.press(await screen.findByText('Count 0'));
  fireEvent.press(screen.getByText('Count 1'));

  fireEvent.press(screen.getByText('Another'));
  // The first one still counts 2 under the new one, which starts at 0.
  const counts = screen.getAllByText(/^Count /, { includeHiddenElements: true });
  // The covered screen is hidden from ordinary queries, hence the option above. Two presses took
  // the first counter from 0 to 1 to 2, and the older screen comes first in the result.
  expect(counts.map((c) => c.props.children)).toEqual(['Count 2', 'Count 0']);
});

test('screens of one group share one load', async () => {
  const { load, calls } = controlledLoader();
  const group = screenGroup(load);
  const First = lazyScreen(group, (m) => m.Counter);
  const Second = lazyScreen(group, (m) => m.Counter);
  // Only First is drawn at the start, and it triggers the load. Pushing 'Counter' then draws
  // Second, a separate wrapper that shares nothing with First but the group.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={First} />
        <Stack.Screen name="Counter" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(() => calls[0].resolve());
  fireEvent.press(await screen.findByText('Another'));
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getAllByText('Count 0', { includeHiddenElements: true })).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load says so and goes back, and the next opening loads again', async () => {
  const { load, calls } = controlledLoader();
  renderStack(lazyScreen(screenGroup(load), (m) => m.Counter));

  fireEvent.press(screen.getByText('Open'));
  // The rejection makes the group log the error and forget the attempt; the wrapper then draws its
  // fallback, which shows the snack bar and goes back.
  await settle(() => calls[0].reject(new Error('offline')));
  expect(snackBars.current).toMatchObject({ title: 'Error', message: 'Something wrong' });
  expect(logged).toEqual(['Error of screen code--------> : offline']);
  expect(await screen.findByText('Open')).toBeOnTheScreen();
  expect(screen.queryByText('Something wrong')).toBeNull();

  fireEvent.press(screen.getByText('Open'));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // `calls[1]` exists only because the failed promise was dropped. Had the group kept it, the
  // second opening would have received the same rejection and `load` would have run once.
  await settle(() => calls[1].resolve());
  expect(await screen.findByText('Count 0')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a failed screen with nothing under it stays, and a tap on it tries again', async () => {
  const { load, calls } = controlledLoader();
  renderStack(
    lazyScreen(screenGroup(load), (m) => m.Counter),
    'Counter',
  );

  await settle(() => calls[0].reject(new Error('offline')));
  expect(snackBars.current).toMatchObject({ title: 'Error', message: 'Something wrong' });
  // With no screen below, the fallback stays up as a button. Pressing it clears the wrapper's
  // screen, which brings back the spinner and makes the effect ask the group again.
  fireEvent.press(await screen.findByRole('button', { name: 'Something wrong' }));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await settle(() => calls[1].resolve());
  expect(await screen.findByText('Count 0')).toBeOnTheScreen();
});
