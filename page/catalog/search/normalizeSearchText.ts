// The comparable form of a search text: accents and letter case ignored, the
// usual word joiners of catalog names read as blanks. Other punctuation stays,
// so "(UK)" and "Hello!" keep their marks.

// Hyphen-minus, low line, solidus, reverse solidus, full stop, comma, semicolon, colon,
// apostrophe, right single quotation mark, grave accent and the three double quotes.
const separators = /[-_/\\.,;:'\u2019`"\u201c\u201d]+/g;
const beyondAscii = /[^\u0000-\u007f]/;
// ASCII text has nothing to decompose, and its only diacritics are these two.
const asciiDiacritics = /[`^]/g;

export function normalizeSearchText(text: string): string {
  // Diacritics go before the separators: a grave accent is one, so "a`b" joins to "ab".
  const bare = beyondAscii.test(text) ? text.normalize('NFD').replace(/\p{Diacritic}/gu, '') : text.replace(asciiDiacritics, '');
  return bare.toLowerCase().replace(separators, ' ').replace(/\s+/g, ' ').trim();
}
