import { Award, Copyright, ScrollText, Shield, type LucideIcon } from 'lucide-react';
import type { LegalDocumentKey } from '../legal/legalDocuments.js';

/** Heads the document viewer for every document; the licence agreement's row shares it. */
export const LegalViewerIcon: LucideIcon = ScrollText;

export const legalDocIcons: Readonly<Record<LegalDocumentKey, LucideIcon>> = {
  eula: LegalViewerIcon,
  privacy: Shield,
  copyrights: Copyright,
  credits: Award,
};
