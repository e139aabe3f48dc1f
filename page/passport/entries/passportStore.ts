// Passport state kept in the page's key-value storage: the granted entries, the ids
// already seen and the one-time clean-up of duplicates. Storage is the source of
// truth; every write is followed by its window event so each holder reloads. The
// tour replay lives here too because the Settings screen reaches it through the
// passport's services.
import type { LiveryId } from '../../../common/contract.js';
import { readTextChecked, removeKey, writeJson, writeText } from '../../shell/storage/pageStorage.js';
import { instantOf, readPassportEntry, sortByInstant, type PassportEntry } from './passportEntry.js';

export const passportEntriesKey = 'aerodeck:passport-entries';
export const passportSeenKey = 'aerodeck:passport-seen';
export const passportCleanupKey = 'aerodeck:passport-deduped';
const cleanupDone = '1';

/** Window events (no data) sent after each write of the entries and of the seen set. */
export const passportChangedEvent = 'aerodeck:passport-changed';
export const passportSeenChangedEvent = 'aerodeck:passport-seen-changed';

/** Holds the tour-done mark once the onboarding tour has been shown. */
export const onboardedKey = 'aerodeck:onboarded';

/** Window event (no data) on which the onboarding tour reopens at its first step. */
export const tourReplayEvent = 'aerodeck:tour-replay';

export function replayTour(): void {
  removeKey(onboardedKey);
  window.dispatchEvent(new Event(tourReplayEvent));
}

// What storage refused to keep stays for this visit, so a failed write loses nothing
// the user has already been shown; the next write that goes through takes it along.
let unsavedEntries: PassportEntry[] = [];
let unsavedSeen = new Set<string>();

function readStoredJson(key: string): unknown {
  const read = readTextChecked(key);
  if (!read.ok || !read.value) return null;
  try {
    return JSON.parse(read.value);
  } catch {
    return null;
  }
}

export function loadPassportEntries(): PassportEntry[] {
  const stored = readStoredJson(passportEntriesKey);
  const entries = Array.isArray(stored)
    ? stored.map(readPassportEntry).filter((entry): entry is PassportEntry => entry !== null)
    : [];
  const storedIds = new Set(entries.map((entry) => entry.id));
  return [...entries, ...unsavedEntries.filter((entry) => !storedIds.has(entry.id))];
}

/** Writes the whole list; answers whether storage took it. */
export function savePassportEntries(entries: readonly PassportEntry[]): boolean {
  const saved = writeJson(passportEntriesKey, entries);
  if (saved) unsavedEntries = [];
  return saved;
}

export function notifyPassportChanged(): void {
  window.dispatchEvent(new Event(passportChangedEvent));
}

/** A whole number from 0 to 2147483646. */
export function randomSeed31(): number {
  return Math.floor(Math.random() * 2147483647);
}

/** What an install or update grants: one stamp of the livery's country. */
export interface PassportStampGrant {
  livery_id: LiveryId;
  airline: string;
  country_code: string;
  country_name: string;
}

/** Appends one entry; design, worn corner and wear pattern all come from one draw. */
export function grantPassportStamp(grant: PassportStampGrant): void {
  const entries = loadPassportEntries();
  const draw = randomSeed31();
  const now = Date.now();
  const entry: PassportEntry = {
    id: `${grant.livery_id}-${now}-${draw.toString(36)}`,
    livery_id: grant.livery_id,
    airline: grant.airline,
    country_code: grant.country_code,
    country_name: grant.country_name,
    installed_at: new Date(now).toISOString(),
    variant: draw % 4,
    wornSide: Math.floor(draw / 4) % 4,
    wearPattern: Math.floor(draw / 16) % 5,
    splotchSeed: randomSeed31(),
  };
  if (!savePassportEntries([...entries, entry])) {
    unsavedEntries = [...unsavedEntries, entry];
    console.warn('[passport] could not store the stamp of', grant.livery_id, '- it is kept until the app closes');
  }
  notifyPassportChanged();
}

/** Keeps the oldest entry of each livery, once for the life of the stored data. */
export function dedupePassportEntriesOnce(): void {
  const flag = readTextChecked(passportCleanupKey);
  if (!flag.ok || flag.value === cleanupDone) return;
  const entries = loadPassportEntries();
  if (entries.length >= 2) {
    const keptLiveries = new Set<string>();
    const kept = sortByInstant(entries, (entry) => instantOf(entry.installed_at)).filter((entry) => {
      const livery = String(entry.livery_id);
      if (keptLiveries.has(livery)) return false;
      keptLiveries.add(livery);
      return true;
    });
    if (kept.length < entries.length) {
      savePassportEntries(kept);
      notifyPassportChanged();
    }
  }
  writeText(passportCleanupKey, cleanupDone);
}

export function loadSeenStampIds(): Set<string> {
  const stored = readStoredJson(passportSeenKey);
  const ids = Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  return new Set([...ids, ...unsavedSeen]);
}

export function saveSeenStampIds(seen: ReadonlySet<string>): void {
  if (writeJson(passportSeenKey, [...seen])) unsavedSeen = new Set();
  else unsavedSeen = new Set(seen);
}

export function notifySeenChanged(): void {
  window.dispatchEvent(new Event(passportSeenChangedEvent));
}

/** How many entries the user has not yet seen on the passport screen. */
export function countUnseen(entries: readonly PassportEntry[], seen: ReadonlySet<string>): number {
  return entries.filter((entry) => !seen.has(entry.id)).length;
}
