// An airline name as a stamp prints it: without the company words, in capitals.
const companyWords = /\b(?:airlines?|airways?|aviation|group|holdings|company|ltd|co\.?|inc\.?|s\.?a\.?)\b/gi;

export function airlineToPort(airline: string | null | undefined): string {
  if (!airline) return '';
  return airline.replace(companyWords, '').replace(/\s+/g, ' ').trim().toUpperCase();
}
