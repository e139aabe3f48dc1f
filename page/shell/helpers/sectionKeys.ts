/** Which screen of the main layout is shown; `catalog` is the start section. */
export type SectionKey =
  | 'catalog'
  | 'painters'
  | 'airlines'
  | 'bookmarks'
  | 'library'
  | 'updates'
  | 'downloads'
  | 'disabled'
  | 'passport'
  | 'settings';
