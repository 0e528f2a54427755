/**
 * The consent row beside a form's button: a 24 x 24 tick box, a lead-in text
 * and the document links, wrapping as needed.
 *
 *   <ConsentRow
 *     ticked={ticked}
 *     onToggle={() => setTicked(t => !t)}
 *     leadIn="我已阅读并同意"
 *     links={[
 *       { label: '《用户服务协议》', onPress: () => setAgreementShown(true) },
 *       { label: '《隐私政策》', onPress: () => setPrivacyShown(true) },
 *     ]}
 *   />
 *
 * Only the box toggles the tick; the links only call their `onPress`.
 * Between two links stands `joiner` ("和").
 */
import React, { Fragment, memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme';

export interface ConsentLink {
  label: string;
  onPress: () => void;
}

export interface ConsentRowProps {
  ticked: boolean;
  onToggle: () => void;
  leadIn: string;
  links: ConsentLink[];
  joiner?: string;
  /** The look of the lead-in and the joiner (the links stay orange). */
  textStyle?: StyleProp<TextStyle>;
}

function ConsentRow({ ticked, onToggle, leadIn, links, joiner = '和', textStyle }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="同意条款"
        accessibilityState={{ checked: ticked }}
        hitSlop={8}
        onPress={onToggle}
        style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={[styles.text, textStyle]}>{leadIn}</Text>
      {links.map((link, i) => (
        <Fragment key={link.label}>
          {i > 0 ? <Text style={[styles.text, textStyle]}>{joiner}</Text> : null}
          <Pressable accessibilityRole="link" accessibilityLabel={link.label} onPress={link.onPress}>
            <Text style={[styles.text, styles.link]}>{link.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 12 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.hint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  boxTicked: { backgroundColor: colors.accent, borderColor: colors.accent },
  tick: { color: colors.white, fontSize: 14, lineHeight: 16, fontWeight: 'bold' },
  text: { fontSize: 13, lineHeight: 24, color: colors.textGrey },
  link: { color: colors.accent },
});

export default memo(ConsentRow);
export { ConsentRow };
