/*
 * Shows the explanation of the mode and sends the user on by what local storage holds: no stored
 * PIN entry leads to the set-up pages, an existing one to the PIN check.
 */
import React from 'react';
import PrimaryButton from '@/components/PrimaryButton';
import { useAppNavigation } from '@/navigation/navigation';
import { Storage } from '@/storage/Storage';
import { TEENAGER_PSW_KEY } from '@/storage/keys';
import { YouthPage, YouthParagraphs, youthPageStyles as styles } from '../shared/youth/YouthPage';

/** Youth mode while it is off: what it is, and the way to turn it on. */
export default function TeenagerIntroduce() {
  const nav = useAppNavigation();
  const turnOn = async () => {
    // A failed read counts as nothing stored, so the button still leads somewhere: to the set-up
    // page. The loose comparison below covers undefined as well as null.
    const stored = await Storage.getItem(TEENAGER_PSW_KEY).catch(() => null);
    if (stored == null) nav.push('TeenagerSetPassword');
    else nav.push('TeenagerPassword', { open: true });
  };
  return (
    <YouthPage title="青少年守护模式未开启">
      <YouthParagraphs />
      <PrimaryButton text="开启青少年守护模式" onPress={turnOn} style={styles.button} />
    </YouthPage>
  );
}
