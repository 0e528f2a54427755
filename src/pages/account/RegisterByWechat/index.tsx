import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { RegistrationForm, registrationStyles as styles } from '../shared/RegistrationForm';
import { SMS_CODE_RULES } from '../shared/smsCode';
import { socialRegisterProblem } from './checks';

/**
 * Registration for a social identity without an account; "已有账号" binds
 * the identity to an existing account instead.
 */
export default function RegisterByWechat() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'RegisterByWechat'>>();
  // Read once, when the screen is built, and sent unchanged.
  const [oauthId] = useState(() => String(route.params?.oauthId ?? ''));
  return (
    <RegistrationForm
      codeRules={SMS_CODE_RULES.RegisterByWechat}
      check={socialRegisterProblem}
      extraBody={{ oauthId }}
      agreement={{ document: 'registrationTerms', indent: true }}
      codeAlwaysDim
      inCard={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="已有账号"
          style={styles.outlineButton}
          onPress={() => nav.push('BindAccount', { oauthId })}>
          <Text style={styles.outlineText}>已有账号</Text>
        </Pressable>
      }
    />
  );
}
