/*
 * Shows the phone number handed over in the route's params and opens ChangePhone with the same
 * number. It makes no request, so what it shows is as fresh as the page that opened it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import NavHeader from '@/components/NavHeader';
import BackdropFrame from '@/components/BackdropFrame';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { turnPage } from '@/navigation/turnPage';
import background from '@/assets/images/comm_page_bg1.png';
import { shown } from '../shared/profile';
import styles from './styles';

/** The bound phone number, and the way to change it. Loads nothing. */
export default function BindPhone() {
  const nav = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BindPhone'>>();
  // Made into text once and used twice, for display and for the next page. When it is empty the
  // screen says "尚未绑定手机号码", but ChangePhone still gets the empty string and not that sentence.
  const phone = shown(route.params?.phone);

  // The handset above the number is no image: a bordered view forms the body and a small round
  // view inside it the home button.
  return (
    <BackdropFrame
      picture={background}
      style={styles.page}
      header={<NavHeader navigation={nav} title="手机号码" barStyle="white" />}>
      <View style={styles.column}>
        <View style={styles.phone}>
          <View style={styles.phoneButton} />
        </View>
        <Text style={styles.label}>当前绑定手机号</Text>
        <Text style={styles.number}>{phone || '尚未绑定手机号码'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="更换手机号"
          style={styles.button}
          onPress={() => turnPage('ChangePhone', nav, { phone })}>
          <Text style={styles.buttonText}>更换手机号</Text>
        </Pressable>
      </View>
    </BackdropFrame>
  );
}
