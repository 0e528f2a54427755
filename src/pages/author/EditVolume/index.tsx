/*
 * Edits one volume in two modes, told apart by whether the route carries a volume with an id. With
 * an id, confirming the name popup sends the rename at once, and the done button just goes back.
 * Without one, the name waits in typed until the done button creates the volume. Both writes use
 * editBookVolume, a rename with the volume's id and a creation with the bookId.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/components/Text';
import ScreenFrame from '@/components/ScreenFrame';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { deleteBookVolume, editBookVolume } from '@/services/bookApi';
import { onceAtATime, succeeded, textOf, useOnceAtATime } from '@/services/load';
import type { Id } from '@/services/baseRecords';
import styles from './styles';

const NAME_MISSING = '请输入分卷名称';

/** Creates a volume, or renames or deletes one. */
export default function EditVolume() {
  const nav = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditVolume'>>();
  const volume = params?.volume;
  // An id that is neither string nor number counts as absent, which puts the screen in creation
  // mode.
  const volumeId =
    volume && (typeof volume.id === 'string' || typeof volume.id === 'number')
      ? (volume.id as Id)
      : undefined;
  const existing = volumeId !== undefined;
  const [typed, setTyped] = React.useState('');
  // The name from the route wins over the typed one, so after a rename the row changes once
  // setParams has replaced the volume.
  const shown = textOf(volume?.volumeName) || typed;

  const rename = onceAtATime(async (t: string) => {
    const reply = await editBookVolume({ id: volumeId, volumeName: t });
    if (succeeded(reply)) {
      Toast.showSuccess('修改成功');
      // The param is this screen's record of the volume, so the new name must be written back for
      // the row and the next popup to show it. On failure the param stays as it was and the popup
      // stays open.
      nav.setParams({ volume: { ...volume, volumeName: t } });
      Popup.destroy();
    } else {
      Toast.showFail(reply?.msg);
    }
  });

  const openName = () =>
    Popup.show({
      type: 'input',
      title: '分卷名称',
      length: 50,
      value: textOf(volume?.volumeName),
      ok: (value: unknown) => {
        // Applies the popup's limit of 50 again before sending: a text of 60 characters is cut to
        // its first 50. An empty name shows a message and leaves the popup open.
        const t = typeof value === 'string' ? value.slice(0, 50) : '';
        if (!t) {
          Toast.showFail(NAME_MISSING);
          return;
        }
        setTyped(t);
        // An existing volume leaves the popup open until the rename succeeds. A new one has
        // nothing to send yet, so the popup closes right away.
        if (existing) rename.run(t);
        else Popup.destroy();
      },
    });

  const done = useOnceAtATime(async () => {
    if (!shown) {
      Toast.showFail(NAME_MISSING);
      return;
    }
    // The rename was already sent from the popup, so there is nothing left to save.
    if (existing) {
      nav.goBack();
      return;
    }
    const reply = await editBookVolume({ bookId: params?.bookId, volumeName: typed });
    if (succeeded(reply)) {
      Toast.showSuccess('创建成功');
      nav.goBack();
    } else {
      Toast.showFail(reply?.msg);
    }
  });

  // Reached from the delete button, which is rendered for an existing volume alone, so volumeId is
  // defined when the cast to Id is made.
  const askDelete = () => {
    const send = onceAtATime(async () => {
      const reply = await deleteBookVolume({ ids: volumeId as Id });
      if (succeeded(reply)) Toast.showSuccess('分卷删除成功！');
      else Toast.showFail(reply?.msg);
      Popup.destroy();
      nav.goBack();
    });
    Popup.show({
      type: 'text',
      title: '温馨提示',
      text: '该操作将删除该分卷，请确认是否继续',
      ok: () => send.run(),
    });
  };

  return (
    <ScreenFrame
      style={styles.page}
      navigation={nav}
      title={existing ? '编辑分卷' : '新建分卷'}
      translucent={false}
      right={() => (
        <Pressable accessibilityRole="button" accessibilityLabel="完成" onPress={() => done.run()}>
          <Text style={styles.done}>完成</Text>
        </Pressable>
      )}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="分卷名称"
        style={styles.row}
        onPress={openName}>
        <Text style={styles.label}>分卷名称</Text>
        <Text style={styles.value} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      {existing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除分卷"
          style={styles.delete}
          onPress={askDelete}>
          <Text style={styles.deleteText}>删除分卷</Text>
        </Pressable>
      ) : null}
    </ScreenFrame>
  );
}
