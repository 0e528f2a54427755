/*
 * Checks the helpers behind the bill rows and the day picker by calling them directly with small
 * values: sign, icon, channel names, labels and month cells.
 */
import { channelNames, detailKind, iconOf, monthCells, signOf, typeLabel } from './bill';

const channels = [
  { label: '支付宝', value: '1' },
  { label: '微信', value: '2' },
];

describe('bill rows', () => {
  it('income is "+", anything else "-"', () => {
    expect(signOf({ transactionType: '1' })).toBe('+');
    expect(signOf({ transactionType: '2' })).toBe('-');
    expect(signOf({})).toBe('-');
  });

  // Channel 14 shares icon 11, while 15, a list of keys and a missing channel have none.
  it.each([
    ['1', 1],
    ['10', 10],
    ['11', 11],
    ['14', 11],
    ['15', null],
    ['1,2', null],
    [undefined, null],
  ])('channel %s has icon %s', (channel, icon) => {
    expect(iconOf(channel)).toBe(icon);
  });

  it('channel names: each key by its option, unknown keys empty, nothing before the options came', () => {
    expect(channelNames('1,2', channels)).toBe('支付宝,微信');
    // The unknown 9 gives an empty name but keeps its comma, so the parts still match the keys one
    // for one.
    expect(channelNames('2,9', channels)).toBe('微信,');
    expect(channelNames('1', [])).toBe('');
    expect(channelNames(undefined, channels)).toBe('');
  });

  it('the labels follow the screen’s type', () => {
    expect(detailKind('2')).toBe('消费');
    expect(detailKind('1')).toBe('收入');
    // Without options the type has no name yet, so the general label is shown.
    expect(typeLabel([], '2')).toBe('账单类型');
    expect(typeLabel([{ label: '消费', value: '2' }], '2')).toBe('消费');
  });

  it('a month starts on its weekday counted from Monday', () => {
    // 2027-01-01 is a Friday: four blanks.
    expect(monthCells(2027, 0).slice(0, 5)).toEqual([null, null, null, null, 1]);
    // The filter removes any blanks and leaves the 28 days of February 2027.
    expect(monthCells(2027, 1).filter(Boolean)).toHaveLength(28);
  });
});
