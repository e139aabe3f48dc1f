// What the hero can do with a livery: the catalog home's callbacks, handed down as
// one record, and the carousel's own addition for its slides.
import type { CatalogLivery } from '../records/catalogRecords.js';

type LiveryAction = (livery: CatalogLivery) => void;

export interface HeroActions {
  /** Opens the livery's detail page. */
  onPickLivery: LiveryAction;
  /** Installs at once: the given variant, else the install manager's default one. */
  onInstall: (livery: CatalogLivery, artifactId?: string) => void;
  onUpdate: LiveryAction;
  onPauseDownload: LiveryAction;
  onResumeDownload: LiveryAction;
  onCancelDownload: LiveryAction;
}

export interface HeroSlideActions extends HeroActions {
  /** The pill's install: a livery with several variants asks which one first, through the carousel's picker. */
  onInstallOrPickVariant: LiveryAction;
}
