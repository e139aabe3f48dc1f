// The privacy notice with its mention of passport stamps turned into a way there.
import { legalDocumentTexts } from '../legal/legalDocuments.js';
import type { SectionKey } from '../helpers/sectionKeys.js';
import { linkButton } from './settingsButtonStyles.js';

export const linkedLegalDoc = 'privacy';
/**
 * Has to match the notice's wording exactly, including case; it is also the text shown on the
 * link.
 */
const legalLinkPhrase = 'passport stamps';
const legalLinkSection: SectionKey = 'passport';

/**
 * Cuts at the first occurrence and drops the phrase itself: "See passport stamps here" gives "See
 * " and " here". Later occurrences stay plain text in the second part.
 */
function splitAtPhrase(text: string, phrase: string): [string, string] | null {
  const at = text.indexOf(phrase);
  return at < 0 ? null : [text.slice(0, at), text.slice(at + phrase.length)];
}

export function LegalDocWithLink({ onNavigate, text = legalDocumentTexts[linkedLegalDoc] }: {
  onNavigate: (section: SectionKey) => void;
  text?: string;
}) {
  const parts = splitAtPhrase(text, legalLinkPhrase);
  // A text without the phrase is still shown in full, only without a link.
  if (!parts) return <>{text}</>;
  return (
    <>
      {parts[0]}
      <button type="button" className={linkButton} onClick={() => onNavigate(legalLinkSection)}>
        {legalLinkPhrase}
      </button>
      {parts[1]}
    </>
  );
}
