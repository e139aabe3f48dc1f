// The painters' pictures warmed ahead of the painters screen: each painter's
// avatar, poster photo and the thumbnails of its three newest liveries.
import { useEffect } from 'react';
import type { CatalogLivery } from '../../records/catalogRecords.js';
import { newestFirst } from '../../records/publishedOrder.js';
import { warmImages } from '../../../shell/images/imageWarmup.js';
import { painterName, type PainterRecord } from '../../records/painterRecords.js';
import { usePainters } from './paintersStore.js';

/**
 * Missing addresses stay in the list as null or undefined: two entries for each painter, then up
 * to three thumbnails.
 */
export function painterWarmupList(
  painters: readonly PainterRecord[],
  liveries: readonly CatalogLivery[],
): Array<string | null | undefined> {
  // Sorted once for all painters; filter keeps the order, so the first three matches are the
  // newest.
  const newest = newestFirst(liveries);
  return painters.flatMap((painter) => {
    // Liveries are matched by this exact text, case and spaces included.
    const name = painterName(painter);
    const thumbnails = newest
      .filter((livery) => livery.creator_name === name)
      .slice(0, 3)
      .map((livery) => livery.thumbnail_url);
    return [painter.avatar_url, painter.panel_photo_url, ...thumbnails];
  });
}

export function usePainterPictureWarmup(liveries: readonly CatalogLivery[]): void {
  const { painters } = usePainters();
  useEffect(() => {
    // The lists can arrive in either order; replacing either array runs the effect again.
    if (painters.length === 0 || liveries.length === 0) return;
    warmImages(painterWarmupList(painters, liveries));
  }, [painters, liveries]);
}
