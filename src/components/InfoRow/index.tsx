import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { heldLook, heldState } from '@/components/a11y';
import { settingListStyles as list } from '@/components/settingListStyles';
import { colors } from '@/theme';
import arrowIcon from '@/assets/icons/arrow_right.png';

export interface InfoRowProps {
  label: string;
  value: string;
  /** Without it the row is not a control. */
  onPress?: () => void;
  arrow?: boolean;
  /**
   * `list`: a row of a settings card (a hairline under it, the value dimmed beside the arrow);
   * `form`: a row of the author's forms (the value in grey at the right, a small arrow).
   */
  look?: 'list' | 'form';
  /** Laid over the row's own box (a form row that is a card of its own). */
  style?: StyleProp<ViewStyle>;
  /** Inert until what it acts on is in: drawn dimmed, and a tap does nothing. */
  disabled?: boolean;
}

/** A row of label, value and an arrow: the profile, account and author form pages. */
export function InfoRow({
  label,
  value,
  onPress,
  arrow = true,
  look = 'list',
  style,
  disabled = false,
}: InfoRowProps) {
  const s = look === 'form' ? form : listLook;
  const box = [s.row, style, heldLook(disabled)];
  const content = (
    <>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value} numberOfLines={1}>
        {value}
      </Text>
      {arrow ? <Image source={arrowIcon} style={s.arrow} /> : null}
    </>
  );
  if (!onPress) return <View style={box}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...heldState({ disabled })}
      disabled={disabled}
      style={box}
      onPress={onPress}>
      {content}
    </Pressable>
  );
}

const listLook = StyleSheet.create({
  row: list.listItem,
  label: list.listItemText,
  value: { maxWidth: '60%', marginRight: 4, fontSize: 14, color: list.listItemTextDesc.color, opacity: 0.57 },
  arrow: { width: 24, height: 24 },
});

const form = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.textGrey, marginHorizontal: 8 },
  arrow: { width: 14, height: 14 },
});
