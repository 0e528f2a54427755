/*
 * Checks the pure helpers behind the PIN pages, with nothing rendered: what is kept of typed text,
 * what the boxes show, which entries are refused and which line the check page carries.
 */
import { cutPin, pinBoxes, pinEntryProblem, pinPageTexts } from './pin';

describe('the PIN entry', () => {
  // Non-digits go before the cut: '1a2 3' keeps '123', where cutting to four characters first
  // would leave '12'.
  it.each([
    ['1', '1'],
    ['12345', '1234'],
    ['1a2 3', '123'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => expect(cutPin(typed)).toBe(kept));

  it('shows a dot in each box with a digit, never the digit', () => {
    expect(pinBoxes('37')).toEqual(['•', '•', '', '']);
    expect(pinBoxes('3719').join('')).not.toMatch(/\d/);
  });

  // The confirming page compares before it looks for an empty entry, so '' there gives the
  // mismatch text, even against undefined.
  it.each([
    ['TeenagerPassword', '', undefined, '请输入密码'],
    ['TeenagerPassword', '1', undefined, undefined],
    ['TeenagerSetPassword', '', undefined, '请输入密码'],
    ['TeenagerSetPassword', '123', undefined, undefined],
    ['TeenagerSetComfirmPassword', '', '12', '两次密码不一致，请重新输入'],
    ['TeenagerSetComfirmPassword', '', undefined, '两次密码不一致，请重新输入'],
    ['TeenagerSetComfirmPassword', '13', '12', '两次密码不一致，请重新输入'],
    ['TeenagerSetComfirmPassword', '12', '12', undefined],
    ['TeenagerChangePassword', '', undefined, '请输入旧密码'],
    ['TeenagerChangeComfirmPassword', '', '12', '请输入密码'],
  ] as const)('%s with %j (first %j): %j', (page, pin, first, problem) => {
    expect(pinEntryProblem(page, pin, first)).toBe(problem);
  });

  it.each([
    [true, '此操作将开启青少年模式，请输入密码'],
    [false, '此操作将关闭青少年模式，请输入密码'],
    [undefined, '此操作将关闭青少年模式，请输入密码'],
  ])('the check page with open %j says %s', (open, line) => {
    expect(pinPageTexts('TeenagerPassword', open).description).toBe(line);
  });
});
