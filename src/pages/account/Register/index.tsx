/*
 * Sets up the shared registration form for sign-up by phone: its own code rules, the check that
 * includes phone and password equality, the full service agreement, and a link below the card for
 * users who already have an account.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/navigation';
import { RegistrationForm, registrationStyles as styles } from '../shared/RegistrationForm';
import { SMS_CODE_RULES } from '../shared/smsCode';
import { registerProblem } from './checks';

/** Registration by phone number, SMS code and password; afterwards the user signs in on the login screen. */
export default function Register() {
  // Used only by the footer link, which goes back instead of pushing Login, so no second login
  // screen lands on the stack.
  const nav = useAppNavigation();
  return (
    <RegistrationForm
      codeRules={SMS_CODE_RULES.Register}
      check={registerProblem}
      agreement={{ document: 'serviceAgreement', indent: false }}
      codeAlwaysDim={false}
      belowCard={
        <View style={styles.footer}>
          <Text style={styles.footerText}>已有账号？去</Text>
          <Pressable accessibilityRole="link" accessibilityLabel="登录" onPress={() => nav.goBack()}>
            <Text style={styles.footerLink}>登录</Text>
          </Pressable>
        </View>
      }
    />
  );
}
