/*
 * Checks how screen code is loaded and cached, and how a lazy screen draws with it. The cache is
 * keyed by the loader function, so each test makes its own loader and starts with nothing loaded.
 * `show` mounts the screen in a real stack navigator.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '@/components/Text';
import { lazyScreen } from './lazyScreen';
import { loadScreen, loadedScreen } from './screenCode';
import type { ScreenModule } from './screens';

const Stack = createStackNavigator();

function Page() {
  return <Text>书页</Text>;
}
const MODULE: ScreenModule = { default: Page };

function show(name: string, loader: () => Promise<ScreenModule>) {
  const Screen = lazyScreen(name, loader);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('screen code', () => {
  it('is loaded once for every ask, and a failed load is tried again on the next ask', async () => {
    // The first call fails and each later one succeeds, as when a connection comes back.
    const loader = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(MODULE);
    await expect(loadScreen(loader)).rejects.toThrow('offline');
    expect(loadedScreen(loader)).toBeUndefined();
    await Promise.all([loadScreen(loader), loadScreen(loader)]);
    // One failed call plus one shared by the two simultaneous asks makes 2; without sharing it
    // would be 3.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(loadedScreen(loader)).toBe(MODULE);
  });

  it('a screen whose code is already in draws at its first render, with no blank before it', async () => {
    const loader = async () => MODULE;
    await loadScreen(loader);
    show('ready', loader);
    // Read without waiting, so a blank first render would fail here.
    expect(screen.getByText('书页')).toBeTruthy();
  });

  it('a screen whose code is not in yet draws once it arrives', async () => {
    let arrive!: (m: ScreenModule) => void;
    // `arrive` is set only when the loader is called, so the screen has to be shown before the
    // module can be delivered.
    const loader = () => new Promise<ScreenModule>(done => (arrive = done));
    show('late', loader);
    expect(screen.queryByText('书页')).toBeNull();
    arrive(MODULE);
    expect(await screen.findByText('书页')).toBeTruthy();
  });
});
