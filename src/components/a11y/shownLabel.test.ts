/*
 * Checks the joining rule of `shownLabel`: Chinese meets Chinese without a space, while a digit or
 * Latin letter on either side brings one, as in '2 长河张三'.
 */
import { shownLabel } from './shownLabel';

describe('the name of a control from the texts it shows', () => {
  it.each<[(string | null | undefined | false)[], string]>([
    [['星火长明', '白露'], '星火长明白露'],
    [['长河落日·2', '林间客'], '长河落日·2 林间客'],
    [['[未购]第11章 归途', 'VIP'], '[未购]第11章 归途 VIP'],
    [['本书评价（7）', '3'], '本书评价（7） 3'],
    [['2', '长河', '', undefined, '张三'], '2 长河张三'],
    [[' 墨客 ', '关注 3    粉丝 5'], '墨客关注 3    粉丝 5'],
    [['', null, false], ''],
  ])('%p reads %p', (shown, label) => {
    expect(shownLabel(...shown)).toBe(label);
  });
});
