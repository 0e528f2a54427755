import { sanitiseBody } from './BodyEditor.sanitise';

describe('sanitiseBody', () => {
  it.each([
    ['a picture with a handler goes, its text stays', '<p>一<img src=x onerror="alert(1)">二</p>', '<p>一二</p>'],
    ['a script and a style sheet go with their content', '<script>alert(1)</script>正<style>p{}</style>文', '正文'],
    ['attributes of paragraphs and breaks go', '<p class="a" onclick="x()">t</p><br onmouseover="x()">', '<p>t</p><br>'],
    [
      'a span keeps colour and weight only',
      '<span style="color: #f00; font-weight: 500; font-size: 40px" title="x" data-check-mark="flag">违规</span>',
      '<span style="color:#f00; font-weight:500;">违规</span>',
    ],
    ['a style that hides a script address is dropped whole', '<span style="color:red;background:url(javascript:x)">s</span>', '<span style>s</span>'],
    ['other tags go, their text stays', '<a href="javascript:x()">链</a><b>粗</b><svg><script>x</script></svg><iframe src="x"></iframe>尾', '链粗尾'],
    ['comments go', '<!-- 注 --><p>k</p>', '<p>k</p>'],
    ['a "<" that opens no tag is text', '<p>a < b, 1<2 and 3>2</p>', '<p>a &lt; b, 1&lt;2 and 3&gt;2</p>'],
    ['entities stay as they are', '<p>&nbsp;x &lt; y &amp; z</p>', '<p>&nbsp;x &lt; y &amp; z</p>'],
    ['plain text passes', '第一章 开端', '第一章 开端'],
  ])('%s', (_name, html, clean) => {
    expect(sanitiseBody(html)).toBe(clean);
  });
});
