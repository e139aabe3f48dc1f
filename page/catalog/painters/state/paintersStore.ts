// The painters list for the whole page: the cached copy at start, a fresh one from
// the catalog service on first use and every 15 minutes after, told to every user.
import { useEffect, useState } from 'react';
import { fetchCatalogJson } from '../../records/fetchCatalogJson.js';
import { createAnswerOrder } from '../../../shell/helpers/answerOrder.js';
import { readText, writeJson } from '../../../shell/storage/pageStorage.js';
import { readPainters, type PainterRecord } from '../../records/painterRecords.js';

export const paintersCacheKey = 'aerodeck:painters-cache';
export const paintersPath = '/catalog/painters';
export const paintersRefreshMs = 900_000;
/** Stops the polling; the next user starts it again with a fetch at once. */
export const paintersStopEvent = 'pagehide';

/** The painters of a list as sent, or null when the value is not a list at all. */
function paintersOf(value: unknown): PainterRecord[] | null {
  return Array.isArray(value) ? readPainters(value) : null;
}

/** The cached list, or null when absent, unreadable or not a list. */
export function loadPaintersCache(): PainterRecord[] | null {
  const text = readText(paintersCacheKey);
  if (!text) return null;
  try {
    return paintersOf(JSON.parse(text));
  } catch {
    return null;
  }
}

const initial = loadPaintersCache() ?? [];
let painters: readonly PainterRecord[] = initial;
let loading = initial.length === 0;
let started = false;
let timer: ReturnType<typeof setInterval> | null = null;
const listeners = new Set<() => void>();
const answers = createAnswerOrder();

export function notifyPaintersListeners(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * One fetch; a failure, an answer that is no list, or one whose request started before
 * the answer already applied keeps the list in use. Always resolves.
 */
export async function refreshPainters(): Promise<void> {
  const ticket = answers.begin();
  try {
    const answer: unknown = await fetchCatalogJson(paintersPath);
    const fresh = paintersOf(answer);
    if (fresh && answers.accept(ticket)) {
      painters = fresh;
      writeJson(paintersCacheKey, answer);
    }
  } catch {
    // Offline or refused: the cached or previous list stays, without a word.
  }
  loading = false;
  notifyPaintersListeners();
}

export function startPaintersPolling(): void {
  if (started) return;
  started = true;
  void refreshPainters();
  timer = setInterval(() => void refreshPainters(), paintersRefreshMs);
}

if (typeof window !== 'undefined') {
  window.addEventListener(paintersStopEvent, () => {
    if (timer === null) return;
    clearInterval(timer);
    timer = null;
    started = false;
  });
}

export function usePainters(): { painters: readonly PainterRecord[]; loading: boolean } {
  const [state, setState] = useState(() => ({ painters, loading }));
  useEffect(() => {
    startPaintersPolling();
    const listener = () =>
      setState((shown) => (shown.painters === painters && shown.loading === loading ? shown : { painters, loading }));
    listeners.add(listener);
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);
  return state;
}
