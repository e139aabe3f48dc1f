// The comparable form of a search text: accents and letter case ignored, the
// usual word joiners of catalog names read as blanks. Other punctuation stays,
// so "(UK)" and "Hello!" keep their marks.

// Hyphen-minus, low line, solidus, reverse solidus, full stop, comma, semicolon, colon,
// apostrophe, right single quotation mark, grave accent and the three double quotes.
const separators = /[-_/\\.,;:'\u2019`"\u201c\u201d]+/g;

export function normalizeSearchText(text: string): string {
  return (
    text
      .normalize('NFD')
      // Before the separators: a grave accent is a diacritic, so "a`b" joins to "ab".
      .replace(/\p{Diacritic}/gu, '')
      .toLowerCase()
      .replace(separators, ' ')
      .replace(/\s+/g, ' ')
      .trim()
  );
}
