/*
 * Lets a user pick one photo, uploads it and hands the resulting link to the parent. The component
 * keeps only the upload progress; the link lives with the parent and comes back as a prop, which
 * switches the field from a button to a preview.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { imagePicker } from '@/native/imagePicker';
import { ok, textOf, useOnceAtATime } from '@/services/load';
import { fileNameOf, useUpload } from '@/services/useUpload';
import idCard from '@/assets/images/id_card.png';
import { progressText } from './appeal';
import { useAppealStyles } from './styles';

export interface IdPhotoFieldProps {
  text: string;
  /** The uploaded photo's address. */
  value?: string;
  /**
   * Called only with a non-empty link; the preview appears once the parent passes that link back
   * as the value.
   */
  onChange(link: string | undefined): void;
}

/**
 * Lies outside the 0 to 1 range of real progress, so a progress of 0 still shows the strip.
 */
const IDLE = -1;

/** One identity photo: picked from the library, uploaded with its progress shown, then previewed. */
export function IdPhotoField({ text, value, onChange }: IdPhotoFieldProps) {
  const { upload } = useUpload();
  const styles = useAppealStyles();
  const [progress, setProgress] = useState(IDLE);

  // A photo is picked and sent once per tap; a tap while it uploads starts nothing.
  const { run: pick } = useOnceAtATime(async () => {
    let picked;
    try {
      picked = await imagePicker.pickPhoto();
    } catch (error) {
      Toast.showFail(error instanceof Error ? error.message : String(error));
      return;
    }
    // Ending the picker without a photo is no error: no toast, and the strip never appears.
    if (!picked) return;
    setProgress(0);
    const reply = await upload({
      uri: picked.path,
      name: picked.name ?? fileNameOf(picked.path),
      mime: picked.mime,
      onUploadProgress: ({ loaded, total }) => {
        // Without a known total there is nothing to divide by, and the last progress stays. 512 of
        // 2048 bytes gives 0.25; the cap keeps a count above the total at 1.
        if (total) setProgress(Math.min(1, loaded / total));
      },
    });
    // Reset before the reply is examined, so the strip also goes after a refused upload.
    setProgress(IDLE);
    const link = textOf((ok(reply) as { link?: unknown } | undefined)?.link);
    if (link) onChange(link);
  });

  if (value) {
    return (
      <View style={styles.photoBox}>
        <Image
          testID="id-photo"
          accessibilityLabel={text}
          source={{ uri: value }}
          style={styles.photo}
          resizeMode="stretch"
        />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.photoBox}
      onPress={() => pick()}>
      <Image source={idCard} style={styles.idCard} />
      <Text style={styles.photoText}>{text}</Text>
      {progress !== IDLE ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{progressText(progress)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
