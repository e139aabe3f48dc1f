// One granted stamp as stored, and the reading that keeps damaged stored data from
// reaching the screens: every field they read is there, with a usable value.
import type { LiveryId } from '../../../common/contract.js';
import { isPlainObject } from '../../shell/storage/pageStorage.js';

export interface PassportEntry {
  id: string;
  livery_id: LiveryId;
  airline: string;
  country_code: string;
  country_name: string;
  installed_at: string;
  variant: number;
  wornSide: number;
  wearPattern: number;
  splotchSeed: number;
}

/** The code and name a stamp gets when its livery's country is not known. */
export const unknownCountryCode = 'XX';
export const unknownCountryName = 'Unknown country';

export const stampDesignCount = 4;
export const wornSideCount = 4;
export const wearPatternCount = 5;

/** A stored choice among `count` options; anything else falls back to the first. */
export function choiceIndex(value: unknown, count: number): number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < count ? (value as number) : 0;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function liveryIdOf(value: unknown): LiveryId {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

/** The entry a stored element stands for, or null when it has no usable id. */
export function readPassportEntry(value: unknown): PassportEntry | null {
  if (!isPlainObject(value) || typeof value.id !== 'string' || value.id === '') return null;
  return {
    id: value.id,
    livery_id: liveryIdOf(value.livery_id),
    airline: textOr(value.airline, ''),
    country_code: textOr(value.country_code, unknownCountryCode),
    country_name: textOr(value.country_name, unknownCountryName),
    installed_at: textOr(value.installed_at, ''),
    variant: choiceIndex(value.variant, stampDesignCount),
    wornSide: choiceIndex(value.wornSide, wornSideCount),
    wearPattern: choiceIndex(value.wearPattern, wearPatternCount),
    splotchSeed: Number.isSafeInteger(value.splotchSeed) ? (value.splotchSeed as number) : 0,
  };
}

/** The instant of a stored date text in milliseconds; NaN when it cannot be read. */
export function instantOf(dateText: string): number {
  return dateText === '' ? Number.NaN : new Date(dateText).getTime();
}

/** Oldest first; unreadable instants go last; equal ones keep their order. */
export function sortByInstant<T>(items: readonly T[], instant: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index, time: instant(item) }))
    .sort((a, b) => {
      const aKnown = Number.isFinite(a.time);
      const bKnown = Number.isFinite(b.time);
      if (aKnown !== bKnown) return aKnown ? -1 : 1;
      return (aKnown ? a.time - b.time : 0) || a.index - b.index;
    })
    .map(({ item }) => item);
}
