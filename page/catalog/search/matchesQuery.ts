import { normalizeSearchText } from './normalizeSearchText.js';

/** The words of a query; none for a query that normalises to nothing. */
export function queryTokens(query: string): string[] {
  return normalizeSearchText(query)
    .split(' ')
    .filter((piece) => piece !== '');
}

/** Every token occurs somewhere in the text, in any order; no tokens match all. */
export function matchesTokens(text: string, tokens: readonly string[]): boolean {
  if (tokens.length === 0) return true;
  const normalizedText = normalizeSearchText(text);
  return tokens.every((token) => normalizedText.includes(token));
}

export function matchesQuery(text: string, query: string): boolean {
  return matchesTokens(text, queryTokens(query));
}
