// The readers at the door of the catalog and aircraft feeds: each field a screen
// reads is checked once, a field of the wrong type reads as absent (a required text
// as the empty text), and a record without a usable `id` is dropped.
import { installStrategies } from '../../../common/contract.js';
import type { FieldReader } from './fieldReader.js';
import { noUsableId, readFeedList } from './readFeedList.js';
import type {
  AircraftRecord,
  Artifact,
  CatalogLivery,
  ChangeEntry,
  RefitPair,
  VersionHistoryEntry,
} from './catalogRecords.js';

/**
 * Returns null for an artifact it cannot use, where readLivery and readAircraft return a reason
 * text for readFeedList to print. It is handed to fields.records as the reader for one element of
 * a livery's artifacts.
 */
function readArtifact(fields: FieldReader): Artifact | null {
  const id = fields.text('id', true);
  // The id is what variantBreakdown compares with an install entry's artifact_id, so an artifact
  // is not kept without one.
  if (id === undefined || id === '') return null;
  return {
    id,
    label: fields.requiredText('label'),
    version: fields.text('version'),
    is_default: fields.flag('is_default'),
    sort_order: fields.number('sort_order'),
    file_size: fields.count('file_size'),
    checksum: fields.text('checksum'),
    package_folder_name: fields.text('package_folder_name'),
    description: fields.text('description'),
  };
}

/**
 * Both parts are needed: an entry with a kind but no text gives null. Only undefined is refused,
 * so an empty text that the field reader hands back is kept.
 */
function readChangeEntry(fields: FieldReader): ChangeEntry | null {
  const kind = fields.text('kind', true);
  const text = fields.text('text', true);
  return kind === undefined || text === undefined ? null : { kind, text };
}

/**
 * The version plays the part of the identity here, so a release without one, or with an empty one,
 * gives null. Its entries go one level deeper, through readChangeEntry.
 */
function readRelease(fields: FieldReader): VersionHistoryEntry | null {
  const version = fields.text('version', true);
  if (version === undefined || version === '') return null;
  return {
    version,
    title: fields.text('title'),
    released_at: fields.requiredDate('released_at'),
    changelog: fields.text('changelog'),
    entries: fields.records('entries', readChangeEntry),
  };
}

function readRefitPair(fields: FieldReader): RefitPair | null {
  const before = fields.picture('before_url');
  const after = fields.picture('after_url');
  // One picture alone has nothing to be compared with, so either missing address gives null. The
  // caption may be absent.
  return before === undefined || after === undefined ? null : { before_url: before, after_url: after, caption: fields.text('caption') };
}

/**
 * Returns the livery, or a plain text saying why it cannot be used. readFeedList tells the two
 * apart with typeof, so a usable record must be an object and never a string.
 */
function readLivery(fields: FieldReader): CatalogLivery | string {
  const id = fields.id();
  if (id === undefined) return noUsableId;
  // Each field is read while this object is built, because readFeedList looks at fields.unusable
  // as soon as the reader returns. gallery_urls, tags and artifacts fall back to an empty list;
  // fleet_registrations, refit_pairs and version_history have no such fallback and can stay
  // undefined.
  return {
    id,
    airline: fields.requiredText('airline'),
    aircraft_name: fields.requiredText('aircraft_name'),
    aircraft_id: fields.text('aircraft_id'),
    registration: fields.requiredText('registration'),
    simulator: fields.requiredText('simulator'),
    version: fields.requiredText('version'),
    file_size: fields.count('file_size'),
    package_folder_name: fields.requiredText('package_folder_name'),
    checksum: fields.text('checksum'),
    creator_name: fields.requiredText('creator_name'),
    creator_avatar_url: fields.picture('creator_avatar_url'),
    thumbnail_url: fields.picture('thumbnail_url'),
    picture_url: fields.picture('picture_url'),
    gallery_urls: fields.pictureList('gallery_urls', true) ?? [],
    description_html: fields.text('description_html'),
    published_at: fields.requiredDate('published_at'),
    download_count: fields.count('download_count'),
    release_status: fields.text('release_status'),
    is_featured: fields.flag('is_featured'),
    is_fictional: fields.flag('is_fictional'),
    country: fields.text('country'),
    tags: fields.textList('tags', true) ?? [],
    livery_name: fields.text('livery_name'),
    variant: fields.text('variant'),
    engine: fields.text('engine'),
    fleet_registrations: fields.textList('fleet_registrations'),
    is_refit: fields.flag('is_refit'),
    refit_pairs: fields.records('refit_pairs', readRefitPair),
    airline_logo_url: fields.picture('airline_logo_url'),
    airline_logo_bg_color: fields.text('airline_logo_bg_color'),
    airline_banner_color: fields.text('airline_banner_color'),
    changelog: fields.text('changelog'),
    version_history: fields.records('version_history', readRelease),
    artifacts: fields.records('artifacts', readArtifact, true) ?? [],
  };
}

function readAircraft(fields: FieldReader): AircraftRecord | string {
  const id = fields.text('id', true);
  // An id of nothing but blanks is refused too. The trim is only for the test: an id such as '
  // a320 ' is kept with its blanks.
  if (id === undefined || id.trim() === '') return noUsableId;
  const strategy = fields.text('install_strategy');
  // An unknown strategy reads as absent, so its liveries take the default one.
  const knownStrategy = installStrategies.find((candidate) => candidate === strategy);
  // install_strategy takes the matching member of installStrategies rather than the raw text,
  // which gives it the narrow type without a cast.
  return {
    id,
    model: fields.requiredText('model'),
    developer: fields.text('developer'),
    thumbnail_url: fields.picture('thumbnail_url'),
    simulator: fields.requiredText('simulator'),
    variants: fields.textList('variants'),
    engine_options: fields.textList('engine_options'),
    install_strategy: knownStrategy,
    fsl_master_package: fields.text('fsl_master_package'),
    is_listed: fields.flag('is_listed'),
  };
}

/** The catalog's liveries as the screens read them. */
export function readCatalogLiveries(list: readonly unknown[]): CatalogLivery[] {
  // Tag and noun only shape the console line, for example "[catalog] 2 of 40 liveries dropped: #3
  // (not a record), #7 (not a record)". The numbers are positions in the incoming list, counted
  // from zero.
  return readFeedList('[catalog]', 'liveries', list, readLivery);
}

/** The aircraft list as the screens and the install manager read it. */
export function readAircraftList(list: readonly unknown[]): AircraftRecord[] {
  // The records that remain keep the feed's order, and two records with the same id both stay.
  return readFeedList('[aircraft]', 'aircraft', list, readAircraft);
}
