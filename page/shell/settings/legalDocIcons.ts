import { Award, Copyright, ScrollText, Shield, type LucideIcon } from 'lucide-react';
import type { LegalDocumentKey } from '../legalDocuments.js';

export const legalDocIcons: Readonly<Record<LegalDocumentKey, LucideIcon>> = {
  eula: ScrollText,
  privacy: Shield,
  copyrights: Copyright,
  credits: Award,
};
