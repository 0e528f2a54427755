/*
 * Puts an error boundary round a screen, so that a throw while drawing swaps it for a plain
 * fallback page. The boundary hands its retry function to that page, which offers it as a button,
 * with a back arrow where there is somewhere to return to.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { ErrorBoundary } from '@/components/overlay/ErrorBoundary';
import { colors } from '@/theme';

/** What a screen that failed to draw shows: the way back, and another try. */
function ScreenFailed({ retry }: { retry: () => void }) {
  // This hook throws outside a navigation context, so the boundary has to sit inside a navigator
  // for its fallback to draw.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Parent navigators count too, so a screen nested in the tabs can still go back through the
  // stack. Without a way back the arrow is left out, while the header keeps its height and the
  // text below does not move.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="screen-failed">
      <View style={styles.header}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.goBack()}
            style={styles.back}>
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.line}>页面出错了</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="重试" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
}

/** One screen's boundary: what it throws while drawing takes down that screen alone. */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  // React boundaries catch what is thrown while rendering, not in event handlers or rejected
  // promises, so those never lead to this fallback.
  return (
    <ErrorBoundary name={name} fallback={retry => <ScreenFailed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * The retry button's radius of 18 is half its height of 36, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 30, color: colors.textDark, lineHeight: 34 },
  line: { marginTop: 80, textAlign: 'center', color: colors.muted, fontSize: 15 },
  retry: {
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 28,
    height: 36,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.disabled,
    justifyContent: 'center',
  },
  retryText: { fontSize: 14, color: colors.textDark },
});
