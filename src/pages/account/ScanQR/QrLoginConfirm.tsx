import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import PrimaryButton from '@/components/PrimaryButton';
import { colors } from '@/theme';
import { useResponsive } from '@/store/useResponsive';

export interface QrLoginConfirmProps {
  onOk(): void;
  onCancel(): void;
}

/** The card over the camera that asks whether the scanned login may go ahead. */
export function QrLoginConfirm({ onOk, onCancel }: QrLoginConfirmProps) {
  const { PX } = useResponsive();
  return (
    <View style={[styles.card, { padding: PX(16), borderRadius: PX(8) }]}>
      <Text style={[styles.title, { fontSize: PX(17), marginBottom: PX(12) }]}>确认登陆</Text>
      <Text style={[styles.text, { fontSize: PX(14), marginBottom: PX(16) }]}>
        您正在操作扫码登陆功能，是否允许登录？
      </Text>
      <PrimaryButton text="允许登陆" onPress={onOk} />
      <PrimaryButton
        text="取消"
        onPress={onCancel}
        style={[styles.cancel, { marginTop: PX(10) }]}
        textStyle={styles.cancelText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: '30%', left: '20%', width: '60%', backgroundColor: colors.white },
  title: { fontWeight: 'bold', textAlign: 'center', color: colors.text },
  text: { color: colors.text, opacity: 0.57 },
  cancel: { backgroundColor: colors.line },
  cancelText: { color: colors.hint },
});
