/*
 * Tests three content components through what the user sees and presses: a view that folds tall
 * content, a view that turns HTML into styled text, and a field that picks from a sheet. The test
 * renderer lays nothing out and opens no links, so heights are fed in as layout events and
 * `Linking.openURL` is replaced by a spy. Each test draws its own tree and reads it back through
 * `screen`.
 */
import React from 'react';
import { Linking, View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import CollapsibleView from '@/components/CollapsibleView';
import HtmlView, { parseHtml } from '@/components/HtmlView';
import SelectField from '@/components/SelectField';

describe('CollapsibleView', () => {
  /** Draws the view and lets its content report the height it laid out at. */
  function drawWithContentHeight(contentHeight: number, height?: number) {
    renderWithProviders(
      <CollapsibleView height={height}>
        <Text testID="content">很长的简介</Text>
      </CollapsibleView>,
    );
    // No real layout happens in a test, so the content's height has to be reported by hand. The
    // event is fired on the inner text and reaches the nearest `onLayout` handler above it.
    fireEvent(screen.getByTestId('content'), 'layout', {
      nativeEvent: { layout: { height: contentHeight } },
    });
  }
  const box = () => screen.getByTestId('collapsible-box');

  // The fold is 100 high when no `height` is passed. Content of 100 still fits and content of 101
  // in the next test does not, so the two pin the comparison as strictly greater.
  it('shows content exactly as high as the fold in full, without a toggle', () => {
    drawWithContentHeight(100);
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByText('收起')).toBeNull();
  });

  it('folds taller content to its height, unfolds and folds again', () => {
    drawWithContentHeight(101);
    expect(screen.getByText('...')).toBeTruthy();
    expect(box()).toHaveStyle({ height: 100 });
    fireEvent.press(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByText('收起')).toBeTruthy();
    // Unfolded, the box must lose its fixed height, or the content would stay cut off under a "收起"
    // button.
    expect(box()).not.toHaveStyle({ height: 100 });
    fireEvent.press(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByText('...')).toBeTruthy();
    expect(box()).toHaveStyle({ height: 100 });
  });

  it('keeps folding once it has overflowed, even when the content shrinks', () => {
    // 80 is over the fold of 48, so the toggle appears. The 30 reported next would fit, yet the
    // toggle has to stay.
    drawWithContentHeight(80, 48);
    fireEvent(screen.getByTestId('content'), 'layout', { nativeEvent: { layout: { height: 30 } } });
    expect(screen.getByText('...')).toBeTruthy();
  });
});

describe('HtmlView', () => {
  // Reads the first host `Text` in tree order, which is the outermost one, so nested styled runs
  // are included through `flatten`. With no text drawn it gives '', which the case of an undefined
  // value relies on.
  const shown = () => {
    const texts = screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Text');
    return texts.length ? flatten(texts[0].props.children) : '';
  };
  // Joins strings and descends into the children of elements; null, booleans and numbers count as
  // ''.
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
    // One value covers named, hexadecimal and decimal entities: `&#x4E2D;` is 中 and `&#25991;` is
    // 文. The `&nbsp;` must stay a no-break space and not become a plain one, and two paragraphs
    // are parted by a single line break.
    expect(shown()).toBe('好书&推荐 加粗\u00a0中文\n第二段');
    expect(screen.getByText('加粗')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Each row holds a case name, the broken or odd HTML, and the text that must remain. In '3<4'
  // the "<" stays because no tag name follows it, whereas '<span class="x' is dropped as a tag
  // that never ends.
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

  // The third address hides a line break, written as an entity, inside "javascript:". Refused
  // links keep their text but lose the link role, so one link is left out of three.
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
    // The address is decoded before it is opened: `&amp;` in the attribute arrives as "&".
    expect(openURL).toHaveBeenCalledWith('https://example.com/a?b=1&c=2');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(shown()).toBe('站外脚本藏');
    openURL.mockRestore();
  });

  it('survives deep nesting and large input', () => {
    // 5000 nested tags would exhaust the call stack of a parser that recursed too deeply, so the
    // text must come out without an error.
    const deep = '<b>'.repeat(5000) + '深' + '</b>'.repeat(5000);
    expect(
      parseHtml(deep)
        .map(r => r.text)
        .join(''),
    ).toBe('深');
    // A script that is never closed swallows the rest of the input, so its "x" is not shown.
    expect(
      parseHtml('<p>'.repeat(100) + '<script>x')
        .map(r => r.text)
        .join(''),
    ).toBe('');
  });
});

describe('SelectField', () => {
  const data = [
    { label: '身份证', value: '1' },
    { label: '护照', value: '2' },
  ];

  // The second field passes the number 1 while the data holds the string '1'. They do not match,
  // so the placeholder is shown; '9' matches nothing either, and without a placeholder "请选择" steps
  // in.
  it('shows the chosen label fully opaque, else the placeholder or "请选择" dimmed', () => {
    renderWithProviders(
      <View>
        <SelectField data={data} value="2" placeholder="证件类型" />
        <SelectField data={data} value={1} placeholder="证件类型" />
        <SelectField data={data} value="9" />
      </View>,
    );
    expect(screen.getByText('护照')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('证件类型')).toHaveStyle({ opacity: 0.32 });
    expect(screen.getByText('请选择')).toHaveStyle({ opacity: 0.32 });
  });

  it('opens the choices on tap and hands the picked value to onChange', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectField data={data} value="1" onChange={onChange} placeholder="证件类型" />);
    fireEvent.press(screen.getByRole('button', { name: '证件类型' }));
    // Searches inside the sheet only, since the field behind it shows texts and names that the
    // sheet repeats.
    const sheet = within(screen.getByTestId('select-sheet'));
    expect(sheet.getByRole('button', { name: '身份证' })).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(sheet.getByRole('button', { name: '护照' })).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(sheet.getByRole('button', { name: '护照' }));
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    // The field keeps no choice of its own.
    expect(screen.getByText('身份证')).toBeTruthy();
  });

  it('hands null for the placeholder row and changes nothing when dismissed', () => {
    const onChange = jest.fn();
    renderWithProviders(<SelectField data={data} value="1" onChange={onChange} placeholder="证件类型" />);
    fireEvent.press(screen.getByRole('button', { name: '证件类型' }));
    fireEvent.press(screen.getByRole('button', { name: '关闭选择' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '证件类型' }));
    // The field and the sheet's first row are both buttons named "证件类型", so an unscoped search
    // would find two and fail.
    fireEvent.press(within(screen.getByTestId('select-sheet')).getByRole('button', { name: '证件类型' }));
    expect(onChange).toHaveBeenCalledWith(null);
  });
});
