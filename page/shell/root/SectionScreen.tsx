// The one screen of the content area for the active section.
import { AirlinesView } from '../../catalog/airlines/AirlinesView.js';
import { CatalogHome } from '../../catalog/home/CatalogHome.js';
import { PaintersView } from '../../catalog/painters/PaintersView.js';
import { DisabledView, LibraryView } from '../../catalog/views/InstalledCollectionView.js';
import { DownloadsView } from '../../catalog/views/DownloadsView.js';
import { UpdatesView } from '../../catalog/views/UpdatesView.js';
import { BookmarksScreen } from '../bookmarks/BookmarksScreen.js';
import { PassportView } from '../../passport/booklet/PassportView.js';
import type {
  AirlinesSectionProps,
  BookmarksSectionProps,
  CatalogSectionProps,
  DownloadsSectionProps,
  LibrarySectionProps,
  PaintersSectionProps,
  PassportSectionProps,
  SettingsSectionProps,
  UpdatesSectionProps,
} from '../library/sectionProps.js';
import { SettingsScreen } from '../settings/SettingsScreen.js';

/**
 * Ties each section name to the props of its screen, so a section paired with another screen's
 * props does not compile. Library and disabled share one props type because their two views take
 * the same data.
 */
export type SectionScreenProps =
  | { section: 'catalog'; props: CatalogSectionProps }
  | { section: 'painters'; props: PaintersSectionProps }
  | { section: 'airlines'; props: AirlinesSectionProps }
  | { section: 'bookmarks'; props: BookmarksSectionProps }
  | { section: 'library'; props: LibrarySectionProps }
  | { section: 'updates'; props: UpdatesSectionProps }
  | { section: 'downloads'; props: DownloadsSectionProps }
  | { section: 'disabled'; props: LibrarySectionProps }
  | { section: 'passport'; props: PassportSectionProps }
  | { section: 'settings'; props: SettingsSectionProps };

/**
 * Takes the object whole because testing screen.section narrows screen.props to the matching type
 * in each case. There is no default branch, so a section added to the union needs its own case
 * here, or the function returns undefined for it. State inside a screen does not outlive a section
 * change, since AppRoot keys the surrounding area by section.
 */
export function SectionScreen(screen: SectionScreenProps) {
  switch (screen.section) {
    case 'catalog':
      return <CatalogHome {...screen.props} />;
    case 'painters':
      return <PaintersView {...screen.props} />;
    case 'airlines':
      return <AirlinesView {...screen.props} />;
    case 'bookmarks':
      return <BookmarksScreen {...screen.props} />;
    case 'library':
      return <LibraryView {...screen.props} />;
    case 'updates':
      return <UpdatesView {...screen.props} />;
    case 'downloads':
      return <DownloadsView {...screen.props} />;
    // Receives the same props as the library case; only the view differs, so the choice of what to
    // list is left to that view.
    case 'disabled':
      return <DisabledView {...screen.props} />;
    case 'passport':
      return <PassportView {...screen.props} />;
    case 'settings':
      return <SettingsScreen {...screen.props} />;
  }
}
