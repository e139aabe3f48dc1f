// What catalog-provided rich text may keep once sanitised. Painters write the
// descriptions, so only plain formatting, links and one harmless style survive.

export const richTextPolicy = {
  ALLOWED_TAGS: ['p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'em', 'u', 's', 'code', 'ul', 'ol', 'li', 'a', 'span'],
  ALLOWED_ATTR: ['href', 'target', 'rel', 'style'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
};

/** Inline-style properties rich text may keep. */
export const allowedStyleProperties: ReadonlySet<string> = new Set(['color']);

/** A style value matching this is dropped: it could load, run or break out of the attribute. */
export const forbiddenStylePattern = /url\(|expression\(|javascript:|data:|[<>"'`\\]/i;

/** Set once the sanitiser's hooks are added, so they are added once per page. */
export let sanitizerHooksRegistered = false;

export function markSanitizerHooksRegistered(): void {
  sanitizerHooksRegistered = true;
}
