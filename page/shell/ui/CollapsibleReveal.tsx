import { useEffect, useState, type ReactNode } from 'react';
import { joinClassNames } from '../helpers/joinClassNames.js';

/**
 * Shows or hides a block with a height animation. It is drawn hidden first, so a
 * block that starts shown still animates in; while hidden it stays in the page.
 */
export function CollapsibleReveal({ shouldShow, children }: { shouldShow: boolean; children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const shown = mounted && shouldShow;
  return (
    <div
      aria-hidden={!shown}
      inert={!shown}
      data-shown={shown}
      className={joinClassNames(
        'grid transition-[grid-template-rows,opacity,translate,margin] duration-[380ms] ease-out',
        shown ? 'mb-0 translate-y-0 grid-rows-[1fr] opacity-100' : '-mb-2 translate-y-2 grid-rows-[0fr] opacity-0',
      )}
    >
      <div className="min-h-0 overflow-hidden">{children}</div>
    </div>
  );
}
