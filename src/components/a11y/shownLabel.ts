/** Chinese characters and their punctuation: written without spaces between words. */
const CJK = /[\u2e80-\u303f\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/**
 * The accessible name of a control that shows several texts: the texts it shows, in the order
 * they are drawn (empty ones left out), so that voice control and screen readers name the control
 * as the user sees it. They are joined as the eye reads them: Chinese runs on from one text to
 * the next as it does on the screen, any other pair is parted by a space.
 */
export function shownLabel(...shown: (string | null | undefined | false)[]): string {
  return shown
    .map(t => (typeof t === 'string' ? t.trim() : ''))
    .filter(Boolean)
    .reduce((label, text) => {
      if (!label) return text;
      const runsOn = CJK.test(label[label.length - 1]) && CJK.test(text[0]);
      return runsOn ? label + text : `${label} ${text}`;
    }, '');
}
