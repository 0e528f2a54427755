/*
 * Feeds HTML strings to the component and its parser and compares the text and styles that come
 * out. The markup and link cases render HtmlView and read the result back with the `shown` helper;
 * the size cases call parseHtml directly and join the run texts.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import HtmlView, { parseHtml } from '@/components/HtmlView';

describe('HtmlView', () => {
  const shown = () => {
    // Only the first host Text is read: the nested ones are its children, and reading them too
    // would count their text twice.
    const texts = screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Text');
    return texts.length ? flatten(texts[0].props.children) : '';
  };
  // Walks strings, arrays and elements down to plain text; null, numbers and booleans give an
  // empty string.
  const flatten = (c: unknown): string =>
    Array.isArray(c)
      ? c.map(flatten).join('')
      : typeof c === 'string'
        ? c
        : c && typeof c === 'object'
          ? flatten((c as { props: { children: unknown } }).props.children)
          : '';

  it('shows tags as styled text with entities decoded', () => {
    renderWithProviders(
      <HtmlView
        value="<p>好书&amp;推荐 <b>加粗</b>&nbsp;&#x4E2D;&#25991;</p><p>第二段</p>"
        stylesheet={{ body: { color: '#212121', fontSize: 24 } }}
      />,
    );
    expect(shown()).toBe('好书&推荐 加粗\u00a0中文\n第二段');
    expect(screen.getByText('加粗')).toHaveStyle({ fontWeight: 'bold' });
  });

  it.each([
    ['an unclosed tag', '<b>粗<i>斜', '粗斜'],
    ['a stray closing tag', '前</div>后', '前\n后'],
    ['a bare "<"', '1 < 2 和 3<4', '1 < 2 和 3<4'],
    ['a tag cut off at the end', '文字<span class="x', '文字'],
    ['scripts and styles', '看<script>alert(1)</script>这<style>p{}</style>里', '看这里'],
    ['comments and unknown tags', '<!-- x --><custom-tag a=1>内容</custom-tag>', '内容'],
    ['line breaks and collapsed spaces', '一\n\n  二<br/>三', '一 二\n三'],
    ['nothing', undefined, ''],
  ])('never throws on %s', (_case, html, text) => {
    renderWithProviders(<HtmlView value={html} />);
    expect(shown()).toBe(text);
  });

  it('opens only http and https links', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <HtmlView
        value={
          '<a href="https://example.com/a?b=1&amp;c=2">站外</a><a href="javascript:alert(1)">脚本</a><a href="java&#x0A;script:x">藏</a>'
        }
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '站外' }));
    expect(openURL).toHaveBeenCalledWith('https://example.com/a?b=1&c=2');
    // The third anchor decodes `&#x0A;` to a newline, which is stripped, leaving a javascript:
    // scheme that is refused like the second. Both lose the link role but keep their text.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(shown()).toBe('站外脚本藏');
    openURL.mockRestore();
  });

  it('survives deep nesting and large input', () => {
    // Levels past the parser's depth limit of 64 are not put on its stack, yet the text inside
    // them must still come out.
    const deep = '<b>'.repeat(5000) + '深' + '</b>'.repeat(5000);
    expect(
      parseHtml(deep)
        .map(r => r.text)
        .join(''),
    ).toBe('深');
    expect(
      parseHtml('<p>'.repeat(100) + '<script>x')
        .map(r => r.text)
        .join(''),
    ).toBe('');
  });
});
