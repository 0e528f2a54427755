/*
 * Checks the chapter HTML sanitiser from two sides: ordinary formatting must survive, and active
 * content must vanish. The first table sends bodies through the whole round of loading and saving,
 * the second pins how loose markup is rewritten, and the third pairs hostile input with its exact
 * output. Outputs of the last table also pass a general check of tags and values, and are
 * sanitised again to show that a second run changes nothing.
 */
import { sanitiseBody } from './BodyEditor.sanitise';
import { bodyToSave, normaliseBody } from './chapterBody';

/** What the server gets back when an author opens a stored body and saves it untouched. */
const openAndSave = (stored: string) => sanitiseBody(bodyToSave(sanitiseBody(normaliseBody(stored))));

/**
 * Every tag of the output is one the sanitiser writes (a kept name, kept
 * attributes in double quotes), and no value names anything to run or load.
 */
function expectInert(html: string) {
  // The closing ">" is optional in this pattern, so a "<" left open in the output is collected too
  // and then fails the match below.
  const tags = html.match(/<[^>]*>?/g) ?? [];
  for (const tag of tags) {
    // The anchors make the whole tag fit: one space before each attribute, double quotes around
    // the value, and no quote or angle bracket inside it. A tag or attribute added to the
    // sanitiser's lists has to be added here as well.
    expect(tag).toMatch(
      /^<\/?(p|div|h[1-6]|blockquote|pre|center|hr|br|b|strong|i|em|u|ins|s|strike|del|sub|sup|small|big|mark|code|ul|ol|li|span|font)( (style|align|type|start|color|size|face)="[^"<>]*")*>$/,
    );
  }
  // This runs over the text as well as the tags, so a new case whose visible text holds one of
  // these words fails even when its markup is fine.
  expect(html).not.toMatch(/url\(|expression|position|@import|javascript:|\\/i);
}

describe('a stored body without active content', () => {
  // Some rows pin what is easy to break. The style without a final ";" stays as written because
  // cleanStyle returns its input when every declaration is kept. The quoted font family is decoded
  // for checking and encoded back to the same references. The crossed marks stay crossed, since
  // kept tags are written one by one and never balanced.
  it.each([
    ['headings, bold and italic', '<h2>第一节</h2><p>他<strong>握紧</strong>了剑，<em>雨</em>…</p>'],
    ['all six headings', '<h1>一</h1><h2>二</h2><h3>三</h3><h4>四</h4><h5>五</h5><h6>六</h6>'],
    [
      'underline, strike-through and the other marks',
      '<p><b>粗</b><i>斜</i><u>线</u><s>删</s><strike>旧删</strike><del>去</del><ins>增</ins></p>',
    ],
    [
      'block quotes and lists',
      '<blockquote><p>引文</p></blockquote><ul type="disc"><li>一</li><li>二</li></ul><ol start="3" type="a"><li>三</li></ol>',
    ],
    [
      'a span with colour, background, size, weight, style and decoration',
      '<span style="color: rgb(255, 0, 0); background-color: rgb(255, 255, 0); font-size: 18px; font-weight: bold; font-style: italic; text-decoration: underline line-through;">彩</span>',
    ],
    [
      'a font of a family whose name is quoted',
      '<span style="font-family: &quot;Microsoft YaHei&quot;, 宋体;">字</span><font color="#ff0000" size="5" face="楷体">旧式</font>',
    ],
    [
      'alignment by attribute and by style',
      '<p align="center">居中</p><p style="text-align: right;">靠右</p><h3 style="text-align:center">题</h3>',
    ],
    [
      'blocks the editor wrote as divs',
      '<div>&amp;nbsp;&amp;nbsp;段落</div><div><br></div><div>individual</div>',
    ],
    [
      'text with references, quotes and signs',
      '<p>a &lt; b &amp;&amp; c &gt; d&nbsp;e "引号" \'单\' 1 > 0 😀 &lt;script&gt;</p>',
    ],
    ['plain text and breaks', '第一章\n开端<br>第二行<br><br>'],
    [
      'indents, line heights, rules and the smaller marks',
      '<p style="text-indent: 2em; line-height: 1.8;">首行</p><hr><p>H<sub>2</sub>O x<sup>2</sup><small>小</small><big>大</big><mark>亮</mark><code>码</code></p><center>中</center><pre>  空格\n  保留</pre>',
    ],
    ['unclosed and crossed marks', '<p><b>粗<i>粗斜</b>斜</i>'],
  ])('%s comes back as the load and the save replace it, nothing else', (_name, stored) => {
    // The expectation is the normalised body, not the stored one, because normaliseBody makes its
    // replacements before the sanitiser sees anything. Both sanitiser passes must then add no
    // change of their own.
    expect(openAndSave(stored)).toBe(normaliseBody(stored));
  });

  // These inputs do change, but only in form. In the reference row, &#x72; is hexadecimal 72, the
  // letter "r", so the value is checked and written as "color:red". A repeated attribute keeps its
  // first value, and an end tag loses its attributes because only its name is written.
  it.each([
    ['capitals and self-closing breaks', '<P>段<BR/>落</P>', '<p>段<br>落</p>'],
    [
      'single and missing quotes',
      "<p style='color:red' align=center>t</p>",
      '<p style="color:red" align="center">t</p>',
    ],
    ['a reference in a value', '<p style="color:&#x72;ed">t</p>', '<p style="color:red">t</p>'],
    ['an end tag with attributes', '<b>粗</b class="x">', '<b>粗</b>'],
    ['a rule written as XML, and a stray end of one', '<hr/>前</hr>后', '<hr>前后'],
    [
      'a second attribute of one name',
      '<span style="color:red" style="color:blue">t</span>',
      '<span style="color:red">t</span>',
    ],
  ])('%s come back as the same markup in the browser’s own form', (_name, stored, clean) => {
    expect(sanitiseBody(stored)).toBe(clean);
    // The rewritten form must be stable, or a chapter would change a little with every save.
    expect(sanitiseBody(clean)).toBe(clean);
  });
});

describe('an attack body keeps nothing active', () => {
  // Each row holds a name, the input and the exact output, so lost text fails as surely as kept
  // markup. In the row with a tag inside a tag name, the name runs up to the first ">" as
  // "scr<script", which is not a kept tag, so "ipt>alert(1)" remains as plain text. In the box row
  // four declarations shrink to the two listed properties, while a style holding "position" goes
  // whole. With &#59; and &#58; the value decodes to "color:red;position:fixed" before it is
  // tested, so the references hide nothing.
  it.each([
    ['a script with its text', '<script>alert(1)</script>正文', '正文'],
    ['a script of capitals and an address', '<SCRIPT SRC=//x.test/a.js></SCRIPT>正', '正'],
    ['a picture with a handler', '<p>一<img src=x onerror="alert(1)">二</p>', '<p>一二</p>'],
    [
      'handlers and ids on kept tags',
      '<p onclick="x()" id="a" class="b" style="color:red">t</p>',
      '<p style="color:red">t</p>',
    ],
    ['a frame', '<iframe src="https://x.test/"></iframe>框', '框'],
    ['a frame left open', '<p>前</p><iframe srcdoc="<script>x()</script>">后', '<p>前</p>'],
    ['an object with its fallback', '<object data="x.swf"><p>后备</p></object>尾', '尾'],
    [
      'an embed and media',
      '<embed src=x><video src=x><source onerror=x()></video><audio src=x></audio>尾',
      '尾',
    ],
    [
      'links, metas and a base',
      '<link rel=stylesheet href=//x.test/a.css><meta http-equiv=refresh content="0;url=//x.test"><base href=//x.test/>尾',
      '尾',
    ],
    [
      'a form and its controls',
      '<form action=//x.test><input name=a value=b><button formaction=javascript:x()>按</button><textarea>文</textarea><select><option>选</option></select></form>',
      '按',
    ],
    ['an svg with a handler', '<svg onload=alert(1)><circle r=9 /></svg>尾', '尾'],
    ['a script inside an svg', '<svg><script>alert(1)</script></svg>尾', '尾'],
    ['math hiding a style', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>', ''],
    [
      'a noscript closed inside a value',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '">',
    ],
    ['a template', '<template><img src=x onerror=alert(1)></template>尾', '尾'],
    ['a style sheet', '<style>@import "//x.test/a.css"; p{}</style>尾', '尾'],
    [
      'raw text of xmp and plaintext',
      '<xmp><img src=x onerror=1></xmp>尾<plaintext><img src=x onerror=1>',
      '尾',
    ],
    ['a comment', '<!-- <img src=x onerror=x()> -->尾', '尾'],
    ['a comment closed at once', '<!--><img src=x onerror=alert(1)>-->', '-->'],
    ['a comment closed by "--!>"', '<!-- x --!><b>粗</b>', '<b>粗</b>'],
    ['a comment left open', '前<!-- <img src=x onerror=x()>', '前'],
    ['a CDATA section', '<![CDATA[<img src=x onerror=alert(1)>]]>', ']]>'],
    ['a processing instruction and a doctype', '<?xml x?><!DOCTYPE html>尾', '尾'],
    ['a tag inside a tag name', '<scr<script>ipt>alert(1)</script>', 'ipt>alert(1)'],
    ['a tag inside a tag', '<p <img src=x onerror=1>>', '<p>>'],
    ['a "<" before a tag', '<<img src=x onerror=1>>', '&lt;>'],
    ['a value left open', '<p>前</p><img src="x onerror=alert(1)>', '<p>前</p>'],
    ['a tag left open', '前<img src=x onerror=alert(1)', '前'],
    ['unquoted values', '<p style=color:red onmouseover=alert(1)>t', '<p style="color:red">t'],
    ['values run together', '<p style="color:red"onclick="x()">t</p>', '<p style="color:red">t</p>'],
    [
      'a second style after a good one',
      '<span style="color:red" style="position:fixed">t</span>',
      '<span style="color:red">t</span>',
    ],
    ['a link to a script', '<a href="javascript:alert(1)">链</a>', '链'],
    ['a script address hidden by references', '<a href="jav&#x09;ascript:alert(1)">x</a>', 'x'],
    ['an address in a style', '<p style="background:url(//x.test/a.png)">t</p>', '<p>t</p>'],
    ['an expression in a style', '<span style="width:expression(alert(1))">t</span>', '<span>t</span>'],
    ['a position in a style', '<span style="color:red;position:fixed;top:0">t</span>', '<span>t</span>'],
    ['an import in a style', '<span style="@import \'//x.test/a.css\'">t</span>', '<span>t</span>'],
    ['an escape in a style', '<span style="background-image:u\\72l(//x.test)">t</span>', '<span>t</span>'],
    [
      'an address hidden by references',
      '<span style="background:&#117;rl(//x.test/)">t</span>',
      '<span>t</span>',
    ],
    ['a position hidden by references', '<p style="color:red&#59;position&#58;fixed">t</p>', '<p>t</p>'],
    ['a reference the check does not know', '<span style="font-family:&bogus;x">t</span>', '<span>t</span>'],
    [
      'a picture set in a style',
      '<span style="color:red;background-image:image-set(\'x.png\' 1x)">t</span>',
      '<span>t</span>',
    ],
    ['a comment in a style', '<span style="color:red;/**/">t</span>', '<span>t</span>'],
    ['a quote left open in a style', '<span style="font-family:\'a;width:9999px">t</span>', '<span>t</span>'],
    [
      'a box grown over the page',
      '<span style="color:red; width:100000px; font-size:20px; margin:-999px">t</span>',
      '<span style="color:red; font-size:20px;">t</span>',
    ],
    [
      'a handler on a font',
      '<font color="red" onmouseover="x()" face="javascript:x()">t</font>',
      '<font color="red">t</font>',
    ],
    [
      'other tags with handlers',
      '<details open ontoggle=alert(1)>摘</details><marquee onstart=x()>跑</marquee><body onload=x()>',
      '摘跑',
    ],
    ['NUL inside a tag name', '<scr\u0000ipt>alert(1)</script>', ''],
  ])('%s', (_name, attack, clean) => {
    const out = sanitiseBody(attack);
    // The exact comparison comes first and shows a wrong result in full; the general check after
    // it also guards against a mistaken expectation in the table.
    expect(out).toBe(clean);
    expectInert(out);
    // Saving runs the sanitiser on a body it already handled at loading, so its output must read
    // back as the same markup.
    expect(sanitiseBody(out)).toBe(out);
  });
});
