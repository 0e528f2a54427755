import React, { useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { walletStyles as styles } from './walletStyles';

/** A choice cell of a wallet card: two lines, an orange border on light orange when chosen. */
export function WalletCell(props: {
  label: string;
  selected: boolean;
  onPress: () => void;
  main: string;
  sub: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.selected }}
      style={[styles.cell, props.selected && styles.cellSelected]}
      onPress={props.onPress}>
      <Text style={styles.cellMain}>{props.main}</Text>
      <Text style={styles.cellSub}>{props.sub}</Text>
    </Pressable>
  );
}

export interface OtherCellProps {
  label: string;
  selected: boolean;
  /** Chooses the cell; the input gets the focus on the next turn. */
  onSelect: () => void;
  before: string;
  after?: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  sub: ReactNode;
}

/**
 * The "other" cell: a number-pad input under a transparent layer. A tap
 * anywhere on the cell chooses it and then puts the focus into the input.
 */
export function OtherCell(props: OtherCellProps) {
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  return (
    <View style={[styles.cell, props.selected && styles.cellSelected]}>
      <View style={styles.otherRow}>
        <Text style={styles.cellMain}>{props.before}</Text>
        <TextInput
          ref={input}
          style={styles.otherInput}
          keyboardType="number-pad"
          placeholder={props.placeholder}
          value={props.value}
          onChangeText={props.onChangeText}
        />
        {props.after ? <Text style={styles.cellMain}>{props.after}</Text> : null}
      </View>
      <Text style={styles.cellSub} numberOfLines={1}>
        {props.sub}
      </Text>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={props.label}
        accessibilityState={{ checked: props.selected }}
        style={styles.cover}
        onPress={() => {
          props.onSelect();
          setTimeout(() => input.current?.focus(), 0);
        }}
      />
    </View>
  );
}
