/*
 * Shows a panel with a slider and passes its movements to the caller through `onChange`. It keeps
 * no state and does not set the brightness itself; closing is left to the caller too.
 */
import React from 'react';
import { View } from 'react-native';
import Slider from '@react-native-community/slider';
import { Text } from '@/components/Text';
import { useBackClose } from '@/components/overlay/useBackClose';
import { colors } from '@/theme/colors';
import { CloseButton, Panel } from './PanelFrame';
import styles from './styles';

/** The app's brightness, set by a slider. */
export function BrightnessPanel({
  bottom,
  onChange,
  onClose,
}: {
  /**
   * Passed on unchanged to `Panel`.
   */
  bottom: number;
  /**
   * Called repeatedly while the thumb is dragged, with a value from 0 to 1.
   */
  onChange: (v: number) => void;
  onClose: () => void;
}) {
  // The constant `true` keeps back handling on for as long as the panel is mounted.
  useBackClose(true, onClose);
  const head = (
    <View style={styles.boxHead}>
      <Text style={styles.boxTitle}>设置亮度</Text>
      <CloseButton label="关闭亮度" onPress={onClose} />
    </View>
  );
  return (
    <Panel bottom={bottom} head={head} testID="brightness">
      <View style={styles.setRow}>
        <Text style={styles.sunSmall}>☀</Text>
        <Slider
          testID="brightness-slider"
          accessibilityLabel="亮度"
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={0.5}
          minimumTrackTintColor={colors.accent}
          maximumTrackTintColor={colors.line}
          thumbTintColor={colors.accent}
          onValueChange={onChange}
        />
        <Text style={styles.sunLarge}>☀</Text>
      </View>
    </Panel>
  );
}
