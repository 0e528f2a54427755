import { act, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { captureLog } from '@/test/captureLog';
import { fakeQrCamera } from '@/native/qrCamera/fake';
import { currentRoute, tap } from '@/test/accountSteps';

jest.mock('@/native/qrCamera', () => {
  const { fakeQrCamera: fake } = jest.requireActual('@/native/qrCamera/fake');
  const { QR_CODE_TYPES } = jest.requireActual('@/native/qrCamera/types');
  return { ...fake.module, QR_CODE_TYPES };
});

const t = setupScreenTest({ screens: ['ScanQR'] });

afterEach(() => fakeQrCamera.reset());

const KEY = 'qr-login-7f3a?x=1&y= 2';

async function open() {
  // The web login shows this key in its code.
  await t.standin.control('qr-key', { key: KEY });
  await t.signIn();
  t.renderRoute('ScanQR');
  await screen.findByTestId('qr-camera');
}

describe('QR-code login', () => {
  it('shows one card for a code held in view, sends the key unchanged on "允许登陆" and closes', async () => {
    const logged = captureLog();
    await open();
    expect(screen.getByText('扫码登陆')).toBeOnTheScreen();
    act(() => {
      fakeQrCamera.scan({ type: 'EAN_13', data: 'not a login' });
    });
    expect(screen.queryByText('确认登陆')).toBeNull();
    act(() => {
      fakeQrCamera.scan({ type: 'QR_CODE', data: KEY });
      fakeQrCamera.scan({ type: 'QR_CODE', data: 'another' });
      fakeQrCamera.scan({ type: 'org.iso.QRCode', data: 'another' });
    });
    expect(screen.getAllByText('确认登陆')).toHaveLength(1);
    // The card sends only on its button: a short run in which the scan alone may send nothing.
    await runFor(20);
    expect(await t.callsTo('/blade-auth/auth/qrcode')).toBe(0);
    tap('允许登陆');
    expect(await screen.findByText('授权成功')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ScanQR'));
    // The stand-in keeps the authorised key exactly as the code's text, for the signed-in reader.
    expect(t.standin.db().qrLogins.get(KEY)).toMatchObject({ userId: '1001' });
    expect(logged.text().join('\n')).not.toContain('qr-login-7f3a');
    logged.stop();
  });

  it('keeps the card up with the server\'s words on a refusal, retries with the same key, and scans again after "取消"', async () => {
    await open();
    await t.fault('/blade-auth/auth/qrcode', {
      status: 200,
      body: { code: 400, msg: '二维码已失效' },
      times: 1,
    });
    act(() => {
      fakeQrCamera.scan({ type: 'QR_CODE', data: KEY });
    });
    tap('允许登陆');
    expect(await screen.findByText('二维码已失效')).toBeOnTheScreen();
    expect(screen.getByText('确认登陆')).toBeOnTheScreen();
    tap('取消');
    await waitFor(() => expect(screen.queryByText('确认登陆')).toBeNull());
    act(() => {
      fakeQrCamera.scan({ type: 'QR_CODE', data: KEY });
    });
    expect(screen.getByText('确认登陆')).toBeOnTheScreen();
    tap('允许登陆');
    expect(await screen.findByText('授权成功')).toBeOnTheScreen();
    expect(await t.callsTo('/blade-auth/auth/qrcode')).toBe(2);
    expect(t.standin.db().qrLogins.get(KEY)).toMatchObject({ userId: '1001' });
  });

  it('closes at once when the camera is not allowed', async () => {
    fakeQrCamera.answerPermission('denied');
    await t.signIn();
    t.renderRoute('ScanQR');
    await waitFor(() => expect(currentRoute()?.name).not.toBe('ScanQR'));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(fakeQrCamera.asked).toBe(1);
  });
});
