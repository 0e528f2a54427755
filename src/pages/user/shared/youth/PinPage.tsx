/*
 * Draws a PIN entry page that keeps no PIN of its own: the caller passes `pin` in and stores what
 * `onChangePin` hands back. A tap on the boxes focuses the invisible input, whose text goes
 * through `cutPin` to the caller, and the new `pin` then feeds both the input and `pinBoxes`. The
 * button calls `onSubmit` without looking at the entry, so refusing an empty one is up to the
 * caller.
 */
import React, { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import PrimaryButton from '@/components/PrimaryButton';
import { useAppNavigation } from '@/navigation/navigation';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { cutPin, PIN_LENGTH, pinBoxes } from './pin';
import { pinPadStyles as styles } from './pinPadStyles';

export interface PinPageProps {
  title: string;
  /**
   * An empty text counts as none: no line is drawn for it.
   */
  description?: string;
  button: string;
  pin: string;
  /**
   * Called with the text after `cutPin`, so the caller gets at most four digits and can store them
   * as they come.
   */
  onChangePin(pin: string): void;
  onSubmit(): void;
  /** Drawn centred under the column. */
  footer?: ReactNode;
}

/**
 * The one layout of the youth-mode PIN pages: four boxes over a hidden
 * number input that a tap on the row focuses, and the page's button.
 */
export function PinPage({ title, description, button, pin, onChangePin, onSubmit, footer }: PinPageProps) {
  const nav = useAppNavigation();
  const { refreshing, pull } = useBriefSpinner();
  // Null until the input is mounted, hence the optional call when the row is pressed.
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  return (
    <ScreenFrame style={styles.page} navigation={nav} title="">
      <FrameScroll
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={pull}>
        <View style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="输入密码"
              style={styles.pad}
              onPress={() => input.current?.focus()}>
              {pinBoxes(pin).map((mark, k) => (
                <View key={k} style={styles.box} testID="pin-box">
                  <Text style={styles.boxText}>{mark}</Text>
                </View>
              ))}
            </Pressable>
            <TextInput
              ref={input}
              accessibilityLabel="密码"
              style={styles.hiddenInput}
              value={pin}
              onChangeText={text => onChangePin(cutPin(text))}
              keyboardType="number-pad"
              maxLength={PIN_LENGTH}
              caretHidden
              autoComplete="off"
              importantForAutofill="no"
            />
          </View>
          <PrimaryButton text={button} onPress={onSubmit} style={styles.button} />
        </View>
        {footer}
      </FrameScroll>
    </ScreenFrame>
  );
}
