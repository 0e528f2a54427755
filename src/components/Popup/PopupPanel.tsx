/*
 * Draws the modal panel and holds what the user enters until OK or cancel. The `type` picks both
 * the content drawn and the value OK hands on: stars for "appraise", the typed amount for
 * "dashang", and one shared `current` value for the other modes. Taps and typing change this local
 * state alone; the caller learns of it through `ok`, or through the two row callbacks of "zixun".
 * Closing is left to `destroy`, which the close icon and the cancel button call and OK does not.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Picker } from '@react-native-picker/picker';
import { Text, TextInput } from '@/components/Text';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';
import { useOwnAction } from '@/components/overlay/OverlayHost';
import { heldLook, heldState } from '@/components/a11y';
import closeIcon from '@/assets/icons/close.png';
import starOn from '@/assets/icons/star_on.png';
import starOff from '@/assets/icons/star_off.png';
import arrowDown from '@/assets/icons/arrow_down.png';
import styles from './styles';
import { initialValue, limitText, rewardValue, tapStar, toggleChoice } from './values';
import type { PickerItem, PopupPanelProps } from './types';

const nothing = () => {};
const neverBusy = () => false;
/**
 * Used when no busy source is given: it registers nothing and returns a do-nothing unsubscribe, as
 * `useSyncExternalStore` needs a function back. A new function on each render would make React
 * subscribe again each time.
 */
const noListening = () => nothing;
const EMPTY_LIST: readonly PickerItem[] = [];
/**
 * "zixun" uses this limit in place of the `length` prop, whose default of 10 would apply
 * otherwise.
 */
const ZIXUN_LENGTH = 50;

/**
 * Draws the choices of "checkbox" and "radio" and keeps no state: the parent decides which values
 * are lit and what a tap does. Keys are positions, so two items with the same value don't clash.
 */
