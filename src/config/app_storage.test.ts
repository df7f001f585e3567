/*
 * Tests AppStorage, which answers reads from memory and writes to the device behind them: the
 * token and remembered password to the protected store, other values to the plain one. A second
 * AppStorage on the same stores plays the next start of the app. Because writes return before they
 * are done, a test awaits flush before it looks at the device or makes that second instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { credentialStore } from '../platform/credential_store';
import { AppStorage } from './app_storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('orvanta.token');
  await SecureStore.deleteItemAsync('orvanta.password');
  // Comes last so that the deletions above are not counted as calls; one test below checks the
  // options of every recorded call.
  jest.clearAllMocks();
});

describe('appStorage', () => {
  // Neither init nor flush is called, so these answers can only come from memory, not from the
  // device.
  test('a read sees a write, a removal and an erase at once', () => {
    const store = new AppStorage();
    store.write('email', 'ann');
    store.write('isCheck', true);
    store.write('token', 't1');
    expect([store.read('email'), store.read('isCheck'), store.read('token')]).toEqual([
      'ann',
      true,
      't1',
    ]);
    store.remove('token');
    expect(store.read('token')).toBeNull();
    expect(store.read('email')).toBe('ann');
    store.erase();
    expect([store.read('email'), store.read('isCheck')]).toEqual([null, null]);
  });

  test('values come back on the next start, with their types', async () => {
    const first = new AppStorage();
    await first.init();
    first.write('email', 'ann');
    first.write('isCheck', true);
    first.write('token', 't1');
    first.writeRememberedPassword('pw');
    await first.flush();
    const next = new AppStorage();
    await next.init();
    // The flag must return as the boolean true and not as the text "true".
    expect([next.read('email'), next.read('isCheck'), next.read('token')]).toEqual([
      'ann',
      true,
      't1',
    ]);
    await expect(next.readRememberedPassword()).resolves.toBe('pw');
  });

  test('the token is kept in the protected store, not in the plain one', async () => {
    const store = new AppStorage();
    store.write('token', 'secret-token');
    await store.flush();
    // Checks both sides: the token is absent from the plain store under its own name and present
    // in the protected one under its prefixed name.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await SecureStore.getItemAsync('orvanta.token')).toBe('secret-token');
  });

  test('erase clears both stores and the remembered password', async () => {
    const store = new AppStorage();
    await store.init();
    store.write('email', 'ann');
    store.write('isCheck', true);
    store.write('token', 't1');
    store.writeRememberedPassword('pw');
    store.erase();
    await store.flush();
    const next = new AppStorage();
    await next.init();
    expect([next.read('email'), next.read('isCheck'), next.read('token')]).toEqual([
      null,
      null,
      null,
    ]);
    await expect(next.readRememberedPassword()).resolves.toBeNull();
  });

  // If the three operations ran side by side, the removal could finish last and leave no token.
  // The next start must find "b", the value of the last call.
  test('writes reach the device in call order', async () => {
    const store = new AppStorage();
    await store.init();
    store.write('token', 'a');
    store.remove('token');
    store.write('token', 'b');
    await store.flush();
    const next = new AppStorage();
    await next.init();
    expect(next.read('token')).toBe('b');
  });

  test('the first start of an installation forgets secrets an earlier one left behind', async () => {
    // The protected store outlives a removal of the app; the plain store does not.
    await SecureStore.setItemAsync('orvanta.token', 'old-customer');
    await SecureStore.setItemAsync('orvanta.password', 'old-password');
    const first = new AppStorage();
    await first.init();
    expect(first.read('token')).toBeNull();
    await expect(first.readRememberedPassword()).resolves.toBeNull();
    // From then on the token is kept across starts as usual.
    first.write('token', 't1');
    await first.flush();
    const next = new AppStorage();
    await next.init();
    expect(next.read('token')).toBe('t1');
  });

  // Runs once for each of the two deletions, so a failure of either one alone is covered.
  test.each(['deleteToken', 'deletePassword'] as const)(
    'a first start whose %s fails tries the clean-up again at the next start',
    async (failing) => {
      await SecureStore.setItemAsync('orvanta.token', 'old-customer');
      await SecureStore.setItemAsync('orvanta.password', 'old-password');
      const remove = jest
        .spyOn(credentialStore, failing)
        .mockRejectedValueOnce(new Error('locked'));
      // The failed deletion must not make init reject, or the app could not start.
      await new AppStorage().init();
      remove.mockRestore();
      // The 'installed' mark is what ends the first-start clean-up. It stays unwritten after a
      // failure, so the next init cleans again and only then sets it to "true".
      expect(await AsyncStorage.getItem('installed')).toBeNull();
      const next = new AppStorage();
      await next.init();
      expect(next.read('token')).toBeNull();
      await expect(next.readRememberedPassword()).resolves.toBeNull();
      expect(await AsyncStorage.getItem('installed')).toBe('true');
    },
  );

  test('secrets are kept for this device only, readable while it is unlocked', async () => {
    const store = new AppStorage();
    await store.init();
    store.write('token', 't1');
    store.writeRememberedPassword('pw');
    await store.flush();
    await store.readRememberedPassword();
    store.erase();
    await store.flush();
    // The options are the third argument when a value is set, but the second when it is read or
    // deleted, hence the different indexes.
    const calls = [
      ...jest.mocked(SecureStore.setItemAsync).mock.calls.map((c) => c[2]),
      ...jest.mocked(SecureStore.getItemAsync).mock.calls.map((c) => c[1]),
      ...jest.mocked(SecureStore.deleteItemAsync).mock.calls.map((c) => c[1]),
    ];
    // One call for the token and one for the password. The count also keeps the loop below from
    // passing on an empty list.
    expect(jest.mocked(SecureStore.setItemAsync)).toHaveBeenCalledTimes(2);
    for (const options of calls) {
      expect(options).toEqual({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY });
    }
  });

  test('erase removes the token even when the plain store fails', async () => {
    const store = new AppStorage();
    await store.init();
    store.write('email', 'ann');
    store.write('token', 't1');
    store.writeRememberedPassword('pw');
    await store.flush();
    // Fails the plain store's removal once. The erase must still reach the protected store, and
    // flush must still resolve, so that no secret is left for the next start.
    const multiRemove = jest
      .spyOn(AsyncStorage, 'multiRemove')
      .mockRejectedValueOnce(new Error('disk full'));
    store.erase();
    await store.flush();
    multiRemove.mockRestore();
    const next = new AppStorage();
    await next.init();
    expect(next.read('token')).toBeNull();
    await expect(next.readRememberedPassword()).resolves.toBeNull();
  });

  // Covers two kinds of bad value: valid JSON that holds an object where text is expected, and
  // text that is not JSON at all. Both must read as null without making init fail.
  test('a value of another type stored by mistake reads as nothing', async () => {
    await AsyncStorage.setItem('email', '{"not":"text"}');
    await AsyncStorage.setItem('isCheck', 'not json');
    const store = new AppStorage();
    await store.init();
    expect([store.read('email'), store.read('isCheck')]).toEqual([null, null]);
  });
});
