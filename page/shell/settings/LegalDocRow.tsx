/*
 * Draws one full-width button for a legal document, with the caller's icon and label, and leaves
 * the opening to the caller through onOpen.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';

export function LegalDocRow({ icon: Icon, label, onOpen }: { icon: LucideIcon; label: string; onOpen: () => void }) {
  return (
    <button type="button" onClick={onOpen} className="flex w-full items-center gap-3 px-5 py-3.5 text-left text-sm text-ink hover:bg-white/5">
      <Icon size={16} className="shrink-0 text-muted" aria-hidden="true" />
      <span className="flex-1">{label}</span>
      <ChevronRight size={16} className="text-muted" aria-hidden="true" />
    </button>
  );
}
