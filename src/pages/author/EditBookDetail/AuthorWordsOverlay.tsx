/*
 * Shows a full-screen text panel as a single overlay and guards the typed words against being lost
 * on leaving. The show call replaces an open panel and keeps the new handle in a module variable,
 * which destroy uses to hide it. Inside the panel, a back press and a leave request both go
 * through one function, which either lets the move run or holds it in state until the user answers
 * the confirm sheet.
 */
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { overlays } from '@/components/overlay/overlays';
import { useOverlayBack } from '@/components/overlay/backArbiter';
import { useOverlayLeave } from '@/components/overlay/leaveGuard';
import { type OverlayHandle } from '@/components/overlay/channels';
import { ConfirmSheet } from '@/components/overlay/ConfirmSheet';
import { alpha } from '@/theme';
import { colors } from '@/theme/colors';
import closeIcon from '@/assets/icons/close.png';

export interface AuthorWordsPanelProps {
  systemInfo?: { statusBarHeight?: number } | null;
  text?: string;
  /**
   * Receives the current text when the confirm button is pressed. The panel does not close itself
   * afterwards; that is left to the caller.
   */
  ok?: (text: string) => void;
  destroy?: () => void;
  /** Asked before typed words are dropped (the back key, a host event leaving the editor). */
  leaveQuestion?: string;
}

/** The author's words in a full-screen input without a length limit. */
export function AuthorWordsPanel({
  systemInfo,
  text = '',
  ok = () => {},
  destroy = () => {},
  leaveQuestion = '',
}: AuthorWordsPanelProps) {
  const [value, setValue] = useState('');
  // The text arrives after the first render, and a later change of the prop replaces whatever has
  // been typed.
  useEffect(() => setValue(text), [text]);
  // The move that waits for the user's answer; null while nothing is asked.
  const [asking, setAsking] = useState<(() => void) | null>(null);
  // Runs the move at once when the value equals the given text or there is no question to ask.
  // Otherwise the move is stored, wrapped in an arrow because a state setter calls a bare function
  // as an updater.
  const askFirst = (proceed: () => void) => {
    if (value === text || !leaveQuestion) proceed();
    else setAsking(() => proceed);
  };
  useOverlayBack(() => askFirst(destroy));
  // Here the leave guard supplies the move, whereas a back press stands for closing the panel.
  useOverlayLeave(askFirst);
  // A height of 24 gives a bar 68 high with 24 of padding, which leaves 44 for the buttons;
  // without a number the padding is 0.
  const top = typeof systemInfo?.statusBarHeight === 'number' ? systemInfo.statusBarHeight : 0;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={destroy}>
      <View style={[styles.bar, { paddingTop: top, height: top + 44 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={destroy}>
          <Image source={closeIcon} style={styles.close} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="确认" onPress={() => ok(value)}>
          <Text style={styles.ok}>确认</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.page}>
        <TextInput
          accessibilityLabel="作者有话说"
          multiline
          textAlignVertical="top"
          style={styles.input}
          placeholder="作者有话说......"
          value={value}
          onChangeText={setValue}
        />
      </ScrollView>
      {asking ? (
        <View style={styles.veil} onStartShouldSetResponder={() => true}>
          <ConfirmSheet
            cancel={() => setAsking(null)}
            ok={() => {
              // The sheet is cleared before the move runs; the closure still holds the move after
              // the state is set to null.
              setAsking(null);
              asking();
            }}>
            <Text style={styles.question}>{leaveQuestion}</Text>
          </ConfirmSheet>
        </View>
      ) : null}
    </Modal>
  );
}

let current: OverlayHandle | null = null;

export const AuthorWordsOverlay = {
  // The panel's destroy is set after the spread, so one passed in the props is overridden.
  show(props: AuthorWordsPanelProps) {
    // Without this the old handle would be overwritten and its overlay could no longer be hidden
    // from here.
    AuthorWordsOverlay.destroy();
    current = overlays.show(<AuthorWordsPanel {...props} destroy={AuthorWordsOverlay.destroy} />, 'outer', {
      back: AuthorWordsOverlay.destroy,
    });
  },
  // Refers to no "this", so it can be handed over bare as a callback, and a second call does
  // nothing.
  destroy() {
    if (current !== null) overlays.hide(current);
    current = null;
  },
};

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  close: { width: 18, height: 18 },
  ok: { color: colors.accent, fontSize: 16 },
  page: { flex: 1, backgroundColor: colors.white },
  veil: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: alpha(colors.black, 0.5) },
  question: { fontSize: 15, color: colors.text },
  input: { height: 500, fontSize: 18, padding: 16, color: colors.text },
});
