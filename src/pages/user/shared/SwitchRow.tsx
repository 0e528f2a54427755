import React from 'react';
import { Image, Pressable } from 'react-native';
import { Text } from '@/components/Text';
import { settingListStyles as list } from '@/components/settingListStyles';
import switchOn from '@/assets/icons/switch_on.png';
import switchOff from '@/assets/icons/switch_off.png';

/** A 48-high settings row with its switch picture; rows give no press feedback. */
export function SwitchRow({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      style={list.listItem}
      onPress={onPress}>
      <Text style={list.listItemText}>{label}</Text>
      <Image source={on ? switchOn : switchOff} style={list.listItemImg} />
    </Pressable>
  );
}