function Chips({
  items,
  lit,
  onTap,
  role,
}: {
  items: readonly PickerItem[];
  /**
   * Asked for each item on each render, so it must answer from the parent's latest value.
   */
  lit: (value: unknown) => boolean;
  onTap: (value: unknown) => void;
  role: 'checkbox' | 'radio';
}) {
  return (
    <View style={styles.chips}>
      {items.map((item, k) => {
        const on = lit(item.value);
        return (
          <Pressable
            key={k}
            accessibilityRole={role}
            accessibilityLabel={String(item.label ?? '')}
            accessibilityState={{ checked: on }}
            onPress={() => onTap(item.value)}
            style={[styles.chip, on && styles.chipLit]}>
            <Text style={[styles.chipText, on && styles.chipTextLit]}>{String(item.label ?? '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A controlled field whose limit acts on edits, not on the value it is given. With `length` 5 and
 * a preset of seven characters the counter reads "7 / 5"; the next edit is cut to five before it
 * reaches `onChange`.
 */
function TextBox({
  value,
  length,
  onChange,
}: {
  value: string;
  length: number;
  onChange: (text: string) => void;
}) {
  return (
    <>
      <View style={styles.inputField}>
        <TextInput
          accessibilityLabel="输入内容"
          multiline
          value={value}
          onChangeText={t => onChange(limitText(t, length))}
          style={styles.input}
        />
      </View>
      <Text style={styles.counter}>{`${value.length} / ${length}`}</Text>
    </>
  );
}

/**
 * The modal panel: title bar with a close icon, the content of its mode, and
 * cancel / OK. OK hands the value on and leaves the panel up.
 */
export default function PopupPanel({
  title = '标题',
  type = 'input',
  value,
  pickerList,
  length = 10,
  text = '',
  tolvanPrice = '',
  data,
  children,
  okText = '确认',
  cancelText = '取消',
  cancelBtnShow = true,
  ok = nothing,
  cancel = nothing,
  okBusy,
  typeShow = nothing,
  bookShow = nothing,
  destroy = nothing,
}: PopupPanelProps) {
  // Computed at mount only: a later change of the `value` or `type` prop does not reset what the
  // user has entered.
  const [current, setCurrent] = useState<unknown>(() => initialValue(type, value));
  const [stars, setStars] = useState(5);
  // Null means the amount field was never touched, which differs from '' for a field the user
  // emptied; `rewardValue` relies on the difference.
  const [typed, setTyped] = useState<string | null>(null);
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const fade = useRef(new Animated.Value(0)).current;
  // Null, a missing list or anything else that isn't an array becomes the empty list, so the modes
  // below can map and search without checks.
  const items = Array.isArray(pickerList) ? pickerList : EMPTY_LIST;
  const own = useOwnAction();
  // The two functions are passed on without their object, so a busy source must not rely on
  // `this`; `busyFlag` meets this by keeping its state in a closure.
  const okHeld = useSyncExternalStore(okBusy?.subscribe ?? noListening, okBusy?.busy ?? neverBusy);

  // Fades the whole layer in over 200 ms once after mounting; the native driver is left out on
  // web. The cleanup stops an animation still running when the panel goes.
  useEffect(() => {
    const anim = Animated.timing(fade, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [fade]);

  // Works out OK's value when it is pressed, from the state of that render. For "dashang", typed
  // "20" gives the number 20, an emptied field gives 0, and an untouched one gives the starting
  // value.
  const okValue = () => {
    switch (type) {
      case 'appraise':
        return { num: stars };
      case 'dashang':
        return rewardValue(typed, current);
      // "text" and "diy" have nothing that changes `current`, so they hand on the starting value,
      // or '' without one.
      default:
        return current;
    }
  };

  let content: React.ReactNode = null;
  switch (type) {
    case 'input':
      content = <TextBox value={String(current)} length={length} onChange={setCurrent} />;
      break;
    // Both rows pass out the text typed so far, because a new `Popup.show` replaces this panel and
    // its state; the caller can give the text back as `value`. An empty name counts as absent and
    // shows the hint.
    case 'zixun':
      content = (
        <View style={{ paddingTop: 4 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="问题分类"
            onPress={() => typeShow(String(current))}
            style={styles.selectRow}>
            <Text style={[styles.selectText, !data?.typeName && styles.selectHint]} numberOfLines={1}>
              {data?.typeName || '问题分类'}
            </Text>
            <Image source={arrowDown} style={styles.selectArrow} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关联作品"
            onPress={() => bookShow(String(current))}
            style={styles.selectRow}>
            <Text style={[styles.selectText, !data?.bookName && styles.selectHint]} numberOfLines={1}>
              {data?.bookName || '关联作品'}
            </Text>
            <Image source={arrowDown} style={styles.selectArrow} />
          </Pressable>
          <TextBox value={String(current)} length={ZIXUN_LENGTH} onChange={setCurrent} />
        </View>
      );
      break;
    case 'text':
      content = <Text style={styles.message}>{text}</Text>;
      break;
    case 'picker': {
      // Matching is by strict equality, so the number 2 does not find an item whose value is "2";
      // without a match nothing is passed as selected.
      const selected = items.findIndex(item => item.value === current);
      content = (
        <Picker
          testID="popup-picker"
          selectedValue={selected >= 0 ? items[selected].value : undefined}
          onValueChange={(_v, index) => {
            // The item is looked up by index instead of using the callback's value, so its own
            // type is kept: "12" reported at index 2 still stores the number 12. An index outside
            // the list changes nothing.
            const item = items[index];
            if (item) setCurrent(item.value);
          }}
          style={styles.picker}>
          {items.map((item, k) => (
            <Picker.Item key={k} label={String(item.label ?? '')} value={item.value} />
          ))}
        </Picker>
      );
      break;
    }
    case 'checkbox': {
      // `current` is typed unknown, so it is narrowed here. `toggleChoice` returns a new array,
      // which is what makes React see the change.
      const chosen = Array.isArray(current) ? current : [];
      content = (
        <Chips
          role="checkbox"
          items={items}
          lit={v => chosen.includes(v)}
          onTap={v => setCurrent(toggleChoice(chosen, v))}
        />
      );
      break;
    }
    case 'radio':
      // A tap on the lit chip sets the same value again, so unlike "checkbox" a choice can be
      // changed but not taken back.
      content = <Chips role="radio" items={items} lit={v => v === current} onTap={setCurrent} />;
      break;
    case 'diy':
      // The builder runs on every render of the panel, and what it draws has no link to `current`.
      content = children ? children() : <View />;
      break;
    case 'dashang': {
      // Typed text wins once there is any, even ''; until then the starting value is shown.
      const shown = typed ?? (current === '' ? '' : String(current));
      content = (
        <View>
          <View style={styles.rewardRow}>
            <Text style={styles.rewardLabel}>账户余额</Text>
            <Text style={styles.rewardBalance}>{String(tolvanPrice ?? '')}</Text>
            <Text style={styles.rewardUnit}>墨禾币</Text>
          </View>
          <View style={styles.rewardRow}>
            <Text style={styles.rewardLabel}>打赏金额</Text>
            <TextInput
              accessibilityLabel="打赏金额"
              keyboardType="number-pad"
              placeholder="请输入"
              value={shown}
              onChangeText={setTyped}
              style={styles.rewardInput}
            />
            <Text style={styles.rewardUnit}>墨禾币</Text>
          </View>
        </View>
      );
      break;
    }
    // Stars up to the count are lit: with 3, stars 1 to 3. The updater form lets `tapStar` compare
    // against the latest count, so tapping star 3 again gives 0.
    case 'appraise':
      content = (
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map(k => (
            <Pressable
              key={k}
              accessibilityRole="button"
              accessibilityLabel={`${k}星`}
              accessibilityState={{ selected: k <= stars }}
              onPress={() => setStars(n => tapStar(n, k))}
              style={styles.star}>
              <Image source={k <= stars ? starOn : starOff} style={styles.starIcon} />
            </Pressable>
          ))}
        </View>
      );
      break;
    default:
      content = null;
  }

  // The backdrop has no press handler, so a tap beside the panel doesn't close it. "dashang" sits
  // in the centre and therefore skips the bottom inset that the other modes, resting on the
  // screen's lower edge, need. Taps inside the scroll area reach their buttons while the keyboard
  // is up.
  return (
    <Animated.View
      testID="popup-layer"
      style={[
        styles.layer,
        { opacity: fade },
        Platform.OS === 'ios' && keyboard > 0 && { marginBottom: keyboard },
      ]}>
      <View style={styles.backdrop} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={type === 'dashang' ? styles.avoidCentre : styles.avoid}
        pointerEvents="box-none">
        <View
          style={[styles.panel, type !== 'dashang' && insets.bottom > 0 && { paddingBottom: insets.bottom }]}>
          <View style={styles.titleBar}>
            {title ? (
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={8}
              onPress={() => destroy()}
              style={styles.close}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
          <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
          <View style={styles.buttons}>
            {cancelBtnShow ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={cancelText}
                onPress={own(() => {
                  // `cancel` runs first, while the panel is still up; the close icon calls
                  // `destroy` alone.
                  cancel();
                  destroy();
                })}
                style={styles.cancel}>
                <Text style={styles.cancelText}>{cancelText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={okText}
              {...heldState({ busy: okHeld })}
              onPress={own(() => (ok as (value: unknown) => void)(okValue()))}
              style={[styles.ok, heldLook(okHeld)]}>
              <Text style={styles.okText}>{okText}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

export { PopupPanel };
