/*
 * Checks the helpers that read amounts, prices, ratios and WeChat parameters, and then the polling
 * on a fake clock. Typed amounts and App Store prices are read by different rules, whole digits
 * for the one and decimals for the other, and the cases keep the two apart. The polling tests stop
 * one millisecond before a deadline and then step onto it, which pins the moments at 5 s and 60 s.
 */
import { pollPayment } from './polling';
import { amountOf, coinsText, payable, priceAmountOf, priceText, ratioOf, wechatRequest } from './recharge';
import { useFakeClock } from '@/test/fakeClock';

describe('amounts and prices', () => {
  // Number() would accept '1e3', '0x10', '+5' and '10.', so these rows hold the rule to digits
  // alone; '0' is a digit but not above zero.
  it.each([
    ['', false],
    ['0', false],
    ['-5', false],
    ['abc', false],
    ['15', true],
    ['0.99', false],
    ['1e3', false],
    ['0x10', false],
    ['+5', false],
    ['10.', false],
  ])('typed amount "%s" payable: %s', (text, expected) => {
    expect(payable(text)).toBe(expected);
  });

  it('a typed amount is the value of its digits; an App Store price reads as a decimal', () => {
    expect(amountOf('035')).toBe(35);
    expect(amountOf('1e3')).toBeNaN();
    // An unreadable amount gives an empty caption, so the user does not see "NaN" in front of the
    // unit.
    expect(coinsText('1e3', 100)).toBe('');
    expect(payable('0.99', priceAmountOf)).toBe(true);
    expect(priceAmountOf('0.99')).toBe(0.99);
  });

  it('coins are amount × ratio; nothing before the unit for an empty text; 0 before the ratio came', () => {
    expect(coinsText('35', 100)).toBe('3500');
    expect(coinsText('10', 0)).toBe('0');
    expect(coinsText('', 100)).toBe('');
    expect(coinsText('0.99', 100, priceAmountOf)).toBe('99');
  });

  it.each([
    ['¥6', '6'],
    ['US$0.99', '0.99'],
    ['$1.99', '1.99'],
    ['€2', ''],
    [undefined, ''],
  ])('price of %s reads %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('the ratio is the first child of the first tree; a failed reply keeps the old one', () => {
    const tree = (v: string) => ({ code: 200, data: [{ children: [{ dictKey: 'r', dictValue: v }] }] });
    expect(ratioOf(tree('100'))).toBe(100);
    // Undefined and not NaN: the screens take undefined as the sign to keep the ratio they have.
    expect(ratioOf(tree('x'))).toBeUndefined();
    expect(ratioOf({ code: 500 })).toBeUndefined();
    expect(ratioOf(undefined)).toBeUndefined();
  });

  it('WeChat Pay gets the order data without its orderId', () => {
    expect(wechatRequest({ orderId: 'o', prepayid: 'p', sign: 's' })).toEqual({ prepayid: 'p', sign: 's' });
    expect(wechatRequest(null)).toEqual({});
  });
});

describe('waiting for the credit', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  async function tick(ms: number) {
    // The async variant lets promises settle between timers. The polling awaits each reply, and
    // would skip the next question if the last one still seemed open.
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('asks every 5 s from 5 s on; paid on the third question ends it, and nothing more is asked', async () => {
    // One answer per question: a refusal and a missing reply both mean asking again, and the third
    // answer ends it.
    const answers = [{ code: 400 }, undefined, { code: 200 }];
    const ask = jest.fn(async () => answers.shift());
    const onPaid = jest.fn();
    const onEnd = jest.fn();
    pollPayment({ ask, onPaid, onEnd });
    await tick(4999);
    expect(ask).not.toHaveBeenCalled();
    await tick(1);
    expect(ask).toHaveBeenCalledTimes(1);
    await tick(10000);
    expect(ask).toHaveBeenCalledTimes(3);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Goes past the 60 s limit too, so neither the interval nor the limit timer may cause another
    // question.
    await tick(60000);
    expect(ask).toHaveBeenCalledTimes(3);
  });

  it('never paid: stops at 60 s without a success, after 12 questions', async () => {
    const ask = jest.fn(async () => ({ code: 400 }));
    const onPaid = jest.fn();
    const onEnd = jest.fn();
    pollPayment({ ask, onPaid, onEnd });
    await tick(59999);
    expect(onEnd).not.toHaveBeenCalled();
    await tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onPaid).not.toHaveBeenCalled();
    const asked = ask.mock.calls.length;
    // The twelfth question and the limit both fall due at 60 s, so only the upper bound is fixed.
    expect(asked).toBeLessThanOrEqual(12);
    await tick(30000);
    expect(ask).toHaveBeenCalledTimes(asked);
  });

  it('a question that fails outright counts as not yet paid', async () => {
    const ask = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ code: 200 });
    const onPaid = jest.fn();
    pollPayment({ ask, onPaid, onEnd: () => {} });
    // Covers the questions at 5 s and 10 s: the first rejects, and the second can be asked only if
    // that failure did not block the polling.
    await tick(10000);
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});
