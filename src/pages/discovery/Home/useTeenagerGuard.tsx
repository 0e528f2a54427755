/*
 * Gives the home tab a `show` function that puts the youth-mode reminder into the centre overlay.
 * Whether it is due is decided by the caller; the card only closes itself, or closes and opens the
 * introduction page.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { CenterOverlay } from '@/components/overlay/CenterOverlay';
import { turnPage, type Navigator } from '@/navigation/turnPage';
import guardPicture from '@/assets/images/pop_guard.png';
import { guardStyles as s } from './styles';

/**
 * Exported so that the tests can look for the card by its exact text.
 */
export const GUARD_TEXT =
  '为呵护青少年健康成长，墨禾推出青少年守护模式。该模式下部分功能无法正常使用。请监护人主动选择，并设置监护密码。';

function GuardCard({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  return (
    <View style={s.wrap}>
      <View style={s.card}>
        <Image source={guardPicture} style={s.picture} />
        <View style={s.panel}>
          <Text style={s.text}>{GUARD_TEXT}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="开启青少年模式"
            onPress={onOpen}
            style={s.link}>
            <Text style={s.linkText}>开启青少年模式</Text>
            <Text style={s.linkArrow}>{' >'}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="我知道了"
          onPress={onClose}
          style={s.button}>
          <Text style={s.buttonText}>我知道了</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The youth-mode reminder card, shown in the centre overlay. */
export function useTeenagerGuard(navigation: Navigator) {
  // The same object is returned until `navigation` changes. The hook renders nothing itself, so
  // the caller has no element to place.
  return useMemo(
    () => ({
      show() {
        CenterOverlay.show(() => (
          <GuardCard
            onOpen={() => {
              // Hidden before the page turns, so the card isn't left over the page that opens.
              CenterOverlay.hide();
              turnPage('TeenagerIntroduce', navigation);
            }}
            onClose={() => CenterOverlay.hide()}
          />
        ));
      },
    }),
    [navigation],
  );
}
