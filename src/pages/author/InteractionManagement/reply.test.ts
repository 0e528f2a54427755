import { plainOf, replyProblem } from './reply';

describe('the reply to a reader', () => {
  it.each([
    ['', '请输入评论内容！'],
    ['好', null],
    ['字'.repeat(200), null],
    ['字'.repeat(201), '评论内容不得超过200字！'],
    // An emoji is two UTF-16 units, as the input box counts it.
    ['😀'.repeat(100), null],
    ['😀'.repeat(100) + 'a', '评论内容不得超过200字！'],
  ])('%p gives %p', (text, problem) => {
    expect(replyProblem(text)).toBe(problem);
  });

  it('shows a comment’s HTML as its text', () => {
    expect(plainOf('<p>a &lt;b&gt; &amp; c</p><br/>d')).toBe('a <b> & c\nd');
    expect(plainOf({ html: 1 })).toBe('');
  });
});
