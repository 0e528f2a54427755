import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { settingListStyles as list } from '@/components/settingListStyles';
import arrowIcon from '@/assets/icons/arrow_right.png';

export interface InfoRowProps {
  label: string;
  value: string;
  /** Without it the row is not a control. */
  onPress?: () => void;
  arrow?: boolean;
}

/** A row of the profile and account pages: label, dimmed value and an arrow. */
export function InfoRow({ label, value, onPress, arrow = true }: InfoRowProps) {
  const content = (
    <>
      <Text style={list.listItemText}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      {arrow ? <Image source={arrowIcon} style={styles.arrow} /> : null}
    </>
  );
  if (!onPress) return <View style={list.listItem}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={list.listItem} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  value: { maxWidth: '60%', marginRight: 4, fontSize: 14, color: list.listItemTextDesc.color, opacity: 0.57 },
  arrow: { width: 24, height: 24 },
});
