/*
 * Draws the rows of the author information form: `Field` puts a label over the control it is
 * given, `Input` takes typed text and `ChoiceBox` opens a picker. None of them keeps state; values
 * come in as props and changes go out through callbacks, so the page's form is the one source. The
 * controls take a `label` of their own for screen readers, besides the visible one.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/theme';
import styles from './styles';

/** A field's label over its control; required labels carry a red "*". */
export function Field({
  label,
  required = true,
  children,
}: {
  label: string;
  /**
   * Decides the star and the label's style only; the checks on the form do not read it.
   */
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, !required && styles.labelOptional]}>
        {label}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {children}
    </View>
  );
}

interface InputProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  maxLength?: number;
  /**
   * Makes the field multiline with at least 22 of height per line, so 4 gives 88. Left out, the
   * field has a single line.
   */
  lines?: number;
  keyboardType?: 'default' | 'numeric' | 'number-pad' | 'email-address';
}

export function Input({
  label,
  placeholder,
  value,
  onChange,
  maxLength,
  lines,
  keyboardType = 'default',
}: InputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={[styles.input, lines ? { minHeight: lines * 22, textAlignVertical: 'top' } : null]}
      placeholder={placeholder}
      placeholderTextColor={colors.hint}
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      multiline={lines != null}
      numberOfLines={lines}
      keyboardType={keyboardType}
      autoCorrect={false}
    />
  );
}

/** A box that opens a picker and shows the choice, or its placeholder in grey. */
export function ChoiceBox({
  label,
  text,
  placeholder,
  onPress,
  narrow = false,
}: {
  label: string;
  text: string;
  placeholder?: string;
  onPress: () => void;
  narrow?: boolean;
}) {
  // An empty `text` means no choice yet and brings up the placeholder. With neither, the box is
  // blank and its accessible name is the label alone.
  const shown = text !== '' ? text : (placeholder ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      // The name carries what the box shows, so that it reads as it looks.
      accessibilityLabel={shown ? `${label} ${shown}` : label}
      onPress={onPress}
      style={[styles.choice, narrow && styles.choiceNarrow]}>
      <Text style={[styles.choiceText, text === '' && styles.choiceHint]} numberOfLines={1}>
        {shown}
      </Text>
    </Pressable>
  );
}
