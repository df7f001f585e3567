/**
 * The app's identity on a phone, as the native projects would be generated from app.json: the
 * config is resolved by the project's own Expo CLI, config plugins applied.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Introspected {
  userInterfaceStyle?: string;
  icon?: string;
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } };
  ios?: { infoPlist?: Record<string, unknown> };
  _internal: {
    modResults: {
      android: {
        /**
         * Android resource files appear here as parsed XML: $ holds an element's attributes and _
         * its text.
         */
        strings: { resources: { string: { $: { name: string }; _: string }[] } };
        colors: { resources: { color: { $: { name: string }; _: string }[] } };
        styles: { resources: { style: { item: { $: { name: string }; _: string }[] }[] } };
      };
    };
  };
}

/**
 * Filled once by beforeAll and only read after that, so the tests can run in any order.
 */
let config: Introspected;

beforeAll(() => {
  // Only stdout is kept, so the CLI's warnings on stderr cannot end up in the JSON. If the command
  // exits with an error, execFileSync throws and the hook fails.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  config = JSON.parse(out) as Introspected;
}, 60_000);

/** Width, height and colour type of a PNG file (type 2 is RGB, 6 is RGB with alpha). */
function pngHeader(path: string): { width: number; height: number; colorType: number } {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type.
  // Its data therefore begins at byte 16: width at 16, height at 20, both big-endian, bit depth at
  // 24 and colour type at 25.
  const bytes = readFileSync(join(__dirname, path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colorType: bytes[25] };
}

test('the app is drawn light, whatever the system theme', () => {
  expect(config.userInterfaceStyle).toBe('light');
  // The spelling differs by platform: the config and the Android string use "light", the
  // Info.plist value is "Light".
  expect(config.ios?.infoPlist?.UIUserInterfaceStyle).toBe('Light');
  const strings = config._internal.modResults.android.strings.resources.string;
  expect(strings).toContainEqual(
    expect.objectContaining({
      $: expect.objectContaining({ name: 'expo_system_ui_user_interface_style' }),
      _: 'light',
    }),
  );
});

test('an opaque square icon, and on Android an adaptive one on white', () => {
  // The stores refuse an icon with transparency; the launcher masks the adaptive foreground.
  expect(pngHeader(config.icon ?? '')).toEqual({ width: 1024, height: 1024, colorType: 2 });
  const adaptive = config.android?.adaptiveIcon;
  expect(adaptive?.backgroundColor).toBe('#FFFFFF');
  expect(pngHeader(adaptive?.foregroundImage ?? '')).toEqual({
    width: 1024,
    height: 1024,
    colorType: 6,
  });
});

test('a splash screen with the logo on white', () => {
  // The items of all styles go into one list, so the check holds whichever style carries the
  // splash icon.
  const items = config._internal.modResults.android.styles.resources.style.flatMap((s) => s.item);
  expect(items).toContainEqual(
    expect.objectContaining({
      $: { name: 'windowSplashScreenAnimatedIcon' },
      _: '@drawable/splashscreen_logo',
    }),
  );
  expect(config._internal.modResults.android.colors.resources.color).toContainEqual({
    $: { name: 'splashscreen_background' },
    _: '#FFFFFF',
  });
  const storyboard = config.ios?.infoPlist?.UILaunchStoryboardName;
  expect(storyboard).toBe('SplashScreen');
});

test('no Face ID text: the app asks for no biometrics', () => {
  // Jest's toHaveProperty throws on undefined even when negated, so a config without an infoPlist
  // fails here instead of passing unnoticed.
  expect(config.ios?.infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
});
