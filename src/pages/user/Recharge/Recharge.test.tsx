import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHost } from '@/native/testing';
import { fakeAlipay } from '@/native/alipay/fake';
import { fakeWechatPay } from '@/native/wechat/payFake';
import { setupScreenTest } from '@/test/screenTest';
import { captureLog } from '@/test/captureLog';
import { useFakeClock } from '@/test/fakeClock';

const choice = (name: string) => screen.getByRole('radio', { name });
const t = setupScreenTest({ screens: ['Recharge'] });

beforeEach(() => {
  fakeHost.setPlatform('android');
  fakeAlipay.reset();
  fakeAlipay.install();
  fakeWechatPay.reset();
  fakeWechatPay.install();
});
// Some tests switch to a fake clock; going back here keeps it out of the next test even when an
// expectation fails midway.
afterEach(() => jest.useRealTimers());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const agree = () => fireEvent.press(screen.getByRole('checkbox', { name: '同意条款' }));
const pay = () => fireEvent.press(button('立即支付'));
const orders = () => t.standin.db().rechargeOrders.all();
const PAY = '/blade-tolvan/payment/app/pay';
const RESULT = '/blade-tolvan/payment/result';

async function open() {
  await t.signIn({ userName: '读者甲' });
  t.renderRoute('Recharge');
  await screen.findByText('读者甲');
}

