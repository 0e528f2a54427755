import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TAB_ROUTES, TAB_TITLES, type RootStackParamList, type TabParamList } from '@/navigation/routes';
import { stackScreens, tabScreens } from './screens';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from '@/navigation/navigationRef';
import SplashView, { SPLASH_MS } from './SplashView';
import TabBar, { TAB_BAR_HEIGHT } from './TabBar';
import { CardLayer } from './CardLayer';
import { useAppActive } from '@/native/appState';
import { useHostEvents } from './hostEvents';
import { followBrowserHistory } from './browserHistory';
import { useFrontPanels } from './frontCards';
import { SplashHold, useSplashHold } from '@/services/load/splashHold';
import { SHELL_UNDER_SPLASH } from './shellUnderSplash';

const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const stackEntries = Object.entries(stackScreens) as [
  keyof typeof stackScreens,
  (typeof stackScreens)[keyof typeof stackScreens],
][];

function tabComponent(name: (typeof TAB_ROUTES)[number]) {
  const screen = name === 'SelfCenter1' ? 'SelfCenter' : name;
  return lazyScreen(`tab:${screen}`, tabScreens[screen]);
}

/** Beneath the splash the bar keeps its place but shows no tabs yet. */
function ShellTabBar(props: React.ComponentProps<typeof TabBar>) {
  const held = useSplashHold();
  const insets = useSafeAreaInsets();
  if (held) return <View style={{ height: TAB_BAR_HEIGHT + insets.bottom }} />;
  return <TabBar {...props} />;
}

const renderTabBar = (props: React.ComponentProps<typeof TabBar>) => <ShellTabBar {...props} />;
const cardLayout = ({ children }: { children: React.ReactElement }) => <CardLayer>{children}</CardLayer>;

export function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      // A tab out of sight stays mounted: in the browser it leaves the keyboard's reach as a covered card does.
      screenLayout={cardLayout}
      screenOptions={{ headerShown: false, lazy: true }}>
      {TAB_ROUTES.map(name => (
        <Tabs.Screen
          key={name}
          name={name}
          getComponent={() => tabComponent(name)}
          options={{ title: TAB_TITLES[name] }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export function AppStack() {
  useFrontPanels();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenLayout={cardLayout}
      screenOptions={{
        headerShown: false,
        // No header is drawn either way; in the browser this mode keeps each card
        // scrolling inside itself instead of growing the document to its content.
        headerMode: 'float',
        animation: 'slide_from_right',
        gestureEnabled: true,
        // In a phone-wide browser the stack would otherwise let the top card grow past the
        // window and scroll the page itself: bottom bars would leave the screen and long
        // lists would draw every row.
        cardStyle: styles.card,
      }}>
      <Stack.Screen name="Home" component={MainTabs} />
      {stackEntries.map(([name]) => (
        <Stack.Screen key={name} name={name} getComponent={() => lazyScreen(name, stackScreens[name])} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Splash for two seconds, then the stack whose first card holds the tabs. Where
 * the shell mounts beneath the splash, it does so once the splash has drawn,
 * held (no tabs in the bar, no load runs) and with the container's ref left
 * unset until the splash ends: until then no screen calls and nothing navigates.
 */
export default function AppNavigator() {
  const [splash, setSplash] = useState(true);
  const [shell, setShell] = useState(!SHELL_UNDER_SPLASH);
  const { onActived } = useAppActive();
  useHostEvents(onActived);
  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (shell) return;
    const timer = setTimeout(() => setShell(true), 0);
    return () => clearTimeout(timer);
  }, [shell]);
  const history = useRef<ReturnType<typeof followBrowserHistory> | null>(null);
  useEffect(() => {
    if (splash) return;
    history.current = followBrowserHistory(navigationRef);
    return () => {
      history.current?.stop();
      history.current = null;
    };
  }, [splash]);
  if (!SHELL_UNDER_SPLASH && splash) return <SplashView />;
  const container = (
    <SplashHold.Provider value={splash}>
      <NavigationContainer
        ref={splash ? undefined : navigationRef}
        onStateChange={() => history.current?.onStateChange()}>
        <AppStack />
      </NavigationContainer>
    </SplashHold.Provider>
  );
  if (!SHELL_UNDER_SPLASH) return container;
  return (
    <View style={styles.fill}>
      {/* Out of a screen reader's reach while the splash covers it. */}
      <View style={styles.fill} aria-hidden={splash}>
        {shell || !splash ? container : null}
      </View>
      {splash ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashView />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 }, fill: { flex: 1 } });
