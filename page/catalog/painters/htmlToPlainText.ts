// A biography's HTML as one line of plain text for the poster. The result is only
// ever rendered as text, never as markup: decoding "&lt;" gives a literal "<".

const entities: ReadonlyArray<readonly [RegExp, string]> = [
  [/&nbsp;/gi, ' '],
  [/&amp;/gi, '&'],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
  [/&quot;/gi, '"'],
  [/&#39;/gi, "'"],
];

export function htmlToPlainText(html: string): string {
  let text = html.replace(/<[^>]*>/g, ' ');
  for (const [entity, character] of entities) text = text.replace(entity, character);
  return text.replace(/\s+/g, ' ').trim();
}
