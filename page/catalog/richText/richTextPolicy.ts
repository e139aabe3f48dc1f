// What catalog-provided rich text may keep once sanitised. Painters write the
// descriptions, so only plain formatting, links and one harmless style survive.
// No `class`: catalog HTML must not borrow the page's own utility classes.

export const richTextPolicy = {
  ALLOWED_TAGS: ['p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'em', 'u', 's', 'code', 'ul', 'ol', 'li', 'a', 'span'],
  ALLOWED_ATTR: ['href', 'target', 'rel', 'style'],
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
};

/** The `rel` every remaining link carries, whatever the source said. */
export const richTextLinkRel = 'noopener noreferrer';

/** Inline-style properties rich text may keep. */
export const allowedStyleProperties: ReadonlySet<string> = new Set(['color']);

/** A style value matching this is dropped: it could load, run or break out of the attribute. */
export const forbiddenStylePattern = /url\(|expression\(|javascript:|data:|[<>"'`\\]/i;

/** Keeps the declarations of an inline style that name an allowed property with a safe value. */
export function filterInlineStyle(style: string | null | undefined): string {
  if (!style) return '';
  return style
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => {
      const colon = piece.indexOf(':');
      if (colon < 0) return false;
      const property = piece.slice(0, colon).trim().toLowerCase();
      const value = piece.slice(colon + 1).trim();
      return allowedStyleProperties.has(property) && !forbiddenStylePattern.test(value);
    })
    .join('; ');
}
