/*
 * Draws the menu that lies over the reader and passes each press on to its parent through
 * callbacks. It keeps no state: the position and total decide which chapter steps are offered, the
 * progress places the bar, and youth mode takes the reward button away. Three of the four tools
 * name a panel for the parent to open, while the night tool acts directly.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { useBackClose } from '@/components/overlay/useBackClose';
import backIcon from '@/assets/icons/back_dark.png';
import shelfIcon from '@/assets/icons/book_shelf.png';
import giftIcon from '@/assets/icons/book_gift.png';
import styles from './styles';

/**
 * Null stands for no panel; the menu itself only ever sends the three names.
 */
export type PanelName = 'catalogue' | 'brightness' | 'settings' | null;

interface MenuProps {
  top: number;
  bottom: number;
  youthMode: boolean;
  /**
   * Zero-based place of the chapter among the total.
   */
  position: number;
  total: number;
  /**
   * A fraction from 0 to 1, not a percentage: 0.25 fills a quarter of the track. It isn't clamped
   * here, so the caller has to keep it in range.
   */
  progress: number;
  onBack: () => void;
  onShelf: () => void;
  onReward: () => void;
  onClose: () => void;
  onPrev: () => void;
  onNext: () => void;
  onPanel: (panel: PanelName) => void;
  onNight: () => void;
}

/**
 * One tool of the bottom row; its label is both the visible text and the name screen readers and
 * tests find it by.
 */
function Tool({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.tool}>
      <Text style={styles.toolGlyph}>{glyph}</Text>
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

/** The reader's menu over the whole window. */
export function ReadMenu(p: MenuProps) {
  useBackClose(true, p.onClose);
  // Of 12 chapters, position 11 is the last. With a total of 0 the test is true as well, so an
  // empty work offers no next step.
  const last = p.position >= p.total - 1;
  // The space between the two bars is itself a button that closes the menu. Where a chapter step
  // is left out, a blank of the same width keeps the track in place.
  return (
    <View style={styles.overlay} testID="read-menu">
      <View style={[styles.menuTop, { paddingTop: p.top }]}>
        <View style={styles.menuTopRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={p.onBack}>
            <Image source={backIcon} style={styles.icon} />
          </Pressable>
          <View style={styles.grow} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="加入书架"
            onPress={p.onShelf}
            style={styles.iconButton}>
            <Image source={shelfIcon} style={styles.icon} />
          </Pressable>
          {p.youthMode ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="打赏"
              onPress={p.onReward}
              style={styles.iconButton}>
              <Image source={giftIcon} style={styles.icon} />
            </Pressable>
          )}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭菜单"
        style={styles.grow}
        onPress={p.onClose}
      />
      <View style={[styles.menuBottom, { height: 144, paddingBottom: p.bottom }]}>
        <View style={styles.stepRow}>
          {p.position !== 0 && p.total > 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="上一章" onPress={p.onPrev}>
              <Text style={styles.stepText}>上一章</Text>
            </Pressable>
          ) : (
            <View style={{ width: styles.stepText.width }} />
          )}
          <View style={styles.track} testID="progress-bar">
            <View style={[styles.trackDone, { width: `${p.progress * 100}%` }]} />
            <View style={[styles.dot, { left: `${p.progress * 100}%` }]} />
          </View>
          {!last ? (
            <Pressable accessibilityRole="button" accessibilityLabel="下一章" onPress={p.onNext}>
              <Text style={[styles.stepText, styles.stepRight]}>下一章</Text>
            </Pressable>
          ) : (
            <View style={{ width: styles.stepText.width }} />
          )}
        </View>
        <View style={styles.toolRow}>
          <Tool label="目录" glyph="☰" onPress={() => p.onPanel('catalogue')} />
          <Tool label="夜间" glyph="☾" onPress={p.onNight} />
          <Tool label="亮度" glyph="☀" onPress={() => p.onPanel('brightness')} />
          <Tool label="阅读设置" glyph="Aa" onPress={() => p.onPanel('settings')} />
        </View>
      </View>
    </View>
  );
}
