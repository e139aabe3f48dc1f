// The licence agreement and the other legal documents shown on the licence screen and in Settings.
import eulaText from './texts/eula.txt?raw';
import privacyText from './texts/privacy.txt?raw';
import copyrightsText from './texts/copyrights.txt?raw';
import creditsText from './texts/credits.txt?raw';

/** Names the current licence revision; a new revision asks every user to accept again. */
export const licenceRevision = '2026.1';

export type LegalDocumentKey = 'eula' | 'privacy' | 'copyrights' | 'credits';

export const legalDocumentTitles: Readonly<Record<LegalDocumentKey, string>> = {
  eula: 'End-User Licence Agreement',
  privacy: 'Privacy Notice',
  copyrights: 'Copyrights',
  credits: 'Credits',
};

export const legalDocumentTexts: Readonly<Record<LegalDocumentKey, string>> = {
  eula: eulaText,
  privacy: privacyText,
  copyrights: copyrightsText,
  credits: creditsText,
};
