// The page's one sanitiser as rich text uses it. Its two hooks stay for the life
// of the page, so they are added once however often rich text is drawn.
import DOMPurify from 'dompurify';
import { filterInlineStyle, richTextLinkRel, richTextPolicy } from './richTextPolicy.js';

/** Set once the sanitiser's hooks are added. */
export let sanitizerHooksRegistered = false;

export function registerSanitizerHooks(): void {
  if (sanitizerHooksRegistered) return;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    node.setAttribute('rel', richTextLinkRel);
    // An in-page anchor stays in the page: with a target it would resolve to the
    // page's own address and leave through the window-open hand-off.
    if ((node.getAttribute('href') ?? '').startsWith('#')) node.removeAttribute('target');
    else node.setAttribute('target', '_blank');
  });
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') data.attrValue = filterInlineStyle(data.attrValue);
  });
  sanitizerHooksRegistered = true;
}

export function sanitizeRichText(html: string): string {
  registerSanitizerHooks();
  return DOMPurify.sanitize(html, richTextPolicy);
}
