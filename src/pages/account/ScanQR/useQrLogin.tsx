import React, { useCallback, useRef, useState } from 'react';
import { Toast } from '@/components/overlay/Toast';
import { useRequest } from '@/services/useRequest';
import { FORM_HEADERS } from '@/services/apiClient';
import { msgOf } from '../shared/replies';
import { QrLoginConfirm } from './QrLoginConfirm';
import { QRCODE_LOGIN } from '@/services/paths';

export const AUTHORISED_TEXT = '授权成功';

/**
 * Holds the key of the last QR code taken and the confirmation card; "允许登陆"
 * sends the key unchanged under the user's own token. The key is never logged.
 */
export function useQrLogin({ onCancel, onOk }: { onCancel(): void; onOk(): void }) {
  const { request } = useRequest();
  const [shown, setShown] = useState(false);
  const key = useRef<string | null>(null);

  const login = useCallback((text: string) => {
    key.current = text;
    setShown(true);
  }, []);

  const allow = async () => {
    const reply = await request<{ code?: unknown; msg?: unknown }>(
      QRCODE_LOGIN,
      { key: key.current },
      { method: 'post', headers: FORM_HEADERS },
    );
    if (reply == null) return;
    if (reply.code === 200) {
      Toast.showSuccess(AUTHORISED_TEXT);
      onOk();
      return;
    }
    Toast.showFail(msgOf(reply));
  };

  const cancel = () => {
    setShown(false);
    onCancel();
  };

  const component = shown ? <QrLoginConfirm onOk={allow} onCancel={cancel} /> : null;
  return { component, login };
}
