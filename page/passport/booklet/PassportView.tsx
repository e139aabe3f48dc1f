// The passport screen: a header with the figures, the booklet that opens onto its
// two stamped pages, and the sentence about the latest stamp. New stamps land once
// per visit; installed liveries without a stamp get one, once.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { InstallRecord } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { watchPerfMode, watchTheme } from '../../shell/preferences/displayPreferenceWatchers.js';
import { usePassportEntries } from '../entries/usePassportEntries.js';
import { usePassportSeen } from '../entries/usePassportSeen.js';
import { pickMonuments } from '../art/monuments.js';
import { PassportPage } from '../art/PassportPage.js';
import { entriesToStamps } from '../stamps/stampRecords.js';
import { StampLayer } from '../stamps/StampLayer.js';
import { pageHeight, pageWidth } from './bookletSize.js';
import { LastStampNote } from './LastStampNote.js';
import { PassportCover } from './PassportCover.js';
import { PassportHeader } from './PassportHeader.js';
import { countCountries, countInstalledLiveries, countTravelled, splitStampsByPage } from './passportSummary.js';
import { useBookletScale } from './useBookletScale.js';
import { bookletSlideMs, useBookletTiming } from './useBookletTiming.js';
import { useStampBackfill } from './useStampBackfill.js';
import { useUnseenSnapshot } from './useUnseenSnapshot.js';

/**
 * The theme value is used as a key here, so each theme needs a backdrop of the same name. The
 * plain one is not a theme: reduced effects select it before the theme is looked at.
 */
const backdrops = {
  plain: 'var(--color-canvas)',
  branded: 'radial-gradient(ellipse at 50% 0%, #1d2d63 0%, #0f1838 45%, #0a1024 100%)',
  neutral: 'radial-gradient(ellipse at 50% 0%, #24262d 0%, #16171b 50%, #0e0f12 100%)',
} as const;

/**
 * Either list may still be empty while it loads. The liveries figure then reads 0 and the backfill
 * waits, so empty arrays are valid input.
 */
interface PassportViewProps {
  installed: readonly InstallRecord[];
  catalog: readonly CatalogLivery[];
}

export function PassportView({ installed, catalog }: PassportViewProps) {
  const entries = usePassportEntries();
  const { seen, markAllSeen } = usePassportSeen();
  const stamps = useMemo(() => entriesToStamps(entries), [entries]);
  // The set is fixed by the first render, so a stamp granted while the screen is up, such as one
  // from the backfill below, does not join it.
  const unseen = useUnseenSnapshot(stamps, seen, markAllSeen);
  // Grants are made in an effect, after drawing. They come back through the entries hook, which
  // renders the stamps and figures again.
  useStampBackfill(installed, catalog, entries);

  const [open, setOpen] = useState(false);
  // The functional update reads the current state, so the callback needs no dependencies and keeps
  // one identity for both the header and the cover.
  const toggle = useCallback(() => setOpen((current) => !current), []);
  // On the first opening the two delays add up: pages are built at 520 ms and stamps may land at
  // 520 + 950 = 1470 ms. A later opening finds the pages built and waits only 950 ms.
  const { everOpened, pagesVisible } = useBookletTiming(open);

  // The page depends on the entry id alone, so a stamp stays on its page when others are added.
  // The right layer's start index continues after the left one: with 3 stamps on the left it is 3.
  const pages = useMemo(() => splitStampsByPage(stamps), [stamps]);
  const countries = useMemo(() => countCountries(stamps), [stamps]);
  // This figure follows what is installed and enabled now, while the travelled figure below counts
  // distinct liveries among the granted entries. One livery installed for two simulators adds 2
  // here and 1 there.
  const liveries = useMemo(() => countInstalledLiveries(installed, catalog), [installed, catalog]);
  const totalTravelled = useMemo(() => countTravelled(entries), [entries]);
  const [leftMonument, rightMonument] = useMemo(() => pickMonuments(entries.map((entry) => entry.country_code)), [entries]);

  const { reduceEffects } = watchPerfMode();
  const { theme } = watchTheme();
  // The ref sits on the column outside the zoomed frame, so the measured width does not depend on
  // the scale computed from it.
  const column = useRef<HTMLDivElement>(null);
  const scale = useBookletScale(column);

  // The frame is 2 × 560 = 1120 px wide. Closed, the booklet's left margin of 280 centres it from
  // 280 to 840; open, it slides 280 further, so the right page fills 560 to 1120 and the left half
  // is free for the turned cover. The pages stay mounted after closing but take no pointer input.
  return (
    <section className="relative min-h-full" aria-labelledby="passport-title" style={{ background: reduceEffects ? backdrops.plain : backdrops[theme] }}>
      <div ref={column} className="mx-auto flex max-w-[1180px] flex-col gap-8 px-8 py-7">
        <PassportHeader countries={countries} liveries={liveries} totalTravelled={totalTravelled} open={open} onToggle={toggle} />
        <div className="flex justify-center" style={{ zoom: scale }} data-testid="passport-booklet-frame">
          <div style={{ width: 2 * pageWidth, perspective: 2600, perspectiveOrigin: '50% 40%' }}>
            <div
              className="relative"
              data-testid="passport-booklet"
              data-open={open}
              style={{
                width: pageWidth,
                height: pageHeight,
                marginLeft: pageWidth / 2,
                transform: open ? `translateX(${pageWidth / 2}px)` : 'translateX(0)',
                transition: `transform ${bookletSlideMs}ms cubic-bezier(0.5, 0, 0.2, 1)`,
                transformStyle: 'preserve-3d',
              }}
            >
              {everOpened && (
                <div className={open ? 'absolute inset-0' : 'pointer-events-none absolute inset-0'} style={{ borderRadius: '0 14px 14px 0', overflow: 'hidden', boxShadow: '0 30px 60px rgb(0 0 0 / 0.45)' }}>
                  <PassportPage side="right" pageNumber={3} monumentSlug={rightMonument}>
                    <StampLayer stamps={pages.right} startIndex={pages.left.length} unseen={unseen} trigger={pagesVisible} />
                  </PassportPage>
                  <div aria-hidden="true" className="pointer-events-none absolute inset-0" style={{ background: 'linear-gradient(90deg, rgb(0 0 0 / 0.16), transparent 12%, transparent 88%, rgb(0 0 0 / 0.06))' }} />
                </div>
              )}
              <PassportCover
                open={open}
                onClick={toggle}
                leftStamps={pages.left}
                leftMonument={leftMonument}
                unseen={unseen}
                pagesVisible={pagesVisible}
                everOpened={everOpened}
              />
            </div>
          </div>
        </div>
        {open && stamps.length > 0 && <LastStampNote stamps={stamps} />}
      </div>
    </section>
  );
}
