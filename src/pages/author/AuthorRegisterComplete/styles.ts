/*
 * Lays out a form of labelled fields, with boxes for typed input and matching boxes for tapped
 * choices. Colours come from the theme.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * labelOptional, readOnly and choiceHint override a colour set by label, input and choiceText, so
 * in a style array they must follow the base style to take effect.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: colors.text, marginBottom: 6 },
  labelOptional: { color: colors.textMuted },
  star: { color: colors.mark },
  input: {
    minHeight: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.text,
  },
  readOnly: { color: colors.textGrey, backgroundColor: colors.pageGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowInput: { flex: 1, marginLeft: 8 },
  choice: {
    minHeight: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  choiceNarrow: { width: 100 },
  choiceText: { fontSize: 14, color: colors.text },
  choiceHint: { color: colors.hint },
  note: { color: colors.accent, fontSize: 13, marginVertical: 12 },
  bottom: { height: 32 },
});
