const regionalIndicatorA = 0x1f1e6;

/** The flag symbol of a two-letter country code; anything but exactly two letters A-Z gives "". */
export function flagEmoji(code: string): string {
  const upper = typeof code === 'string' ? code.toUpperCase() : '';
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  return String.fromCodePoint(...[...upper].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65));
}
