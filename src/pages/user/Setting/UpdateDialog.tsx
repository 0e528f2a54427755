/*
 * Decides whether a version text from the server calls for an update dialog and shows that dialog
 * in the shared centre layer. The catalogue record passed in supplies the card's description,
 * while the two handlers built at show time drive the native upgrade check and the closing. A
 * module-level flag is shared by showing, closing and resetting, so repeated requests leave a
 * single card up.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { CenterOverlay } from '@/components/overlay/CenterOverlay';
import { buglyBridge } from '@/native/bugly';
import type { AppCatalog } from '@/services/dictionaryRecords';
import { textOf } from '@/services/load';
import { log } from '@/utils/log';
import { colors } from '@/theme/colors';
import background from '@/assets/images/update_bg.png';
import closeIcon from '@/assets/icons/pop_close.png';

export interface UpdateDialogProps {
  data: AppCatalog;
  ok: () => void;
  cancel: () => void;
}

/** The card that announces another version of the app. */
export function UpdateDialog({ data, ok, cancel }: UpdateDialogProps) {
  // An empty description falls back to the fixed sentence in the card below.
  const description = textOf(data.description);
  return (
    <View style={styles.card} testID="update-dialog">
      <Image source={background} style={styles.background} resizeMode="stretch" />
      <Text style={styles.title}>发现新版本</Text>
      <Text style={styles.description}>{description || '新版本进行了一些优化...'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="立即升级" style={styles.button} onPress={ok}>
        <Text style={styles.buttonText}>立即升级</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        style={styles.close}
        onPress={cancel}>
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Kept outside the component, so it holds across renders and for whichever page asks.
 */
let up = false;

/** Shows the dialog in the centre layer unless it is up already; it stays until its close icon. */
export function showUpdateDialog(data: AppCatalog): void {
  if (up) return;
  up = true;
  // Lowers the flag as well as hiding the layer; with the flag still raised, each later request
  // would return at once.
  const cancel = () => {
    up = false;
    CenterOverlay.hide();
  };
  // Leaves the card up, so the button can be pressed again. Failures of either native call end in
  // the log, and the press handler's promise does not reject.
  const ok = async () => {
    try {
      buglyBridge.checkUpgrade({ isManual: true, isSilence: false });
      log('upgrade info', JSON.stringify(await buglyBridge.getUpgradeInfo()));
    } catch (error) {
      log('upgrade check failed', error instanceof Error ? error.message : String(error));
    }
  };
  CenterOverlay.show(() => <UpdateDialog data={data} ok={ok} cancel={cancel} />);
}

/** Whether the server's version text calls for the dialog: any other non-empty text. */
export function announcesUpdate(serverVersion: unknown, ownVersion: string): boolean {
  // The texts are compared for equality, not ranked: with own version "1.0.0", both "1.0.1" and
  // "0.9.0" give true, while "1.0.0", "" and undefined give false.
  return typeof serverVersion === 'string' && serverVersion !== '' && serverVersion !== ownVersion;
}

/** Forgets a dialog left up; used between tests. */
export function resetUpdateDialog(): void {
  // Only the flag is lowered; the centre layer itself is not touched.
  up = false;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 280,
    paddingTop: 40,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  background: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  description: { marginTop: 14, fontSize: 14, color: colors.text, textAlign: 'center' },
  button: {
    marginTop: 24,
    width: 180,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  closeIcon: { width: 24, height: 24 },
});
