/*
 * Wraps a page's content in a titled frame with a scroll view, and supplies the card and wrapping
 * styles that such pages share. The spinner's state comes from useBriefSpinner, and a pull calls
 * nothing the page passed in, so a page cannot reload its data through it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { colors } from '@/theme';
import { useBriefSpinner } from '@/components/useBriefSpinner';

export interface FeaturePageProps {
  title: string;
  /**
   * Only goBack is required, so a navigator of any kind that has it will do.
   */
  navigation: { goBack(): void };
  children: ReactNode;
  testID?: string;
}

/** A light grey stack page: status bar, header with back, and a scroll view whose pull only spins. */
export default function FeaturePage({ title, navigation, children, testID }: FeaturePageProps) {
  const { refreshing, pull: onRefresh } = useBriefSpinner();
  return (
    <ScreenFrame style={styles.page} navigation={navigation} title={title}>
      <FrameScroll
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}>
        {children}
      </FrameScroll>
    </ScreenFrame>
  );
}

/** A card of a feature page, spaced from the one above. */
export function Section({ children, style }: { children: ReactNode; style?: object }) {
  // The caller's style comes last and so wins over the section's own margins.
  return <View style={[styles.section, style]}>{children}</View>;
}

/**
 * wrap pushes a line's items to both ends, so two items of 48% leave 4% between them; wrapLeft
 * packs them from the left, which suits a last line that is not full.
 */
export const featureStyles = StyleSheet.create({
  poster: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  inset: { marginHorizontal: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  wrapLeft: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  section: { marginHorizontal: 16, marginTop: 10 },
});
