// Build time (Android): the storage permission reaches only the Android versions on which the
// download manager needs it to write into the public Downloads folder (Android 9 and older).
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_WITH_STORAGE_GRANT = '28';

const withStoragePermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const uses = (manifest['uses-permission'] ?? []).filter(
      (p) => p.$['android:name'] !== WRITE_STORAGE,
    );
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const limited = {
      $: {
        'android:name': WRITE_STORAGE,
        'android:maxSdkVersion': LAST_SDK_WITH_STORAGE_GRANT,
        // The libraries' own declarations of it take this limit too.
        'tools:replace': 'android:maxSdkVersion',
      },
    };
    uses.push(limited);
    manifest['uses-permission'] = uses;
    return c;
  });

export default withStoragePermission;
