/*
 * Draws one span for each entry of burstParticles, placed and animated through particleStyle and
 * the stylesheet. Each holds the airline logo or, when the address is empty, a plane icon at that
 * particle's size.
 */
import { Plane } from 'lucide-react';
import type { CSSProperties } from 'react';
import { burstParticles, particleStyle } from './installBurst.js';
import './hero.css';

export function InstallBurst({ airlineLogoUrl }: { airlineLogoUrl: string }) {
  return (
    <>
      {burstParticles.map((particle, index) => (
        <span
          key={index}
          className="install-burst-particle absolute left-0 top-0 grid place-items-center"
          style={particleStyle(particle) as CSSProperties}
        >
          {airlineLogoUrl ? (
            <img src={airlineLogoUrl} alt="" draggable={false} className="h-full w-full object-contain" />
          ) : (
            <Plane size={particle.size} className="text-white drop-shadow" aria-hidden />
          )}
        </span>
      ))}
    </>
  );
}
