/*
 * Holds the tour's content as an ordered list that `OnboardingTour` walks by index. A step's
 * selector is looked up on the page to find what to light, its placement decides where the card
 * stands, and its section, when given, is opened as the step begins. Order matters because a step
 * without a section relies on the page left by the steps before it. The end-to-end test lists the
 * expected section and lit state by position, so adding or moving a step means updating it as
 * well.
 */
import {
  ArrowDownToLine,
  Bookmark,
  Building2,
  Compass,
  Gauge,
  Library,
  Palette,
  RefreshCw,
  Settings,
  Stamp,
  Sun,
  Users,
  type LucideIcon,
} from 'lucide-react';
import type { TourPlacement } from './placeTourCard.js';
import type { SectionKey } from '../helpers/sectionKeys.js';

/**
 * Values of the `data-tour` attribute for targets inside a screen. An element has to carry exactly
 * this value to be found; otherwise the step shows a centred card with no lit frame.
 */
export const tourAnchors = {
  appearance: 'settings-appearance',
  performance: 'settings-performance',
  liveryAutoUpdate: 'settings-auto-update',
  paintersRail: 'painters-rail',
} as const;

interface TourStep {
  icon: LucideIcon;
  title: string;
  body: string;
  /**
   * CSS selector of the element to light; the first match on the page is used. Null means the step
   * lights nothing.
   */
  target: string | null;
  /**
   * Side of the target on which the card stands; it has no effect while the target is missing,
   * when the card is centred.
   */
  placement: TourPlacement;
  /**
   * Section to open when the step begins; left out, the page stays where it is.
   */
  section?: SectionKey;
}

/**
 * The name goes into the quoted selector unescaped, so it must not contain a double quote.
 */
const anchor = (name: string) => `[data-tour="${name}"]`;

/**
 * The last entry gets the "Get started" button, and the step dots follow the list's length.
 */
export const tourSteps: readonly TourStep[] = [
  {
    icon: Compass,
    title: 'Welcome to Aerodeck',
    body: 'Quick 60-second tour so you know your way around. The Catalog tab is your starting point, every livery available right now lives there.',
    target: anchor('catalog'),
    placement: 'right',
  },
  {
    icon: Bookmark,
    title: 'Bookmark for later',
    body: "Save liveries you don't want to install yet. The launcher quietly pings you when one of your bookmarks gets a new version.",
    target: anchor('bookmarks'),
    placement: 'right',
  },
  {
    icon: Palette,
    title: 'Meet the painters',
    body: 'Browse the community painters behind every livery and see everything each of them has published.',
    target: anchor('painters'),
    placement: 'right',
  },
  {
    icon: Users,
    title: 'The painters rail',
    body: 'Jump straight to a painter from this rail of avatars; pick one to see their whole collection.',
    target: anchor(tourAnchors.paintersRail),
    placement: 'left',
    section: 'painters',
  },
  {
    icon: Building2,
    title: 'Fly your airline',
    body: 'Find liveries by airline, from flag carriers to small regional operators.',
    target: anchor('airlines'),
    placement: 'right',
  },
  {
    icon: Library,
    title: 'Your library',
    body: 'Everything you have installed lives here: verify, repair, disable or remove any livery in a click.',
    target: anchor('library'),
    placement: 'right',
  },
  {
    icon: Stamp,
    title: 'Collect passport stamps',
    body: 'Every install stamps your passport with the airline’s country. See how far your fleet has flown.',
    target: anchor('passport'),
    placement: 'right',
  },
  {
    icon: ArrowDownToLine,
    title: 'Stay current',
    body: 'When a painter ships a new version of a livery you have installed, it shows up here, ready to update.',
    target: anchor('updates'),
    placement: 'right',
  },
  {
    icon: Sun,
    title: 'Pick your look',
    body: 'Two themes ship in: the branded Aerodeck navy palette, and a neutral dark mode for when you want quieter chrome. Switch any time.',
    target: anchor(tourAnchors.appearance),
    placement: 'left',
    section: 'settings',
  },
  {
    icon: Gauge,
    title: 'Smooth on any machine',
    body: 'On older or low-power machines, flip the Performance toggle to Reduce. The launcher trades the heavier visual effects (frosted blurs, ambient backdrops) for a snappier feel.',
    target: anchor(tourAnchors.performance),
    placement: 'left',
    section: 'settings',
  },
  {
    icon: RefreshCw,
    title: 'Keep liveries fresh',
    body: 'Turn on automatic livery updates and new versions of your installed liveries install by themselves.',
    target: anchor(tourAnchors.liveryAutoUpdate),
    placement: 'left',
    section: 'settings',
  },
  {
    icon: Settings,
    title: "You're all set",
    body: 'That is the whole tour. You can replay it any time from Settings. Happy flying!',
    target: null,
    placement: 'center',
    section: 'catalog',
  },
];
