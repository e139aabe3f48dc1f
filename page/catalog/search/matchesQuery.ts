import { normalizeSearchText } from './normalizeSearchText.js';

/** Every word of the query occurs somewhere in the text, in any order; an empty query matches all. */
export function matchesQuery(text: string, query: string): boolean {
  const normalizedQuery = normalizeSearchText(query);
  if (normalizedQuery === '') return true;
  const normalizedText = normalizeSearchText(text);
  return normalizedQuery
    .split(' ')
    .filter((piece) => piece !== '')
    .every((piece) => normalizedText.includes(piece));
}
