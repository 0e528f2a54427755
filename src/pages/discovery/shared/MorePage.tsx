import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import ScreenFrame from '@/components/ScreenFrame';
import type { AppNavigation } from '@/navigation/navigation';
import { colors } from '@/theme/colors';

/** The white page of the full lists: status-bar spacer, header (a title or tabs), then the list. */
export function MorePage({
  navigation,
  title,
  tabs,
  children,
}: {
  navigation: AppNavigation;
  title?: string;
  tabs?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ScreenFrame style={styles.page} navigation={navigation} title={title ?? ''} headerContent={tabs}>
      {children}
    </ScreenFrame>
  );
}

/** The list's own look: 20 below the header, 20 in from both sides. */
export const moreListStyles = StyleSheet.create({
  list: { flex: 1, marginTop: 20 },
  content: { paddingHorizontal: 20 },
  /** Tabs spread across the header, 80 in from the screen's edges (the header's centre is already 56 in). */
  tabs: { marginHorizontal: 80 - 56, alignSelf: 'stretch' },
  row: { marginBottom: 20 },
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
