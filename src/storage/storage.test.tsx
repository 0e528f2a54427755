/*
 * Checks the two layers that keep values on the device: the JSON key-value store and the sign-in
 * storage above it. Raw texts are planted or read through AsyncStorage and the secure store, so
 * the tests pin the stored format as well as the values handed back. The sign-in cases also watch
 * the fake host, which must learn the token after a save and at a mount.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeHost, keychainEntries } from '@/native/testing';
import { Storage } from './Storage';
import { secureStore } from './secureStore';
import { authStorage, useAuthStorage } from './useAuthStorage';
import { until } from '@/test/until';

describe('Storage', () => {
  it('keeps values as JSON text; an absent key and the never-written userInfo read as null', async () => {
    Storage.setItem('fontSize', 18);
    Storage.setItem('searchBookNameHistory', ['甲', '乙']);
    // Neither write above is awaited, so the test polls the backing store until the later text
    // appears.
    await until(async () => expect(await AsyncStorage.getItem('searchBookNameHistory')).toBe('["甲","乙"]'));
    expect(await Storage.getItem('fontSize')).toBe(18);
    expect(await Storage.getItem('searchBookNameHistory')).toEqual(['甲', '乙']);
    expect(await Storage.getItem('userInfo')).toBeNull();

    Storage.removeKey('fontSize');
    await until(async () => expect(await Storage.getItem('fontSize')).toBeNull());
  });

  it('fails the read of a text that is not JSON', async () => {
    await AsyncStorage.setItem('themeType', 'not json');
    await expect(Storage.getItem('themeType')).rejects.toThrow();
  });
});

describe('sign-in storage', () => {
  // Two empty fields still parse to a pair, the signed-out state, whereas an empty or broken text
  // reads as absent. The null row writes nothing and so needs an empty store at its start.
  it.each([
    ['nothing stored', null, undefined],
    ['the empty text', '', undefined],
    ['a text that does not parse', '{"token":', undefined],
    ['both fields empty', '{"token":"","refresh_token":""}', { token: '', refresh_token: '' }],
    ['a pair', '{"token":"a","refresh_token":"b"}', { token: 'a', refresh_token: 'b' }],
  ])('getOauth with %s', async (_label, text, expected) => {
    if (text !== null) await secureStore.setItem('_oauth', text);
    expect(await authStorage.getOauth()).toEqual(expected);
  });

  // The two characters `""` are JSON for the empty text and come back as '', the mark of a
  // sign-out; a stored text of length zero comes back as undefined.
  it.each([
    ['nothing stored', null, undefined],
    ['the empty text', '', undefined],
    ['the JSON text of the empty text', '""', ''],
    ['a text that does not parse', 'oops', undefined],
    ['a record', '{"userId":"7"}', { userId: '7' }],
  ])('getLocalUserInfo with %s', async (_label, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('_userinfo', text);
    expect(await authStorage.getLocalUserInfo()).toEqual(expected);
  });

  it('saveOauth keeps exactly the two fields in the secure store, never in the key-value store, then tells the host', async () => {
    // The cast lets a third field past the type check, to prove that it is dropped before the
    // write.
    await authStorage.saveOauth({ token: 't1', refresh_token: 'r1', extra: 'x' } as never);
    expect(JSON.parse(keychainEntries()._oauth)).toEqual({ token: 't1', refresh_token: 'r1' });
    expect(await AsyncStorage.getAllKeys()).not.toContain('_oauth');
    expect(fakeHost.callsOf('setUserToken', 'TVRNRouter')).toEqual([['t1']]);

    // The same call reaches a different native module once the platform is Android, and an empty
    // token is still handed over.
    fakeHost.setPlatform('android');
    await authStorage.saveOauth({ token: '', refresh_token: '' });
    expect(fakeHost.callsOf('setUserToken', 'RNUtilsModule')).toEqual([['']]);
  });

  it('saveLocalUserInfo writes JSON text, the empty text included', async () => {
    await authStorage.saveLocalUserInfo({ userId: '1' });
    expect(await AsyncStorage.getItem('_userinfo')).toBe('{"userId":"1"}');
    await authStorage.saveLocalUserInfo('');
    expect(await AsyncStorage.getItem('_userinfo')).toBe('""');
  });

  function Owner() {
    useAuthStorage();
    return null;
  }

  // A missing or broken pair still produces a call, with undefined as the token. The exact list
  // comparison also fails if one mount tells the host twice.
  it.each([
    ['a stored pair', '{"token":"t9","refresh_token":"r9"}', 't9'],
    ['no stored pair', null, undefined],
    ['a broken value', 'garbage', undefined],
  ])('each owner hands the stored token to the host at its mount: %s', async (_label, text, token) => {
    if (text !== null) await secureStore.setItem('_oauth', text);
    const { unmount } = render(<Owner />);
    await until(() => expect(fakeHost.callsOf('setUserToken')).toEqual([[token]]));
    unmount();
    render(<Owner />);
    await until(() => expect(fakeHost.callsOf('setUserToken')).toEqual([[token], [token]]));
  });
});
