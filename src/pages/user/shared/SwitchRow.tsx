import React from 'react';
import { Image, Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { heldLook, heldState } from '@/components/a11y';
import { settingListStyles as list } from '@/components/settingListStyles';
import switchOn from '@/assets/icons/switch_on.png';
import switchOff from '@/assets/icons/switch_off.png';

/**
 * A 48-high settings row with its switch picture; rows give no press feedback.
 * A `disabled` row (its setting not in yet) takes no tap and is drawn dimmed.
 */
export function SwitchRow({
  label,
  on,
  onPress,
  disabled = false,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...heldState({ disabled }, { checked: on })}
      disabled={disabled}
      style={[list.listItem, heldLook(disabled)]}
      onPress={onPress}>
      <Text style={list.listItemText}>{label}</Text>
      <Image source={on ? switchOn : switchOff} style={list.listItemImg} />
    </Pressable>
  );
}
