// Hands the catalog's pictures to the image warm-up; never waits for it.
import { useEffect } from 'react';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { catalogWarmupList, firstWarmupList } from './imageWarmupLists.js';
import { warmImages, warmImagesOnce } from './imageWarmup.js';

export function useCatalogImageWarmup(liveries: readonly CatalogLivery[]): void {
  useEffect(() => {
    if (liveries.length === 0) return;
    warmImagesOnce(firstWarmupList(liveries));
    warmImages(catalogWarmupList(liveries));
  }, [liveries]);
}
