// The tone of one picture's bottom strip, following the picture and the ratio.
import { useEffect, useState } from 'react';
import { imageToneCache, imageToneKey, runToneTask, sampleImageTone, type ImageTone } from './imageTones.js';

export function watchImageTone(address: string | null | undefined, ratio = 0.25): ImageTone {
  const key = address ? imageToneKey(address, ratio) : '';
  const [tone, setTone] = useState<ImageTone>(() => imageToneCache.get(key) ?? 'light');

  useEffect(() => {
    if (!address) {
      setTone('light');
      return;
    }
    const cached = imageToneCache.get(key);
    if (cached) {
      setTone(cached);
      return;
    }
    let current = true;
    runToneTask(() => sampleImageTone(address, ratio)).then(
      (sampled) => {
        // Cached even when nobody waits any more: the next holder answers at once.
        imageToneCache.set(key, sampled);
        if (current) setTone(sampled);
      },
      () => {
        if (current) setTone('light');
      },
    );
    return () => {
      current = false;
    };
  }, [address, key, ratio]);

  return tone;
}
