/*
 * Guards the shape of the rules, a flat list of paragraphs in which a heading is known only by its
 * exact wording.
 */
import { PUBLISHING_RULES } from './publishingRules';

it('the rules: three opening paragraphs, five headed sections of numbered clauses and lettered items, two closing ones', () => {
  expect(PUBLISHING_RULES).toHaveLength(56);
  const headings = ['一、作家注册', '二、作品发表', '三、作品报酬', '四、增值合作', '五、免责声明'];
  const at = headings.map(h => PUBLISHING_RULES.indexOf(h));
  expect(at[0]).toBe(3);
  // A missing heading gives -1, which after the leading 3 breaks the rising order, so this catches
  // lost headings too.
  expect([...at].sort((a, b) => a - b)).toEqual(at);
  const body = PUBLISHING_RULES.slice(3, -2).filter(p => !headings.includes(p));
  expect(body.every(p => /^(\d+|[a-z])\. /.test(p))).toBe(true);
  expect(body.some(p => /^[a-z]\. /.test(p))).toBe(true);
});
