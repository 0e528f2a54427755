import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { colors } from '@/theme';

export interface PageCardProps {
  children?: ReactNode;
  /** "transparent" keeps the spacing without the white card. */
  backgroundColor?: ColorValue;
}

/** A section card of a content page: rounded, its content inset 16 by 20. */
function PageCard({ children, backgroundColor = colors.white }: PageCardProps) {
  return <View style={[styles.card, { backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, paddingVertical: 16, paddingHorizontal: 20 },
});

export default memo(PageCard);
export { PageCard };
