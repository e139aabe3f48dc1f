/*
 * Fills the slide with a news picture and makes it a link when outsideLinkAddress returns an
 * address for the item. The same picture element serves both branches, so a linked and an unlinked
 * item look alike.
 */
import type { MouseEvent } from 'react';
import { outsideLinkAddress } from '../../shell/helpers/outsideLink.js';
import type { HeroNews } from '../records/heroRecords.js';

const swallow = (event: MouseEvent) => event.preventDefault();

export function HeroNewsSlide({ news, active }: { news: HeroNews; active: boolean }) {
  const picture = (
    <img
      src={news.image_url}
      alt={news.title ?? ''}
      draggable={false}
      className="absolute inset-0 h-full w-full object-cover"
      style={{ objectPosition: `50% ${news.focus_y}%` }}
    />
  );
  // Only addresses the shell hands to the OS become links; anything else is a plain picture.
  const address = outsideLinkAddress(news.link_url);
  if (!address) {
    return (
      <div className="absolute inset-0" role="img" aria-label={news.title ?? ''}>
        {picture}
      </div>
    );
  }
  // While inactive the anchor stays in place but loses its href and Tab stop, and its click is
  // swallowed.
  return (
    <a
      href={active ? address : undefined}
      target="_blank"
      rel="noopener noreferrer"
      tabIndex={active ? 0 : -1}
      onClick={active ? undefined : swallow}
      aria-label={news.title ?? news.subtitle ?? address}
      className="absolute inset-0 block"
    >
      {picture}
    </a>
  );
}
