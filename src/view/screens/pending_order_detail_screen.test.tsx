/*
 * Checks the pending stone's sheet in two ways. The text builders are called directly with small
 * records, which pins down rounding, shortening and the phone and tablet forms without rendering.
 * The screen itself is then rendered inside a real navigator, because it reads its stone and title
 * from the route, to check the colour of the headline's edge.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { accent, cPink } from '../../config/colors';
import { DiamondResult, type DiamondResultInit } from '../../model/diamond_result';
import type { RootStackParamList } from '../navigation';
import {
  headlineValues,
  PendingOrderDetailScreen,
  priceColumns,
  sheetMeasurements,
} from './pending_order_detail_screen';

/**
 * The given fields are spread last and so win over these defaults. No dMin is among the defaults,
 * which is what makes the Measure row fall back to "-" or nothing.
 */
const stone = (init: DiamondResultInit = {}) =>
  new DiamondResult({ tbl: 57, tableDepth: 61.456, crwnAngle: 34, rapRate: 4500, ...init });

describe('the sheet’s texts', () => {
  test.each([
    [{ cut: 'EX', polish: '', symm: 'VG' }, 'EX-VG'],
    [{ cut: 'EX', polish: 'VG', symm: 'EX' }, 'EX-VG-EX'],
    [{ cut: '', polish: '', symm: '' }, ''],
  ])('the grades of %p read %p', (grades, line) => {
    // Index 4 is the grades' place in the headline. An empty grade goes together with its dash:
    // EX, nothing and VG give "EX-VG".
    expect(headlineValues(stone(grades))[4]).toBe(line);
  });

  // label, phone value, tablet value
  test.each([
    ['Measure', '-', ''],
    ['Table(%)', '57.00', '57'],
    ['Total Depth(%)', '61.46', '61.456'],
    ['Cr. Angle', '34.0', '34.0'],
    ['H&A', '', ''],
  ])('%s shows %p on a phone and %p on a tablet', (label, phone, tablet) => {
    const d = stone();
    expect(sheetMeasurements(d, false).find(([l]) => l === label)?.[1]).toBe(phone);
    expect(sheetMeasurements(d, true).find(([l]) => l === label)?.[1]).toBe(tablet);
  });

  test('a record with measurements shows them in both forms', () => {
    const d = stone({ dMin: 5.1, dMax: 5.25, dHeight: 3 });
    // The whole height 3 gains a decimal while 5.25 keeps both of its own.
    expect(sheetMeasurements(d, false)[0]).toEqual(['Measure', '5.1-5.25*3.0']);
    expect(sheetMeasurements(d, true)[0]).toEqual(['Measure', '5.1-5.25*3.0']);
  });

  test('the headline and its price row', () => {
    const d = stone({
      shape: 'RBC',
      carat: 1.005,
      color: 'FANCY YELLOW',
      flo: 'NON',
      certi: 'GIA',
    });
    // 1.005 has to read 1.01, although its binary value lies just below the half and toFixed(2)
    // would give 1.00. The colour keeps ten characters before the dots.
    expect(headlineValues(d)).toEqual(['RBC', '1.01', 'FANCY YELL..', '', '', 'NON', 'GIA']);
    // The average rate was never given and still shows 0.00.
    expect(priceColumns(stone({ discount: -2.5, amount: 10 }), (k) => k)).toEqual([
      ['Rap', '4500'],
      ['Disc(%)', '-2.50'],
      ['Avg.Rate($)', '0.00'],
      ['Amt.($)', '10.00'],
    ]);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

test.each([
  ['a confirmable stone', 1, accent],
  ['a stone the pending list built, with no status', null, cPink],
])('%s has the headline edge of its status', async (_name, diamondStatus, edge) => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PendingOrderDetailScreen"
          component={PendingOrderDetailScreen}
          initialParams={{ diamond: { diamondStatus }, title: 'Pending Order Detail' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const headline = await screen.findByTestId('sheet-headline');
  // The style is an array, so it is flattened to get the colour that finally applies.
  expect(StyleSheet.flatten(headline.props.style).borderBottomColor).toBe(edge);
});
