/*
 * Draws the reading settings as three rows in a shared panel frame: font size steps, theme
 * swatches and page-turn choices. The component holds no state of its own. Current values come in
 * as props, a press goes out through a callback, and the marks for the chosen theme and mode are
 * worked out again by comparing each option with the props on the next render.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { useBackClose } from '@/components/overlay/useBackClose';
import { FONT_MAX, FONT_MIN, THEMES, type PageTurn, type Theme } from './settings';
import { CloseButton, Panel } from './PanelFrame';
import styles from './styles';

interface SettingsProps {
  bottom: number;
  fontSize: number;
  /**
   * A theme is its own background colour: the same string is compared for the selection, used as
   * the swatch's key and painted as its fill. The white theme '#fff' gets one extra style.
   */
  themeType: Theme;
  /**
   * 1 turns pages by swiping left and right, 2 by swiping up and down, as the labels in the last
   * row say.
   */
  fanyeType: PageTurn;
  /**
   * Receives a direction and not a new size. No clamping happens here, so the receiver works out
   * the size and keeps it between FONT_MIN and FONT_MAX.
   */
  onFont: (step: 1 | -1) => void;
  onTheme: (theme: Theme) => void;
  onMode: (mode: PageTurn) => void;
  onClose: () => void;
}

/** The reading settings: font size, theme and page turning. */
export function SettingsPanel(p: SettingsProps) {
  // The flag can be a constant because the parent mounts this component just while the panel is
  // open. The hook and the close button share one callback, so both routes end in the same parent
  // state.
  useBackClose(true, p.onClose);
  const head = (
    <View style={styles.boxHead}>
      <Text style={styles.boxTitle}>阅读设置</Text>
      <CloseButton label="关闭阅读设置" onPress={p.onClose} />
    </View>
  );
  return (
    <Panel bottom={p.bottom} head={head} testID="settings">
      <View style={styles.setRow}>
        <Text style={styles.setLabel}>设置字号</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="减小字号"
          accessibilityState={{ disabled: p.fontSize <= FONT_MIN }}
          onPress={() => p.onFont(-1)}
          style={styles.fontButton}>
          <Text style={styles.fontButtonText}>-</Text>
        </Pressable>
        <Text style={styles.fontSize} testID="font-size">
          {String(p.fontSize)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="增大字号"
          accessibilityState={{ disabled: p.fontSize >= FONT_MAX }}
          onPress={() => p.onFont(1)}
          style={styles.fontButton}>
          <Text style={styles.fontButtonText}>+</Text>
        </Pressable>
      </View>
      <View style={styles.setRow}>
        <Text style={styles.setLabel}>阅读主题</Text>
        {THEMES.map(theme => (
          <Pressable
            key={theme}
            accessibilityRole="button"
            accessibilityLabel={`主题 ${theme}`}
            accessibilityState={{ selected: p.themeType === theme }}
            onPress={() => p.onTheme(theme)}
            style={[styles.swatch, { backgroundColor: theme }, theme === '#fff' ? styles.swatchLight : null]}>
            {p.themeType === theme ? <Text style={styles.check}>✓</Text> : null}
          </Pressable>
        ))}
      </View>
      <View style={styles.setRow}>
        <Text style={styles.setLabel}>翻页方式</Text>
        {(
          [
            [1, '左右滑动'],
            [2, '上下滑动'],
          ] as const
        ).map(([mode, label]) => (
          <Pressable
            key={mode}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: p.fanyeType === mode }}
            onPress={() => p.onMode(mode)}
            style={[styles.mode, p.fanyeType === mode ? styles.modeOn : null]}>
            <Text style={[styles.modeText, p.fanyeType === mode ? styles.modeTextOn : null]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </Panel>
  );
}
