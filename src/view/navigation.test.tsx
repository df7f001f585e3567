/*
 * Tests the push guard on a mounted three-screen native stack: pushScreen and popScreen act on it
 * through the shared navigationRef, and the route names left in the root state are compared.
 * Date.now reads a plain variable, so each step moves the clock by an exact amount. The guard's
 * last push is module state that outlives a test, so the clock jumps 5000 ms ahead before each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  navigationRef,
  popScreen,
  PUSH_GUARD_MS,
  pushScreen,
  type RootStackParamList,
} from './navigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Page({ route }: { route: { name: string } }) {
  return <Text testID={route.name}>{route.name}</Text>;
}

async function openStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashBoardScreen" component={Page} />
        <Stack.Screen name="MyOrder" component={Page} />
        <Stack.Screen name="MyOrderDetailScreen" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('DashBoardScreen');
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

let now = 1_000_000;
beforeEach(() => {
  now += 10 * PUSH_GUARD_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const invoice = { title: 'My Order Detail', invoiceId: 1 };

type Step = ['order list' | 'invoice' | 'back', number];

// Each step waits the given milliseconds, then opens a screen or goes back.
test.each<[string, Step[], string[]]>([
  [
    'a double tap on an opener',
    [
      ['order list', 0],
      ['order list', 120],
    ],
    ['MyOrder'],
  ],
  [
    'a second tap that lands on the new screen',
    [
      ['order list', 0],
      ['invoice', 150],
    ],
    ['MyOrder'],
  ],
  [
    'the second tap just before the burst ends',
    [
      ['order list', 0],
      ['order list', PUSH_GUARD_MS - 1],
    ],
    ['MyOrder'],
  ],
  [
    'a tap once the burst has ended',
    [
      ['order list', 0],
      ['invoice', PUSH_GUARD_MS],
    ],
    ['MyOrder', 'MyOrderDetailScreen'],
  ],
  [
    'back and open again at once',
    [
      ['order list', 0],
      ['back', 50],
      ['order list', 50],
    ],
    ['MyOrder'],
  ],
])('%s', async (_name, steps, opened) => {
  await openStack();
  for (const [step, wait] of steps) {
    // Waits add up from step to step: in the back case the second opening comes 100 ms after the
    // first, inside the 500 ms guard, and still succeeds because going back returned the stack to
    // its earlier depth.
    now += wait;
    act(() => {
      if (step === 'back') popScreen();
      else if (step === 'order list') pushScreen('MyOrder');
      else pushScreen('MyOrderDetailScreen', invoice);
    });
  }
  expect(stack()).toEqual(['DashBoardScreen', ...opened]);
});

test('an opening tells whether it opened its screen', async () => {
  await openStack();
  // Each flag starts as the opposite of its expected value, so a push that never ran fails the
  // test.
  let first = false;
  let second = true;
  act(() => {
    first = pushScreen('MyOrder');
    // The clock has not moved since the first push, and the stack is now deeper than the depth
    // recorded before it.
    second = pushScreen('MyOrder');
  });
  expect([first, second]).toEqual([true, false]);
});
