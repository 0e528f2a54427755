import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { Popup } from '@/components/Popup';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { useFakeClock } from '@/test/fakeClock';
import { until } from '@/test/until';
import { route, tap, toast, type } from '@/test/authorApplication';

const t = setupScreenTest({ screens: ['AuthorRegisterComplete', 'AuthorRegisterEnd'] });

afterEach(() => {
  act(() => Popup.destroy());
  act(() => dismissAllToasts());
});

const choose = (option: string) => fireEvent.press(screen.getByRole('radio', { name: option }));
/** A picker box, named by its label and what it shows. */
const box = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
const openBox = (label: string) => fireEvent.press(box(label));
const shows = (label: string, text: string) =>
  expect(box(label)).toHaveProp('accessibilityLabel', `${label} ${text}`);

/**
 * The member record's number has reached the form. Waits retry it: a query that
 * finds nothing fails cheaply, where a failed getBy prints the whole screen each time.
 */
const mobileLoaded = () => expect(screen.queryByLabelText('手机号')?.props.value).toBe('13800000000');

/** Fills every required field but the ones the test handles itself. */
async function fillForm() {
  openBox('作家性别');
  tap('确认');
  shows('作家性别', '保密');
  type('真实姓名', '演示读者');
  type('作家简介', '写小说的人');
  type('详细地址', '湖');
  type('证件', '11010119900101123x');
  type('QQ号', '10001');
}

describe('the author information form', () => {
  it('sends the application with the fields as entered, then shows the success page and leads to the user centre', async () => {
    await t.signIn();
    t.renderRoute('AuthorRegisterComplete', { pseudonym: '墨池', email: 'demo@example.com' });
    expect(screen.getByLabelText('笔名')).toHaveProp('value', '墨池');
    await waitFor(mobileLoaded);

    tap('下一步');
    expect(await toast('请选择性别')).toBeTruthy();
    await fillForm();

    // The region chain: province, then the city picker opens by itself; closing it ends the chain.
    openBox('常住地');
    expect(await screen.findByText('选择省')).toBeTruthy();
    choose('浙江省');
    tap('确认');
    expect(await screen.findByText('选择市')).toBeTruthy();
    choose('杭州市');
    tap('确认');
    expect(await screen.findByText('选择区')).toBeTruthy();
    tap('取消');
    shows('常住地', '浙江省杭州市');
    // Another province drops the city and opens the city picker again.
    openBox('常住地');
    choose('湖北省');
    tap('确认');
    expect(await screen.findByText('选择市')).toBeTruthy();
    tap('关闭');
    shows('常住地', '湖北省');

    openBox('证件类型');
    choose('护照');
    tap('确认');
    openBox('是否作协会员');
    fireEvent(screen.getByTestId('popup-picker'), 'valueChange', 1, 1);
    tap('确认');
    shows('是否作协会员', '是');

    act(() => dismissAllToasts());
    tap('下一步');
    expect(await toast('信息保存成功！')).toBeTruthy();
    expect(t.standin.db().authorApplications.get('1001')?.form).toEqual({
      type: '普通作家',
      sex: '0',
      name: '演示读者',
      pseudonym: '墨池',
      intro: '写小说的人',
      address: '420000',
      detailAddress: '湖',
      cardType: '2',
      idCard: '11010119900101123x',
      mobileType: '1',
      mobile: '13800000000',
      email: 'demo@example.com',
      qq: '10001',
      school: '',
      professionStatus: '',
      educationLevel: '',
      isRevise: 1,
      isAssociationVip: 1,
      memberUserName: '1001',
    });
    await waitFor(() => expect(route()?.name).toBe('AuthorRegisterEnd'), { timeout: 4000 });
    expect(screen.getByText('欢迎加入墨禾文学网作者大家庭')).toBeTruthy();

    tap('返回个人中心');
    await waitFor(() => expect(route()?.name).toBe('SelfCenter'));
    // The application's cards are gone: the tab host is the only card.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });

  it('sends once while the application is on the way; a refused one says so and can be sent again', async () => {
    await t.signIn();
    t.renderRoute('AuthorRegisterComplete', { pseudonym: '墨池', email: 'demo@example.com' });
    await waitFor(mobileLoaded);
    await fillForm();
    openBox('常住地');
    choose('北京市');
    tap('确认');
    tap('取消');

    await t.fault('/website/author/apply', { status: 500, delayMs: 300, times: 1 });
    tap('下一步');
    tap('下一步');
    expect(await toast('信息保存失败！')).toBeTruthy();
    expect(await t.callsTo('/website/author/apply')).toBe(1);
    expect(t.standin.db().authorApplications.get('1001')).toBeUndefined();

    tap('下一步');
    expect(await toast('信息保存成功！')).toBeTruthy();
    expect(await t.callsTo('/website/author/apply')).toBe(2);
  });

  it('a save that hangs holds "下一步" for 30 s only: a tap then sends the application again', async () => {
    // The clock moves only where the test moves it: the waits below let replies in and stand still.
    useFakeClock();
    await t.signIn();
    t.renderRoute('AuthorRegisterComplete', { pseudonym: '墨池', email: 'demo@example.com' });
    await until(mobileLoaded);
    await fillForm();
    openBox('常住地');
    choose('北京市');
    tap('确认');
    tap('取消');

    await t.fault('/website/author/apply', { delayMs: 60000, times: 1 });
    tap('下一步');
    await t.untilCalls('/website/author/apply', 1);
    await act(() => jest.advanceTimersByTimeAsync(29000));
    tap('下一步');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await t.callsTo('/website/author/apply')).toBe(1);

    await act(() => jest.advanceTimersByTimeAsync(1000));
    tap('下一步');
    expect(await t.untilCalls('/website/author/apply', 2)).toBe(2);
    await until(() => expect(screen.queryByText('信息保存成功！')).not.toBeNull());
    // The hung save answers in the end; the stand-in holds no open request after the test.
    await act(() => jest.advanceTimersByTimeAsync(30000));
  });
});
