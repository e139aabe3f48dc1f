// @vitest-environment jsdom
import { render } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { filterInlineStyle } from './richTextPolicy.js';
import { RichText } from './RichText.js';
import { sanitizeRichText } from './sanitizeRichText.js';

const clean = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeRichText(html);
  return holder;
};

describe('sanitising catalog HTML', () => {
  test('scripts, pictures and event attributes are removed, their text stays', () => {
    const holder = clean('<p onclick="steal()">Hi <script>alert(1)</script><img src="x" onerror="alert(2)"><b>bold</b></p>');
    expect(holder.innerHTML).toBe('<p>Hi bold</p>');
  });

  test('a class attribute never survives', () => {
    expect(clean('<p class="fixed inset-0 z-50">text</p>').innerHTML).toBe('<p>text</p>');
  });

  test.each([
    ['javascript:alert(1)', null, '_blank'],
    ['javascript:alert(1)//https://x', null, '_blank'],
    ['HTTPS://example.com/paint', 'HTTPS://example.com/paint', '_blank'],
    ['mailto:pilot@example.com', 'mailto:pilot@example.com', '_blank'],
    ['tel:+49301234', 'tel:+49301234', '_blank'],
    ['data:text/html,x', null, '_blank'],
    ['#changes', '#changes', null],
  ])('a link to %s keeps address %s and target %s', (href, keptHref, target) => {
    const link = clean(`<a href="${href}" target="_self" rel="opener">go</a>`).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(keptHref);
    expect(link.getAttribute('target')).toBe(target);
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  test('style attributes keep only the allowed property with a plain value', () => {
    const span = clean('<span style="color: red; color: url(x); font-size: 90px">x</span>').querySelector('span')!;
    expect(span.getAttribute('style')).toBe('color: red');
    const refused = clean('<span style="position: fixed; top: 0">x</span>').querySelector('span')!;
    expect(refused.getAttribute('style')).toBe('');
  });
});

describe('the inline-style filter', () => {
  test.each([
    ['', ''],
    ['color: red', 'color: red'],
    ['COLOR:  Red ', 'COLOR:  Red'],
    ['color red; color: blue', 'color: blue'],
    [';; color: blue ;;', 'color: blue'],
    ['color: #fff; color: blue', 'color: #fff; color: blue'],
    ['color: url(evil)', ''],
    ['color: expression(alert(1))', ''],
    ['color: javascript:x', ''],
    ['color: DATA:x', ''],
    ['color: "red"', ''],
    ['color: red\\', ''],
    ['background: red', ''],
  ])('%j becomes %j', (style, filtered) => {
    expect(filterInlineStyle(style)).toBe(filtered);
  });
});

describe('RichText', () => {
  afterEach(() => vi.restoreAllMocks());

  test('draws the sanitised HTML in a prose block with the extra class', () => {
    const { container } = render(<RichText html={'<p>About <em>this</em></p><script>x()</script>'} className="mt-2" />);
    const block = container.firstElementChild!;
    expect(block.className).toBe('prose-rich mt-2');
    expect(block.innerHTML).toBe('<p>About <em>this</em></p>');
  });

  test('sanitises again only when the HTML changes', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const { rerender } = render(<RichText html="<p>one</p>" />);
    rerender(<RichText html="<p>one</p>" />);
    expect(sanitize).toHaveBeenCalledTimes(1);
    rerender(<RichText html="<p>two</p>" />);
    expect(sanitize).toHaveBeenCalledTimes(2);
  });
});

test('the hooks are added to the sanitiser once however often rich text is drawn', async () => {
  vi.resetModules();
  const { default: freshPurify } = await import('dompurify');
  const addHook = vi.spyOn(freshPurify, 'addHook');
  const fresh = await import('./sanitizeRichText.js');
  expect(fresh.sanitizerHooksRegistered).toBe(false);
  fresh.registerSanitizerHooks();
  fresh.sanitizeRichText('<a href="https://example.com">x</a>');
  fresh.registerSanitizerHooks();
  expect(addHook).toHaveBeenCalledTimes(2);
  expect(fresh.sanitizerHooksRegistered).toBe(true);
  expect(fresh.sanitizeRichText('<a href="https://example.com">x</a>')).toBe(
    '<a href="https://example.com" rel="noopener noreferrer" target="_blank">x</a>',
  );
});
