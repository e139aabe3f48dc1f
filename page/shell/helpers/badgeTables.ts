// Labels and tints of the livery badges, and the numbers the badge rules use.

export type BadgeKey = 'new' | 'featured' | 'popular' | 'fictional';

export const badgeLabels: Record<BadgeKey, string> = {
  new: 'New',
  featured: 'Featured',
  popular: 'Popular',
  fictional: 'Fictional',
};

export const badgeStyles: Record<BadgeKey, string> = {
  new: 'bg-installed/10 text-installed border border-installed/50',
  featured: 'bg-sky-400/10 text-sky-300 border border-sky-400/50',
  popular: 'bg-amber-400/10 text-amber-300 border border-amber-400/50',
  fictional: 'bg-fuchsia-400/10 text-fuchsia-300 border border-fuchsia-400/50',
};

/** A livery published less than this many days ago is new. */
export const newBadgeDays = 14;
/** With fewer catalog liveries than this, nothing is popular. */
export const popularMinLiveries = 8;
/** The popular threshold is the download count at this fraction of the ascending counts. */
export const popularQuantile = 0.75;
/** The popular threshold never falls below this many downloads. */
export const popularMinDownloads = 25;
