// @vitest-environment jsdom
import { render } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { filterInlineStyle } from './richTextPolicy.js';
import { RichText } from './RichText.js';
import { sanitizeRichText } from './sanitizeRichText.js';

/**
 * Parses the sanitised text into a detached element, so the tests can query links and attributes
 * instead of comparing strings.
 */
const clean = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeRichText(html);
  return holder;
};

describe('sanitising catalog HTML', () => {
  test('scripts, pictures and event attributes are removed, their text stays', () => {
    // The two unlisted tags end differently: script goes together with its content, while b, which
    // is not in ALLOWED_TAGS, loses only the tag and leaves its word behind.
    const holder = clean('<p onclick="steal()">Hi <script>alert(1)</script><img src="x" onerror="alert(2)"><b>bold</b></p>');
    expect(holder.innerHTML).toBe('<p>Hi bold</p>');
  });

  test('a class attribute never survives', () => {
    expect(clean('<p class="fixed inset-0 z-50">text</p>').innerHTML).toBe('<p>text</p>');
  });

  // The address pattern is anchored at the start, so an https further along does not rescue a
  // javascript address, and it ignores case, so HTTPS passes unchanged. A link that lost its
  // address still gets _blank, because the hook sees an empty text that does not start with '#'.
  test.each([
    ['javascript:alert(1)', null, '_blank'],
    ['javascript:alert(1)//https://x', null, '_blank'],
    ['HTTPS://example.com/paint', 'HTTPS://example.com/paint', '_blank'],
    ['mailto:pilot@example.com', 'mailto:pilot@example.com', '_blank'],
    ['tel:+49301234', 'tel:+49301234', '_blank'],
    ['data:text/html,x', null, '_blank'],
    ['#changes', '#changes', null],
  ])('a link to %s keeps address %s and target %s', (href, keptHref, target) => {
    // The source carries a target and a rel that differ from the expected ones, so the assertions
    // show that the hook overwrites them and does not merely fill gaps.
    const link = clean(`<a href="${href}" target="_self" rel="opener">go</a>`).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(keptHref);
    expect(link.getAttribute('target')).toBe(target);
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  test('style attributes keep only the allowed property with a plain value', () => {
    // Of the three declarations the second fails on its value and the third on its property, which
    // leaves 'color: red'.
    const span = clean('<span style="color: red; color: url(x); font-size: 90px">x</span>').querySelector('span')!;
    expect(span.getAttribute('style')).toBe('color: red');
    const refused = clean('<span style="position: fixed; top: 0">x</span>').querySelector('span')!;
    // With every declaration refused the attribute remains with an empty value, hence the empty
    // text and not null.
    expect(refused.getAttribute('style')).toBe('');
  });
});

describe('the inline-style filter', () => {
  // The property is compared in lower case but the piece is returned as written, so 'COLOR:  Red '
  // loses only its outer blanks. Repeated allowed declarations are all kept, and a piece without a
  // colon is dropped.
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
  // Takes the spy off DOMPurify again, so its call count cannot reach another test.
  afterEach(() => vi.restoreAllMocks());

  test('draws the sanitised HTML in a prose block with the extra class', () => {
    const { container } = render(<RichText html={'<p>About <em>this</em></p><script>x()</script>'} className="mt-2" />);
    const block = container.firstElementChild!;
    expect(block.className).toBe('prose-rich mt-2');
    expect(block.innerHTML).toBe('<p>About <em>this</em></p>');
  });

  // The sanitiser is the library's; what is counted is its work, not our calls.
  test('drawing the same HTML again does not sanitise it again; new HTML does', () => {
    // The spy is seen because sanitizeRichText looks up sanitize on the shared DOMPurify object at
    // each call.
    const sanitize = vi.spyOn(DOMPurify, 'sanitize');
    const { rerender } = render(<RichText html="<p>one</p>" />);
    rerender(<RichText html="<p>one</p>" />);
    expect(sanitize).toHaveBeenCalledTimes(1);
    // The memo in RichText depends on the html text alone, so a changed text brings the second
    // call.
    rerender(<RichText html="<p>two</p>" />);
    expect(sanitize).toHaveBeenCalledTimes(2);
  });
});

test('on a fresh page the first drawing puts the link and style rules in place; later drawings give the same text', async () => {
  // The imports at the top may already have set the registration flag in their copy of the module.
  // Clearing the module cache gives a new copy whose flag starts at false.
  vi.resetModules();
  const fresh = await import('./sanitizeRichText.js');
  // Imported after the same reset, so this component shares the module held in fresh and sets the
  // flag read below.
  const { RichText: FreshRichText } = await import('./RichText.js');
  expect(fresh.sanitizerHooksRegistered).toBe(false);
  const html = '<p><a href="https://example.com" target="_self">x</a><span style="position: fixed; color: red">y</span></p>';
  // Each round mounts and unmounts the component, so the later rounds show that the rules outlive
  // a single drawing. The values are collected before unmounting, while the block is still drawn.
  const drawn = [1, 2, 3].map(() => {
    const { container, unmount } = render(<FreshRichText html={html} />);
    const block = container.firstElementChild!;
    const link = block.querySelector('a')!;
    const seen = {
      text: block.textContent,
      link: [link.getAttribute('href'), link.getAttribute('target'), link.getAttribute('rel')],
      style: block.querySelector('span')!.getAttribute('style'),
    };
    unmount();
    return seen;
  });
  // The export is a live binding, so the same namespace object that gave false above now gives
  // true.
  expect(fresh.sanitizerHooksRegistered).toBe(true);
  expect(drawn[0]).toEqual({ text: 'xy', link: ['https://example.com', '_blank', 'noopener noreferrer'], style: 'color: red' });
  expect(drawn[2]).toEqual(drawn[0]);
});
