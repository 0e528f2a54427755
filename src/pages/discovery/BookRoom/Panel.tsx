/*
 * Edits the library's choices in a modal while keeping no state of its own. The screen passes
 * `pending` in, a tap on an option sends a whole new copy out through `onChange`, and the next
 * render marks the option from that copy. `PanelContent` picks the body by `kind` and sets it
 * between the repeated headings and the two buttons. The applied choices are out of reach here;
 * they change when the screen handles `onConfirm`.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { Text } from '@/components/Text';
import {
  FILTER_GROUPS,
  SORT_OPTIONS,
  headingsOf,
  type FilterField,
  type FilterOptions,
  type LibraryChoices,
} from './library';
import { HeadingRow, LibraryHeader, type PanelKind } from './Headings';
import { styles } from './styles';
import { useBackClose } from '@/components/overlay/useBackClose';

export interface PanelProps {
  kind: PanelKind;
  /**
   * Held by the screen, so an edit outlives the panel when it closes through `onClose`.
   */
  pending: LibraryChoices;
  options: FilterOptions;
  statusBarHeight: number;
  /**
   * Gets the full choices, not a patch, because the screen stores the value just as it comes.
   */
  onChange(next: LibraryChoices): void;
  onCancel(): void;
  onConfirm(): void;
  /** The backdrop or a heading of the panel's own row: closes, keeping the pending choices. */
  onClose(): void;
  onSearch(): void;
}

/**
 * The caller works out `on` from `pending`, so a tap on the option already chosen sets the same
 * value again and does not clear it.
 */
function Row({ label, on, onPress }: { label: string; on: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.option}>
      <Text style={[styles.optionText, on && styles.headingOn]}>{label}</Text>
    </Pressable>
  );
}

function Chip({ label, on, onPress }: { label: string; on: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}>
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

const PANEL_NAMES: Record<PanelKind, string> = { category: '分类', sort: '排序', filter: '筛选' };

/**
 * The drop-down of a heading: its choices, edited as pending until "确认". It is drawn in a window
 * of its own, so that its backdrop lies over the whole screen, the tab bar included.
 */
export default function Panel(props: PanelProps) {
  return (
    <Modal
      transparent
      visible
      statusBarTranslucent
      animationType="none"
      accessibilityLabel={PANEL_NAMES[props.kind]}
      onRequestClose={props.onClose}>
      <PanelContent {...props} />
    </Modal>
  );
}

function PanelContent(props: PanelProps) {
  // The back closes it as its backdrop does, keeping the pending choices.
  useBackClose(true, props.onClose);
  const { kind, pending, options, onChange } = props;
  // Copies both levels, since `pending` can be the very object that is applied, or
  // `INITIAL_CHOICES` itself, and writing into it would change those too. Setting `bookType` to
  // '2' gives new filters with that one value changed and the other four as they were.
  const setFilter = (field: FilterField | 'bookType', value: string) =>
    onChange({ ...pending, filters: { ...pending.filters, [field]: value } });

  let body: React.ReactNode;
  if (kind === 'category') {
    // The empty text means no restriction, so "全部" is written out here and can be chosen even
    // while the option list is still empty.
    body = (
      <>
        <Row label="全部" on={pending.filters.bookType === ''} onPress={() => setFilter('bookType', '')} />
        {options.bookTypeList.map(o => (
          <Row
            key={o.key}
            label={o.label}
            on={pending.filters.bookType === o.key}
            onPress={() => setFilter('bookType', o.key)}
          />
        ))}
      </>
    );
  } else if (kind === 'sort') {
    // `SORT_OPTIONS` has its own entry for the empty text, "默认", so no "全部" row is added.
    body = SORT_OPTIONS.map(o => (
      <Row
        key={o.label}
        label={o.label}
        on={pending.sort === o.field}
        onPress={() => onChange({ ...pending, sort: o.field })}
      />
    ));
  } else {
    // `group.options` names the list to draw and `group.field` the filter to set, and the two are
    // not always alike: "时代" reads `timeList` but sets `bookCiassic`.
    body = FILTER_GROUPS.map(group => (
      <View key={group.field} style={styles.group}>
        <Text style={styles.caption}>{group.caption}</Text>
        <View style={styles.chips}>
          <Chip
            label="全部"
            on={pending.filters[group.field] === ''}
            onPress={() => setFilter(group.field, '')}
          />
          {options[group.options].map(o => (
            <Chip
              key={o.key}
              label={o.label}
              on={pending.filters[group.field] === o.key}
              onPress={() => setFilter(group.field, o.key)}
            />
          ))}
        </View>
      </View>
    ));
  }

  // `headingsOf` gets `pending` twice, so the colours here follow an edit at once, while the
  // screen's own row waits for "确认". A press on any of these headings closes the panel and does
  // not switch to another kind.
  return (
    <View style={styles.overlay} testID="library-panel">
      <View style={[styles.sheet, { paddingTop: props.statusBarHeight }]}>
        <LibraryHeader narrow onSearch={props.onSearch} />
        <HeadingRow headings={headingsOf(pending, pending, options)} where="面板" onPress={props.onClose} />
        <ScrollView style={styles.panelBody} testID={`panel-${kind}`}>
          {body}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="取消"
            onPress={props.onCancel}
            style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="确认"
            onPress={props.onConfirm}
            style={styles.confirm}>
            <Text style={styles.confirmText}>确认</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭面板"
        onPress={props.onClose}
        style={styles.backdrop}
      />
    </View>
  );
}
