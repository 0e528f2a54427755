/*
 * Draws a field controlled by its parent and shows its choices in a sheet on the overlay layer. A
 * tap builds the sheet from the current props; picking a row closes it and hands the value to
 * onChange, and the label changes only once the parent passes a new value. The handle of the open
 * sheet is shared by all fields of the module, so opening one sheet closes the one before, while
 * each field also remembers its own handle to clean up when it unmounts.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { overlays } from '@/components/overlay/overlays';
import { type OverlayHandle } from '@/components/overlay/channels';
import { useResponsive } from '@/store/useResponsive';
import arrowDown from '@/assets/icons/arrow_down.png';
import styles from './styles';
import { chosenItem, fieldLabel, type SelectItem } from './choice';
import { colors } from '@/theme';

export interface SelectFieldProps<V = unknown> {
  data?: readonly SelectItem<V>[];
  /** The chosen item's value; the field keeps no choice of its own. */
  value?: unknown;
  /** Called with the value of the row the user picks (null for the placeholder row). */
  onChange?: (value: V | null) => void;
  /**
   * Also names the field for accessibility and adds a first row that picks null; when missing or
   * empty there is no such row, so the sheet offers no way to clear the choice.
   */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last on the label, so it can override the size, the colour and even the dimming.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Stands in for missing data so the sheet can map over it; such a field still opens, with the
 * placeholder row at most.
 */
const EMPTY: readonly SelectItem[] = [];

let sheetHandle: OverlayHandle | null = null;

/**
 * Shared by the backdrop, the back action, a pick, the next opening and the unmount cleanup. The
 * handle is reset so that a later cleanup does not take a closed sheet for an open one.
 */
function closeSheet() {
  overlays.hide(sheetHandle);
  sheetHandle = null;
}

function SelectSheet<V>({
  data,
  value,
  placeholder,
  onPick,
}: {
  data: readonly SelectItem<V>[];
  value: unknown;
  placeholder?: string;
  onPick: (value: V | null) => void;
}) {
  // Rows are marked by comparing items, not values: if two separate items both have the value '1',
  // only the first is marked as selected.
  const chosen = chosenItem(data, value);
  return (
    <View style={styles.sheetLayer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭选择"
        onPress={closeSheet}
        style={styles.backdrop}
      />
      <View testID="select-sheet" style={styles.sheet}>
        <ScrollView>
          {placeholder ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={placeholder}
              onPress={() => onPick(null)}
              style={styles.row}>
              <Text style={[styles.rowText, styles.rowTextPlaceholder]}>{placeholder}</Text>
            </Pressable>
          ) : null}
          {data.map((item, k) => (
            <Pressable
              key={k}
              accessibilityRole="button"
              accessibilityLabel={String(item.label ?? '')}
              accessibilityState={{ selected: item === chosen }}
              onPress={() => onPick(item.value)}
              style={styles.row}>
              <Text style={[styles.rowText, item === chosen && styles.rowTextChosen]}>
                {String(item.label ?? '')}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** A one-line select field: shows the chosen label and opens a list of the choices on tap. */
export default function SelectField<V>({
  data = EMPTY as readonly SelectItem<V>[],
  value,
  onChange,
  placeholder,
  style,
  textStyle,
}: SelectFieldProps<V>) {
  const { PX } = useResponsive();
  // The sizes are rebuilt only when PX changes, not on each render.
  const sized = useMemo(
    () =>
      StyleSheet.create({
        field: {
          height: PX(40),
          borderRadius: PX(4),
          marginTop: PX(4),
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.page,
          paddingRight: PX(8),
        },
        label: { fontSize: PX(16), marginLeft: PX(12) },
        arrow: { width: PX(22), height: PX(22) },
      }),
    [PX],
  );
  // Keeps the last sheet this field opened and is not cleared on closing, so it means something
  // only when compared with sheetHandle.
  const ownSheet = useRef<OverlayHandle | null>(null);
  // A sheet left open when its field goes away (the screen closed) goes with it.
  useEffect(
    () => () => {
      // If another field has opened a sheet since, the handles differ and that sheet stays. The
      // null check covers a field that never opened one, where both sides could be null.
      if (sheetHandle !== null && sheetHandle === ownSheet.current) closeSheet();
    },
    [],
  );
  // The default above covers only undefined; null or any other value that is not an array is
  // replaced here.
  const list = Array.isArray(data) ? data : (EMPTY as readonly SelectItem<V>[]);
  const { text, matched } = fieldLabel(list, value, placeholder);

  // The sheet gets the list, value and onChange as they are at the tap; props that change while it
  // is open are not passed on to it.
  const open = () => {
    closeSheet();
    sheetHandle = overlays.show(
      <SelectSheet
        data={list}
        value={value}
        placeholder={placeholder}
        onPick={picked => {
          // Closing comes first: if onChange opened another select sheet, closing afterwards would
          // take down that new one.
          closeSheet();
          onChange?.(picked);
        }}
      />,
      'inner',
      { back: closeSheet },
    );
    ownSheet.current = sheetHandle;
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder || text}
      onPress={open}
      style={[sized.field, style]}>
      <Text
        numberOfLines={1}
        style={[styles.labelBase, sized.label, { opacity: matched ? 1 : 0.32 }, textStyle]}>
        {text}
      </Text>
      <Image source={arrowDown} style={sized.arrow} />
    </Pressable>
  );
}

export { SelectField };
export type { SelectItem } from './choice';
