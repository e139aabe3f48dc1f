// A legal document in a modal. Only its close button (or the in-text link) ends it.
import { X } from 'lucide-react';
import { legalDocumentTexts, legalDocumentTitles, type LegalDocumentKey } from '../legal/legalDocuments.js';
import type { SectionKey } from '../helpers/sectionKeys.js';
import { ModalFrame } from '../dialogs/ModalFrame.js';
import { LegalViewerIcon } from './legalDocIcons.js';
import { LegalDocWithLink, linkedLegalDoc } from './LegalDocWithLink.js';

/**
 * The key picks both the title and the text. The document that holds a link goes through
 * LegalDocWithLink; the others are shown as plain strings, whose line breaks survive through
 * whitespace-pre-wrap. The frame is capped at 82% of the window height and only the text area
 * scrolls, so the close button stays in view. The in-text link calls onNavigate and not onClose,
 * so closing on that route is up to the caller.
 */
export function LegalDocViewer({ doc, onClose, onNavigate }: {
  doc: LegalDocumentKey;
  onClose: () => void;
  onNavigate: (section: SectionKey) => void;
}) {
  return (
    <ModalFrame labelledBy="legal-doc-title" className="flex max-h-[82vh] max-w-[720px] flex-col overflow-hidden">
      <header className="flex items-center gap-3 border-b border-white/10 px-5 py-4">
        <LegalViewerIcon size={20} className="text-sky-300" aria-hidden="true" />
        <h2 id="legal-doc-title" className="flex-1 text-lg font-semibold text-ink">
          {legalDocumentTitles[doc]}
        </h2>
        <button type="button" onClick={onClose} aria-label="Close document" className="rounded-lg p-1.5 text-muted hover:bg-white/10">
          <X size={18} aria-hidden="true" />
        </button>
      </header>
      <div className="overflow-y-auto whitespace-pre-wrap break-words px-5 py-4 text-sm leading-relaxed text-ink select-text">
        {doc === linkedLegalDoc ? <LegalDocWithLink onNavigate={onNavigate} /> : legalDocumentTexts[doc]}
      </div>
    </ModalFrame>
  );
}
