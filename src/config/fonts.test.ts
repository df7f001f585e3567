import { Icon } from '../view/widgets/icon';
import * as Font from 'expo-font';
import { Platform } from 'react-native';
import { fontFaces } from '../platform/font_faces';
import { fontFaces as webFontFaces } from '../platform/font_faces.web';
import { FACES, type Weight } from './font_faces';
import { loadFonts } from './fonts';

const weights = Object.keys(FACES).map(Number) as Weight[];

afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', { 300: 'Poppins-Light', 400: 'Poppins-Regular', 800: 'Poppins-ExtraBold' }],
  ['android', { 300: 'Poppins_300Light', 400: 'Poppins_400Regular', 800: 'Poppins_800ExtraBold' }],
] as const)('on %s the text asks for each built-in face by its name there', (os, names) => {
  jest.replaceProperty(Platform, 'OS', os);
  for (const [weight, name] of Object.entries(names)) {
    expect(fontFaces.familyOf(Number(weight) as Weight)).toBe(name);
  }
});

test('on a phone start-up loads the symbol font only: the text faces are built in', async () => {
  await loadFonts();
  expect(Object.keys(jest.mocked(Font.loadAsync).mock.lastCall?.[0] ?? {})).toEqual(
    Object.keys(Icon.font),
  );
});

test('in a browser start-up loads every text face, under the name the text asks for', () => {
  expect(Object.keys(webFontFaces.startUpFaces()).sort()).toEqual(
    weights.map((weight) => webFontFaces.familyOf(weight)).sort(),
  );
});
