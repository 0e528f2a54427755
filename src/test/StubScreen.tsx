/*
 * Draws a placeholder page with a fixed text that a test can look for, and a back button when
 * there is somewhere to go back to. It needs a navigation context and safe-area insets around it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { colors } from '@/theme';

/** What a screen test shows in place of the screens it does not load. */
export const STUB_TEXT = '测试未载入此页面';

export default function StubScreen() {
  // `canGoBack` is asked during render: the first card of a stack shows no button, a card pushed
  // over it does.
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={() => navigation.goBack()}
            style={styles.back}>
            <Text style={styles.arrow}>‹</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.line}>{STUB_TEXT}</Text>
    </View>
  );
}

/**
 * The header keeps its height of 44 without the button, so the text below stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { fontSize: 30, color: colors.textDark, lineHeight: 34 },
  line: { marginTop: 80, textAlign: 'center', color: colors.muted, fontSize: 15 },
});
