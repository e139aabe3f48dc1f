// The booklet's cover: a page-sized button that turns about its left edge. Its front
// is the cover itself; its back, once the pages exist, is page 2 with its stamps.
import emblemUrl from '../../assets/passport/emblem.svg?url';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { PassportPage } from '../art/PassportPage.js';
import { PassportCrest } from '../stamps/PassportCrest.js';
import type { StampRecord } from '../stamps/stampRecords.js';
import { StampLayer } from '../stamps/StampLayer.js';

/**
 * The cover keeps no state of its own: a click only calls onClick, and the turn happens when the
 * parent passes a new value for open.
 */
interface PassportCoverProps {
  open: boolean;
  onClick: () => void;
  /**
   * Drawn on the back of the cover, with their numbering in StampLayer starting at 0.
   */
  leftStamps: readonly StampRecord[];
  leftMonument: string | null;
  unseen: ReadonlySet<string>;
  /**
   * Passed to StampLayer as its trigger and used for nothing else here; it neither adds nor
   * removes the page.
   */
  pagesVisible: boolean;
  /**
   * Decides whether page 2 is rendered on the back at all. While it is false the back is an empty
   * face; it has to stay true after a closing if the page is to remain mounted.
   */
  everOpened: boolean;
}

/**
 * Shared by both sides. Hiding the backface lets the two faces lie in the same place with one
 * visible at a time; without it the front would show through, mirrored, once the cover has turned.
 */
const face = 'absolute inset-0 overflow-hidden rounded-r-[14px] [backface-visibility:hidden]';

/**
 * The back face is already turned by 180 degrees, so when the button reaches -180 the two cancel
 * out and page 2 reads the right way round. This depends on preserve-3d on the button, which keeps
 * both faces in one 3D space.
 */
export function PassportCover({ open, onClick, leftStamps, leftMonument, unseen, pagesVisible, everOpened }: PassportCoverProps) {
  // Both faces sit inside the button, so a click on the open page 2 calls onClick just as a click
  // on the front does. The turn takes 1100 ms in either direction.
  return (
    <button
      type="button"
      // Named by what is printed on it; whether it is open is its expanded state.
      aria-expanded={open}
      onClick={onClick}
      className="absolute inset-0 z-10 cursor-pointer text-left outline-none [transform-style:preserve-3d] focus-visible:[&>div:first-child]:ring-2 focus-visible:[&>div:first-child]:ring-brand"
      style={{
        transformOrigin: 'left center',
        transform: open ? 'rotateY(-180deg)' : 'rotateY(0deg)',
        transition: 'transform 1100ms cubic-bezier(0.6, 0.02, 0.2, 1)',
      }}
      data-testid="passport-cover"
    >
      <div className={face} style={{ background: 'linear-gradient(150deg, #1d2b52 0%, #131d3a 55%, #0d1530 100%)', boxShadow: 'inset 0 0 40px rgb(0 0 0 / 0.45)' }}>
        <svg className="pointer-events-none absolute inset-0 h-full w-full" aria-hidden="true">
          <filter id="passport-cover-grain">
            <feTurbulence type="fractalNoise" baseFrequency={0.9} numOctaves={2} seed={3} />
            <feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 0.6 0" />
          </filter>
          <rect width="100%" height="100%" filter="url(#passport-cover-grain)" opacity={0.12} />
        </svg>
        <div className="pointer-events-none absolute inset-[14px] rounded-[8px] border border-[#d4af5a]/40" />
        <div className="relative flex h-full flex-col items-center px-10 pb-10 pt-20 text-center">
          <p className="text-[12px] font-semibold uppercase tracking-[0.32em] text-[#e9d9ae]">AERODECK UNION</p>
          <p className="mt-2 font-serif text-[26px] uppercase tracking-[0.28em] text-[#d4af5a]">Passport</p>
          <div className="mt-12">
            <PassportCrest />
          </div>
          <div className="mt-auto flex flex-col items-center gap-3">
            <p className="text-[11px] uppercase tracking-[0.3em] text-[#0b1226] [text-shadow:0_1px_0_rgb(255_255_255/0.18),0_-1px_0_rgb(0_0_0/0.5)]">
              Travel document of the skies
            </p>
            <div className="h-px w-40 bg-[#d4af5a]/35" />
            <img src={emblemUrl} alt="" width={68} draggable={false} style={{ opacity: 0.85 }} />
          </div>
        </div>
      </div>
      <div className={joinClassNames(face, 'rounded-l-[14px] rounded-r-none')} style={{ transform: 'rotateY(180deg)' }}>
        {everOpened && (
          <PassportPage side="left" pageNumber={2} monumentSlug={leftMonument}>
            <StampLayer stamps={leftStamps} startIndex={0} unseen={unseen} trigger={pagesVisible} />
          </PassportPage>
        )}
      </div>
    </button>
  );
}
