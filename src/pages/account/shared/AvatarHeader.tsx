import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { settingListStyles as list } from '@/components/settingListStyles';
import { textOf } from '@/services/load';
import { useSystemInfo } from '@/store/binding';
import defaultAvatar from '@/assets/images/default_avatar.png';
import cameraIcon from '@/assets/icons/user_camera.png';
import { useAvatarChange } from './useAvatarChange';

/**
 * The round avatar at the top of the settings and profile pages, with the camera mark:
 * the user's photo (the default picture without one); a tap changes it.
 */
export function AvatarHeader({ testID }: { testID: string }) {
  const { systemInfo } = useSystemInfo();
  const photo = textOf(systemInfo.userInfo.photo);
  const changeAvatar = useAvatarChange();
  return (
    <View style={list.photoBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        style={list.photoBoxContent}
        onPress={() => changeAvatar()}>
        <Image testID={testID} source={photo ? { uri: photo } : defaultAvatar} style={list.photoBoxUser} />
        <Image source={cameraIcon} style={list.photoBoxCamera} />
      </Pressable>
    </View>
  );
}
