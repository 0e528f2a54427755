import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { navigationRef } from '@/navigation/navigationRef';
import { imagePicker } from '@/native/imagePicker';
import { captureLog } from '@/test/captureLog';
import { setupScreenTest } from '@/test/screenTest';
import { appealProblem, progressText } from './appeal';

// The browser's file part reads the picture's bytes, so that real pictures reach the file store.
jest.mock('@/services/filePart', () => jest.requireActual('@/services/filePart.web'));
// Jest hoists this above the imports, so the picker imported here and the one the screen uses are
// the same mock.
jest.mock('@/native/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn(), pickCropped: jest.fn() } }));

const t = setupScreenTest({ screens: ['TeenagerPassword', 'TeenagerAppeal'] });
const pick = imagePicker.pickPhoto as jest.Mock;
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const UPLOAD = '/api/blade-resource/oss/endpoint/put-file';
const SUBMIT = '/blade-tolvan/teenagerappeal/submit';

// Toasts are dismissed after each test so that a text left over from one cannot satisfy a search
// in the next.
afterEach(() => act(() => dismissAllToasts()));

const route = () => navigationRef.getCurrentRoute();
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openAppeal() {
  await t.signIn();
  t.renderRoute('TeenagerAppeal');
  await screen.findByText('实名认证申诉');
}

async function chooseType(label = '居民身份证') {
  // The kinds come from the server, so the list is opened only after the dictionary request has
  // been made.
  await t.untilCalls('/api/blade-system/dict-biz/dictionary', 1);
  tap('请选择证件类型');
  fireEvent.press(await screen.findByRole('button', { name: label }));
}

async function uploadPhoto(field: string, name: string) {
  // Queues one answer for one tap, so every upload needs its own.
  pick.mockResolvedValueOnce({ path: PNG, name });
  tap(field);
  // Matches on the label because both previews share a test id; until the first one exists the
  // query throws and waitFor tries again.
  await waitFor(() =>
    expect(screen.getAllByTestId('id-photo').some(p => p.props.accessibilityLabel === field)).toBe(true),
  );
}

describe('the appeal form', () => {
  // The rows fix the order of the checks: name, certificate kind, front photo, back photo. A name
  // of spaces counts as missing, and a complete form gives undefined.
  it.each([
    [{ certType: '' }, '请输入真实姓名'],
    [{ name: '   ', certType: '1' }, '请输入真实姓名'],
    [{ name: '李明', certType: '' }, '请选择证件类型'],
    [{ name: '李明', certType: '1', backPicture: 'b' }, '请上传手持证件正面照片'],
    [{ name: '李明', certType: '1', frontPicture: 'f' }, '请上传手持证件反面照片'],
    [{ name: '李明', certType: '1', frontPicture: 'f', backPicture: 'b' }, undefined],
  ])('checks %j: %s', (form, problem) => expect(appealProblem(form)).toBe(problem));

  // The fraction is shown as a percentage with two decimals, 0.12345 becoming 12.35%, and exactly
  // 1 switches to the loading text.
  it.each([
    [0, '上传中:0.00%'],
    [0.12345, '上传中:12.35%'],
    [1, '上传完成，正在加载图片'],
  ])('the strip at %d reads %s', (progress, text) => expect(progressText(progress)).toBe(text));

  it('offers the certificate kinds once the dictionary has come, and shows its checks in order on the screen', async () => {
    await openAppeal();
    tap('提交申诉');
    expect(screen.getByText('请输入真实姓名')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '李明');
    tap('提交申诉');
    expect(screen.getByText('请选择证件类型')).toBeTruthy();
    await chooseType('护照');
    expect(screen.getByText('护照')).toBeTruthy();
    tap('提交申诉');
    expect(screen.getByText('请上传手持证件正面照片')).toBeTruthy();
    // A form stopped by its own checks must not reach the server.
    expect(await t.callsTo(SUBMIT)).toBe(0);
  });

  it('shows the upload progress, then the picture at its stored address', async () => {
    await openAppeal();
    // The delay keeps the upload open long enough for the strip to be seen.
    await t.fault(UPLOAD, { delayMs: 300, times: 1 });
    pick.mockResolvedValueOnce({ path: PNG, name: 'front.png' });
    tap('上传手持证件正面照片');
    // Either text is accepted, since the bytes may all be sent before the first look.
    expect(await screen.findByText(/^上传中:|^上传完成，正在加载图片$/)).toBeTruthy();
    expect(await screen.findByText('上传完成，正在加载图片')).toBeTruthy();
    const preview = await screen.findByTestId('id-photo');
    const stored = t.standin.db().files.all();
    expect(stored).toHaveLength(1);
    expect(preview.props.source.uri).toBe(`${t.standin.url}/oss/${stored[0].id}/front.png`);
    expect(screen.queryByText('上传完成，正在加载图片')).toBeNull();
    // The back photo's field still waits for its own picture.
    expect(screen.getByRole('button', { name: '上传手持证件反面照片' })).toBeTruthy();
  });

  it('leaves the field empty after a refused upload, and shows a picker failure', async () => {
    await openAppeal();
    // The refusal travels in the body of an HTTP 200 reply, so the status alone would not reveal
    // it.
    await t.fault(UPLOAD, { status: 200, body: { code: 400, msg: '只能上传图片' }, times: 1 });
    pick.mockResolvedValueOnce({ path: PNG, name: 'front.png' });
    tap('上传手持证件正面照片');
    // This shows only that the request was made; the next wait covers the handling of its reply.
    await t.untilCalls(UPLOAD, 1);
    // The progress shows while the upload is out: gone, the refusal has been handled.
    await waitFor(() => expect(screen.queryByText(/上传中/)).toBeNull());
    expect(screen.queryByTestId('id-photo')).toBeNull();

    pick.mockRejectedValueOnce(new Error('没有访问相册的权限'));
    tap('上传手持证件正面照片');
    expect(await screen.findByText('没有访问相册的权限')).toBeTruthy();
  });

  it('sends the appeal once with the name trimmed and goes back to the PIN page', async () => {
    await t.signIn();
    // Starts on the PIN page and follows its link, so that there is a page to go back to after the
    // submission.
    t.renderRoute('TeenagerPassword');
    fireEvent.press(await screen.findByRole('link', { name: '申诉重置' }));
    await screen.findByText('实名认证申诉');
    // Capturing starts before the name is typed, so the log covers the filling, both uploads and
    // the submission.
    const log = captureLog();
    fireEvent.changeText(screen.getByLabelText('真实姓名'), ' 李明 ');
    await chooseType();
    await uploadPhoto('上传手持证件正面照片', 'front.png');
    await uploadPhoto('上传手持证件反面照片', 'back.png');
    // Holds the first submission open while the second tap arrives; the count of one below proves
    // that the tap sent nothing.
    await t.fault(SUBMIT, { delayMs: 150, times: 1 });
    tap('提交申诉');
    tap('提交申诉');
    expect(await screen.findByText('提交成功')).toBeTruthy();
    await waitFor(() => expect(route()?.name).toBe('TeenagerPassword'));
    expect(await t.callsTo(SUBMIT)).toBe(1);
    const [appeal] = t.standin.db().teenagerAppeals.all();
    // The front photo was uploaded first, so the stored files are expected in that order.
    const [front, back] = t.standin.db().files.all();
    expect(appeal).toMatchObject({ userId: '1001', name: '李明', certType: '1' });
    expect(appeal.frontPicture).toContain(`/oss/${front.id}/front.png`);
    expect(appeal.backPicture).toContain(`/oss/${back.id}/back.png`);
    log.stop();
    const written = log.text().join('\n');
    // Neither the applicant's name nor the picture file names may be written to the log.
    expect(written).not.toContain('李明');
    expect(written).not.toMatch(/front\.png|back\.png/);
  });

  // Three ways to fail: a reply whose code is 200 but whose success is false, a refusal with no
  // message, and a 502. The server's own message is shown when there is one, otherwise the general
  // text.
  it.each([
    [
      'a reply of code 200 without success',
      '申诉已提交过',
      { status: 200, body: { code: 200, success: false, msg: '申诉已提交过' } },
    ],
    ['a refusal without a message', '服务器繁忙，请稍后重试', { status: 200, body: { code: 400 } }],
    ['no reply', '服务器繁忙，请稍后重试', { status: 502, body: {} }],
  ])('%s keeps the form and shows %s', async (_case, shown, fault) => {
    await openAppeal();
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '李明');
    await chooseType();
    await uploadPhoto('上传手持证件正面照片', 'front.png');
    await uploadPhoto('上传手持证件反面照片', 'back.png');
    await t.fault(SUBMIT, fault);
    tap('提交申诉');
    expect(await screen.findByText(shown)).toBeTruthy();
    // Staying on the page with the name and both photos intact lets the user submit again without
    // re-entering anything.
    expect(route()?.name).toBe('TeenagerAppeal');
    expect(screen.getByLabelText('真实姓名').props.value).toBe('李明');
    expect(screen.getAllByTestId('id-photo')).toHaveLength(2);
  });
});
