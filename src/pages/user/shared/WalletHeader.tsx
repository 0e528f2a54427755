import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import type { LocalUserInfo } from '@/storage/types';
import defaultAvatar from '@/assets/images/default_avatar.png';
import { walletStyles as styles } from './walletStyles';

/** The user's name on the wallet screens: `userName`, else `name`, else nothing. */
export function walletName(user: LocalUserInfo): string {
  return textOf(user.userName) || textOf(user.name);
}

/** The header row of the recharge and VIP screens: the default avatar and the user's name. */
export function WalletHeader({ user }: { user: LocalUserInfo }) {
  return (
    <View style={styles.header}>
      <Image source={defaultAvatar} style={styles.avatar} />
      <Text style={styles.name} numberOfLines={1}>
        {walletName(user)}
      </Text>
    </View>
  );
}
