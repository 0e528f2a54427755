import React, { type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import backDark from '@/assets/icons/back_dark.png';
import backWhite from '@/assets/icons/back_white.png';
import styles from './styles';

export interface NavHeaderProps {
  /** The screen's navigation; the back button goes back through it. */
  navigation?: { goBack(): void } | null;
  /** An empty text shows no title. */
  title?: string;
  /** "dark": dark title and back icon; any other value ("white"): white ones. */
  barStyle?: string;
  /** When given, the back button calls it instead of going back. */
  onBack?: () => void;
  /** Builds the right-hand content; called on every drawing. */
  rightBtnSolt?: () => ReactNode;
  /** Shown in place of the title. */
  children?: ReactNode;
}

const emptyRight = () => <View style={styles.rightEmpty} />;

/** The 44-high header of the stack screens: back arrow, centred title, right-hand slot. */
export default function NavHeader({
  navigation,
  title = '标题',
  barStyle = 'dark',
  onBack,
  rightBtnSolt = emptyRight,
  children,
}: NavHeaderProps) {
  const dark = barStyle === 'dark';
  const back = () => {
    if (onBack) onBack();
    else navigation?.goBack();
  };
  return (
    <View style={styles.row}>
      <View style={styles.centre} pointerEvents="box-none">
        {children ?? (
          <Text style={[styles.title, !dark && styles.titleWhite]} numberOfLines={1}>
            {title ?? ''}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
        onPress={back}
        style={styles.back}>
        <Image
          testID={dark ? 'back-icon-dark' : 'back-icon-white'}
          source={dark ? backDark : backWhite}
          style={styles.backIcon}
        />
      </Pressable>
      <View style={styles.right} pointerEvents="box-none">
        {rightBtnSolt()}
      </View>
    </View>
  );
}

export { NavHeader };