describe('recharge through Alipay and WeChat Pay', () => {
  it('coins show 0 until the ratio came, then amount × ratio; 35 typed in the other cell is paid as 35', async () => {
    // The delay keeps the ratio at its initial 0 long enough for the next check to see it.
    await t.fault('/website/index/dictionary-tree-by-codes', { delayMs: 300, times: 1 });
    await open();
    expect(screen.getAllByText('0墨禾币').length).toBeGreaterThanOrEqual(5);
    // Two cells share the amount 10, the ¥10 preset and the free-amount cell: 10 × 100 = 1000 in
    // both.
    expect(await screen.findAllByText('1000墨禾币')).toHaveLength(2);
    // The other cell shows the preset's number.
    expect(screen.getByPlaceholderText('10的倍数').props.value).toBe('10');

    fireEvent.press(choice('其他金额'));
    // The placeholder asks for multiples of ten, but that is only a hint: 35 is accepted and gives
    // 35 × 100 = 3500.
    fireEvent.changeText(screen.getByPlaceholderText('10的倍数'), '35');
    expect(screen.getByText('3500墨禾币')).toBeTruthy();
    expect(choice('¥10').props.accessibilityState).toMatchObject({ checked: false });
    expect(choice('其他金额').props.accessibilityState).toMatchObject({ checked: true });
    // Polling starts only on '9000', so with another status the overlay must stay away.
    fakeAlipay.answer({ resultStatus: '6001' });
    agree();
    pay();
    await waitFor(() => expect(orders()).toHaveLength(1));
    expect(orders()[0]).toMatchObject({ money: 35, paymentType: 21, status: 'pending' });
    // The SDK is called only after the order's reply has come back, so a stored order does not yet
    // mean a recorded payment.
    await waitFor(() => expect(fakeAlipay.orders).toHaveLength(1));
    expect(fakeAlipay.orders[0]).toContain(orders()[0].id);
    // Not paid by the SDK: nothing is polled.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // JavaScript's Number() would read '1e3' as 1000 and '0x10' as 16; these rows make sure that
  // only plain digits count as an amount.
  it.each([
    ['', '金额不能少于0'],
    ['0', '金额不能少于0'],
    ['1e3', '金额不能少于0'],
    ['0x10', '金额不能少于0'],
  ])(
    'amount "%s" is refused with "%s"; 15 goes through although no multiple of ten',
    async (typed, toast) => {
      await open();
      // Pressed before the terms are accepted: that check comes first, so the toast is about the
      // terms and not the amount.
      pay();
      expect(await screen.findByText('请阅读并同意用户协议')).toBeTruthy();
      agree();
      fireEvent.press(choice('其他金额'));
      fireEvent.changeText(screen.getByPlaceholderText('10的倍数'), typed);
      pay();
      expect(await screen.findByText(toast)).toBeTruthy();
      // Both refusals return before the order request, so the site has heard nothing so far.
      expect(await t.callsTo(PAY)).toBe(0);
      fireEvent.changeText(screen.getByPlaceholderText('10的倍数'), '15');
      fakeAlipay.answer({ resultStatus: '4000' });
      pay();
      await waitFor(() => expect(orders()).toEqual([expect.objectContaining({ money: 15 })]));
    },
  );

  it.each([
    ['above the site’s own bound', '200000', false],
    ['from an account the site holds in youth mode', '10', true],
  ])(
    'an order refused %s starts no payment and shows nothing of the screen’s own',
    async (_name, typed, youth) => {
      await open();
      // Set in the site's record after the screen has opened, so the screen stays up and the
      // refusal comes from the site.
      if (youth) t.standin.db().users.get('1001')!.enableTeenagerMode = true;
      agree();
      fireEvent.press(choice('其他金额'));
      fireEvent.changeText(screen.getByPlaceholderText('10的倍数'), typed);
      // A success is held ready so that a wrongly started payment would show itself through the
      // overlay.
      fakeAlipay.answer({ resultStatus: '9000' });
      pay();
      // Without this wait the absence checks below could pass before the request had even gone
      // out.
      await t.untilCalls(PAY, 1);
      // The button is held while the order is out: free again, the refusal has been handled.
      await waitFor(() => expect(button('立即支付').props.accessibilityState).toMatchObject({ busy: false }));
      expect(orders()).toHaveLength(0);
      expect(fakeAlipay.orders).toHaveLength(0);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.queryByText('充值成功！')).toBeNull();
    },
  );

  it('a double tap on "立即支付" creates one order; the button is held while it is out', async () => {
    await open();
    agree();
    expect(button('立即支付').props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    // The 200 ms keep the first order under way while the second press lands.
    await t.fault(PAY, { delayMs: 200, times: 1 });
    fakeAlipay.answer({ resultStatus: '6001' });
    pay();
    pay();
    expect(button('立即支付').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(button('立即支付')).toHaveStyle({ opacity: 0.5 });
    await waitFor(() => expect(fakeAlipay.orders).toHaveLength(1));
    await waitFor(() => expect(button('立即支付').props.accessibilityState).toMatchObject({ busy: false }));
    expect(await t.callsTo(PAY)).toBe(1);
  });

  it('WeChat Pay: the pay parameters without orderId, the token in the query never logged, the credit polled every 5 s', async () => {
    // Has to come before the payment: a polling interval created on the real clock would not
    // follow the advanced time.
    useFakeClock();
    const logged = captureLog();
    const pair = await t.signIn({ userName: '读者甲' });
    t.renderRoute('Recharge');
    await screen.findByText('读者甲');
    fireEvent.press(choice('微信'));
    agree();
    fakeWechatPay.answer({ errCode: 0 });
    pay();
    await waitFor(() => expect(fakeWechatPay.requests).toHaveLength(1));
    expect(fakeWechatPay.requests[0]).not.toHaveProperty('orderId');
    // The order id is dropped as a field of its own but is still part of the prepay id, which ties
    // the request to the stored order.
    expect(fakeWechatPay.requests[0]).toMatchObject({ prepayid: `wx${orders()[0].id}` });
    expect(orders()[0]).toMatchObject({ paymentType: 11, money: 10 });
    // Shows that the request was logged at all; otherwise the missing token below would prove
    // nothing.
    expect(logged.text().some(line => line.includes('/payment/app/pay'))).toBe(true);
    expect(logged.text().join('\n')).not.toContain(pair.token);
    logged.stop();

    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // One polling period: 5000 ms must bring exactly one more question.
    const poll = async () => {
      const before = await t.callsTo(RESULT);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      await waitFor(async () => expect(await t.callsTo(RESULT)).toBe(before + 1));
    };
    await poll();
    await poll();
    // The payment service confirms the order before the third question.
    await t.standin.control('complete-order');
    await poll();
    await waitFor(() => expect(screen.getByText('充值成功！')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Another 20 s would hold four more questions if the polling had not ended; the count stays at
    // 3.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(await t.callsTo(RESULT)).toBe(3);
    // The toast may have gone by now, so only a second one is ruled out.
    expect(screen.queryAllByText('充值成功！').length).toBeLessThanOrEqual(1);
    // The balance starts at 500, and ¥10 at a ratio of 100 adds 1000.
    expect(t.standin.db().users.get('1001')!.tolvanPrice).toBe(500 + 1000);
  });

  it('never credited: the overlay goes after 60 s with no message', async () => {
    useFakeClock();
    await open();
    agree();
    fakeAlipay.answer({ resultStatus: '9000' });
    pay();
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    // One failed question must not end the polling; it counts as not yet credited.
    await t.fault(RESULT, { status: 502, times: 1 });
    // 12 × 5 s = 60 s, the polling limit, in steps so that each reply can settle before the next
    // question.
    for (let s = 0; s < 12; s++) await act(() => jest.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('充值成功！')).toBeNull();
  });

  it('where Alipay cannot be reached the order is made and the user is told', async () => {
    fakeAlipay.uninstall();
    await open();
    agree();
    pay();
    expect(await screen.findByText('当前环境无法使用支付宝支付')).toBeTruthy();
    // The order is made before the SDK turns out to be missing, so it stays at the site.
    expect(orders()).toHaveLength(1);
  });
});
