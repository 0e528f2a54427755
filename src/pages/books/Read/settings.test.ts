/*
 * Covers the stored reading settings: a round trip through AsyncStorage, the filtering of bad
 * stored values, and the helpers for font size and night colours. Each setting lives under its own
 * key as JSON text, so one bad entry can be dropped by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clampFont, nightToggle, readSettings, settingOf, storeSettings, textColourFor } from './settings';
import { until } from '@/test/until';

describe('the reading settings', () => {
  it('reads back what was stored, and nothing for keys never stored', async () => {
    // Needs a store in which these keys have not been set yet.
    expect(await readSettings()).toEqual({});
    storeSettings({ fontSize: 22, themeType: '#333', fontColor: '#fff', fanyeType: 2 });
    // The settings are written without a wait: read them back once the last is in.
    await until(async () => expect(await AsyncStorage.getItem('fanyeType')).toBe('2'));
    expect(await readSettings()).toEqual({
      fontSize: 22,
      themeType: '#333',
      fontColor: '#fff',
      fanyeType: 2,
    });
    expect(await AsyncStorage.getItem('fanyeType')).toBe('2');
  });

  it('drops stored values that are not one of the setting’s values, and unreadable ones', async () => {
    // Valid JSON but no number, so it fails on its value; 'not json' below already fails at
    // parsing.
    await AsyncStorage.setItem('fontSize', '"big"');
    await AsyncStorage.setItem('fontColor', '"red;}"');
    await AsyncStorage.setItem('themeType', '"#123456"');
    await AsyncStorage.setItem('fanyeType', 'not json');
    expect(await readSettings()).toEqual({});
  });

  // A number has a nearest allowed value, so 99 becomes 30 and 17.6 becomes 18. A page-turn mode
  // of 3 has none and reads as undefined.
  it.each([
    ['fontSize', 99, 30],
    ['fontSize', 3, 12],
    ['fontSize', 17.6, 18],
    ['fanyeType', 3, undefined],
    ['themeType', '#C5E7CE', '#C5E7CE'],
  ] as const)('%s %p reads as %p', (key, value, expected) => {
    expect(settingOf(key, value)).toBe(expected);
  });

  it('keeps the font size within 12 to 30', () => {
    expect([11, 12, 18, 30, 31].map(clampFont)).toEqual([12, 12, 18, 30, 30]);
  });

  it('night mode goes to the dark background and back to white, never to the earlier one', () => {
    const dark = nightToggle('#E9D8BA');
    expect(dark).toEqual({ themeType: '#333', fontColor: '#fff' });
    // Toggling from '#333' gives white, although the start was '#E9D8BA': the function sees just
    // the current theme and remembers no earlier one.
    expect(nightToggle(dark.themeType)).toEqual({ themeType: '#fff', fontColor: '#212121' });
    expect(textColourFor('#C5E7CE')).toBe('#212121');
  });
});
