// Avatar colours for a list of painters: cached colours and fallbacks at once,
// then one map of sampled colours when the whole run has finished.
import { useEffect, useState } from 'react';
import { avatarColorCache, extractAvatarColor, runWithAvatarSlot } from './avatarColors.js';

export interface AvatarItem {
  id: string;
  url?: string | null;
  fallback: string;
}

function cachedOrFallback(item: AvatarItem): string {
  return (item.url && avatarColorCache.get(item.url)) || item.fallback;
}

async function colourOf(item: AvatarItem): Promise<string> {
  if (!item.url) return item.fallback;
  const cached = avatarColorCache.get(item.url);
  if (cached) return cached;
  const address = item.url;
  try {
    const colour = (await runWithAvatarSlot(() => extractAvatarColor(address))) ?? item.fallback;
    avatarColorCache.set(address, colour);
    return colour;
  } catch {
    return item.fallback;
  }
}

export function avatarSignature(items: readonly AvatarItem[]): string {
  return items.map((item) => `${item.id}:${item.url ?? ''}`).join('|');
}

export function useAvatarColors(items: readonly AvatarItem[]): ReadonlyMap<string, string> {
  const [colours, setColours] = useState<ReadonlyMap<string, string>>(
    () => new Map(items.map((item) => [item.id, cachedOrFallback(item)])),
  );
  const signature = avatarSignature(items);
  useEffect(() => {
    let current = true;
    void Promise.all(items.map(async (item) => [item.id, await colourOf(item)] as const)).then((pairs) => {
      if (current) setColours(new Map(pairs));
    });
    return () => {
      current = false;
    };
    // The signature stands for the items: a new list with the same ids and addresses is the same run.
  }, [signature]);
  return colours;
}
