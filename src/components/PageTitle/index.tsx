import React, { type ReactNode } from 'react';
import { Image, Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import dotLeft from '@/assets/icons/title_dot_left.png';
import dotRight from '@/assets/icons/title_dot_right.png';
import arrowRight from '@/assets/icons/arrow_right.png';
import styles from './styles';

export interface PageTitleProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** When given, its view replaces the whole title row. */
  titleSlot?: () => ReactNode;
  /** Whether the right-hand link is shown. */
  showRight?: boolean;
  rightClick?: () => void;
  /** When given, its view replaces the link's "更多" and arrow. */
  rightSlot?: () => ReactNode;
  /** The link's name for screen readers: what `rightSlot` shows; the title and "更多" without one. */
  rightLabel?: string;
}

const nothing = () => {};

/** A section title between two dots, with an optional "更多" link at the top right. */
export default function PageTitle({
  title = '标题',
  titleStyle,
  titleSlot,
  showRight = true,
  rightClick = nothing,
  rightSlot,
  rightLabel,
}: PageTitleProps) {
  return (
    <View>
      {titleSlot ? (
        <View style={styles.slotRow}>{titleSlot()}</View>
      ) : (
        <View style={styles.row}>
          <Image source={dotLeft} style={styles.dot} />
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
          <Image source={dotRight} style={styles.dot} />
        </View>
      )}
      {showRight ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightLabel ?? `${title}更多`}
          onPress={rightClick}
          style={styles.right}>
          {rightSlot ? (
            rightSlot()
          ) : (
            <>
              <Text style={styles.more}>更多</Text>
              <Image source={arrowRight} style={styles.arrow} />
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

export { PageTitle };
