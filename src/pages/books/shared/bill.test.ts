/*
 * Checks the pure functions that turn replies into a purchase bill and typed text into a reward
 * amount. The bill cases cover a short balance, the choice of ids, and an absent price as against
 * a price of 0. The reward cases cover which input counts as a whole number of coins, and how the
 * amount comes off the user record.
 */
import {
  afterReward,
  chapterBill,
  hasBill,
  isBalanceShort,
  rewardAmount,
  volumeBill,
  EMPTY_BILL,
} from './bill';

describe('purchase bill', () => {
  // Equal amounts are enough to pay: 50 against 50 is not short.
  it.each([
    [30, 50, true],
    [50, 50, false],
    [80, 50, false],
    [0, 5, true],
  ])('a balance of %p against a price of %p is short: %p', (userBalance, balance, short) => {
    expect(isBalanceShort({ ...EMPTY_BILL, userBalance, balance })).toBe(short);
  });

  it('builds a chapter bill from the check and the fresh balance, with the ids each screen sends', () => {
    const chapter = { id: 20001, ids: '20001,20002', totalWordCount: 3200 };
    expect(chapterBill({ tolvanPoint: 15 }, chapter, 480, 'own')).toEqual({
      catalogNum: 1,
      balance: 15,
      fontCount: 3200,
      userBalance: 480,
      ids: '20001',
    });
    expect(chapterBill({ tolvanPoint: 15 }, chapter, 480, 'idsFirst').ids).toBe('20001,20002');
    // Empty `ids` does not count as given, so the chapter's own id is used, turned into text.
    expect(chapterBill({ tolvanPoint: 15 }, { id: 7, ids: '' }, 0, 'idsFirst').ids).toBe('7');
    expect(chapterBill({ tolvanPoint: 15 }, {}, 0, 'own').ids).toBe('');
  });

  it('builds a volume bill from the quote, with empty ids when the quote has none', () => {
    const bill = volumeBill({ chapterCount: 3, tolvanPoint: 45, totalWordCount: 9000 }, 30);
    expect(bill).toEqual({ catalogNum: 3, balance: 45, fontCount: 9000, userBalance: 30, ids: '' });
    expect(isBalanceShort(bill)).toBe(true);
  });

  it('is no bill while the price is empty, also when the server gave none', () => {
    expect(hasBill(EMPTY_BILL)).toBe(false);
    expect(hasBill(chapterBill({}, { id: 1 }, 100, 'own'))).toBe(false);
    // The cast lets empty text into a number field. It has to stay empty, since Number('') would
    // be 0 and make this a free purchase.
    expect(hasBill(chapterBill({ tolvanPoint: '' as never }, { id: 1 }, 100, 'own'))).toBe(false);
    expect(hasBill(volumeBill({ chapterCount: 2, tolvanPoint: '' as never }, 100))).toBe(false);
    expect(hasBill(chapterBill({ tolvanPoint: 0 }, { id: 1 }, 100, 'own'))).toBe(true);
  });
});

describe('reward amount', () => {
  // Text must be plain ASCII digits once trimmed, so '5e3' and '0x10' fail although Number reads
  // them as 5000 and 16. 9007199254740991 is the largest integer held exactly; anything above it
  // is refused.
  it.each([
    ['', null],
    [0, null],
    [-5, null],
    [2.5, null],
    [Number.NaN, null],
    ['12', 12],
    [10, 10],
    [' 7 ', 7],
    ['1.5', null],
    ['-5', null],
    ['5e3', null],
    ['0x10', null],
    ['１２３', null],
    ['9007199254740993', null],
    [9007199254740993, null],
    ['9007199254740991', 9007199254740991],
    [Infinity, null],
    [[2], null],
  ])('%p gives %p', (typed, amount) => {
    expect(rewardAmount(typed)).toBe(amount);
  });

  it('lowers the record’s balance by the amount and keeps its other fields', () => {
    expect(afterReward({ userId: '1001', tolvanPrice: 100 }, 10)).toEqual({
      userId: '1001',
      tolvanPrice: 90,
    });
  });
});
