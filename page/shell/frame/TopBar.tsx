/*
 * Draws the strip along the top of the window, with the search field centred between two equal
 * flexible spacers. The search text is not kept here: query goes down to the field, and edits come
 * back to the caller through onQueryChange.
 */
import type { CSSProperties } from 'react';
import { watchPerfMode } from '../preferences/displayPreferenceWatchers.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import { SearchField } from './SearchField.js';

// The strip is the window's drag area; the search field stays clickable.
const dragRegion = { WebkitAppRegion: 'drag' } as CSSProperties;
const noDrag = { WebkitAppRegion: 'no-drag' } as CSSProperties;

export function TopBar({ query, onQueryChange }: { query: string; onQueryChange: (text: string) => void }) {
  // With reduced effects the strip gets a solid background in place of the translucent, blurred
  // one.
  const { reduceEffects } = watchPerfMode();
  return (
    <header
      style={dragRegion}
      className={joinClassNames(
        'flex h-12 shrink-0 items-center border-b border-white/5 px-4',
        reduceEffects ? 'bg-surface' : 'bg-sidebar/45 backdrop-blur-2xl',
      )}
    >
      <div className="flex-1" aria-hidden="true" />
      <div className="flex flex-[2] justify-center" style={noDrag}>
        <SearchField value={query} onChange={onQueryChange} />
      </div>
      <div className="flex-1" aria-hidden="true" />
    </header>
  );
}
