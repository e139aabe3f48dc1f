// The gradient of an airline's logo tile or hero band: the catalog's colour when it
// gives a valid one, else the name's tone until the logo's palette is known.
import { useEffect, useState } from 'react';
import type { GradientPair } from '../../shell/helpers/gradientFor.js';
import { catalogGradient, isCssColour } from '../colours/cssColour.js';
import { loadLogoGradient } from '../colours/logoPalettes.js';
import { whenIdle } from './idleTime.js';

interface LogoGradientSource {
  /** The catalog colour that, when valid, is used and never sampled. */
  colour: string | null;
  tone: GradientPair;
  /** The picture to sample otherwise: the logo, else the newest livery's thumbnail. */
  picture: string | null | undefined;
  /** Sample in idle time (cards) or at once (the story). */
  idle: boolean;
}

export function useLogoGradient({ colour, tone, picture, idle }: LogoGradientSource): GradientPair {
  const [gradient, setGradient] = useState(() => catalogGradient(colour, tone));
  useEffect(() => {
    if (isCssColour(colour)) {
      setGradient(catalogGradient(colour, tone));
      return;
    }
    setGradient(tone);
    if (!picture) return;
    let current = true;
    const sample = () => {
      if (!current) return;
      void loadLogoGradient(picture).then((pair) => {
        if (current) setGradient(pair);
      });
    };
    const cancel = idle ? whenIdle(sample, 800, 16) : (sample(), () => undefined);
    return () => {
      current = false;
      cancel();
    };
  }, [colour, tone, picture, idle]);
  return gradient;
}
