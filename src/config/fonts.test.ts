import { Icon } from '../view/widgets/icon';
import * as Font from 'expo-font';
import { Platform } from 'react-native';
import { fontFaces } from '../platform/font_faces';
import { fontFaces as webFontFaces } from '../platform/font_faces.web';
import { FACES, SIGN_IN_WEIGHTS, type Weight } from './font_faces';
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

test('in a browser the sign-in screen’s faces load first, each hiding its texts until in', () => {
  const first = Object.keys(webFontFaces.startUpFaces());
  const later = Object.keys(webFontFaces.laterFaces());
  for (const face of Object.values({
    ...webFontFaces.startUpFaces(),
    ...webFontFaces.laterFaces(),
  })) {
    expect(face).toMatchObject({ display: 'block' });
  }
  expect(first.sort()).toEqual(
    SIGN_IN_WEIGHTS.map((weight) => webFontFaces.familyOf(weight)).sort(),
  );
  expect(later.filter((family) => first.includes(family))).toEqual([]);
  expect([...first, ...later].sort()).toEqual(
    weights.map((weight) => webFontFaces.familyOf(weight)).sort(),
  );
});

describe('in a browser', () => {
  /** loadFonts of a fresh copy of the module, with the browser's faces. */
  function freshLoadFonts(
    loads: (() => Promise<void>)[],
    log: string[] = [],
  ): typeof import('./fonts') & { load: jest.Mock } {
    let fonts: (typeof import('./fonts') & { load: jest.Mock }) | undefined;
    jest.isolateModules(() => {
      jest.doMock('../platform/font_faces', () => jest.requireActual('../platform/font_faces.web'));
      jest
        .requireActual<typeof import('../utils/debug_log')>('../utils/debug_log')
        .setDebugLogSink((line) => log.push(line));
      const load = jest.mocked(jest.requireMock<typeof Font>('expo-font').loadAsync);
      load.mockClear();
      loads.forEach((next) => load.mockImplementationOnce(next));
      fonts = { ...jest.requireActual<typeof import('./fonts')>('./fonts'), load };
    });
    return fonts as typeof import('./fonts') & { load: jest.Mock };
  }

  test("the other faces start loading only once the first screen's are in, once", async () => {
    let firstIn: () => void = () => undefined;
    const { loadFonts, laterFacesLoaded, load } = freshLoadFonts([
      () => new Promise<void>((done) => (firstIn = done)),
    ]);
    const first = loadFonts();
    expect(loadFonts()).toBe(first);
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining(Object.keys(Icon.font)),
    );
    // The symbol font hides its symbols while it loads, as the text faces hide their texts.
    for (const face of Object.values(load.mock.calls[0][0] as object)) {
      expect(face).toMatchObject({ display: 'block' });
    }
    firstIn();
    await first;
    await laterFacesLoaded();
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(load.mock.calls[1][0] as object).sort()).toEqual(
      Object.keys(webFontFaces.laterFaces()).sort(),
    );
  });

  test('a face that fails later is logged, and waiting for it still ends', async () => {
    const lines: string[] = [];
    const { loadFonts, laterFacesLoaded } = freshLoadFonts(
      [
        async () => undefined,
        async () => {
          throw new Error('offline');
        },
      ],
      lines,
    );
    await loadFonts();
    await laterFacesLoaded();
    expect(lines).toEqual(['Error of fonts--------> : offline']);
  });
});
