// An airline's logo on its gradient, or its initials without a logo.
import type { GradientPair } from '../../shell/helpers/gradientFor.js';
import { initialsOf } from '../../shell/helpers/initialsOf.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';

interface LogoTileProps {
  name: string;
  /**
   * Null, like an empty address, leads to the initials.
   */
  logoUrl: string | null;
  /**
   * When left out, no inline background is set and one from className shows through, as on the
   * story's hero band.
   */
  gradient?: GradientPair;
  className?: string;
}

/**
 * The logo's alt text is empty because the callers print the airline's name beside the tile. The
 * transition applies when a sampled gradient replaces an earlier one.
 */
export function LogoTile({ name, logoUrl, gradient, className }: LogoTileProps) {
  return (
    <span
      className={joinClassNames('flex shrink-0 items-center justify-center overflow-hidden font-bold text-white', className)}
      style={
        gradient
          ? { backgroundImage: `linear-gradient(135deg, ${gradient.from}, ${gradient.to})`, transition: 'background 280ms ease-out' }
          : undefined
      }
    >
      {logoUrl ? (
        <img src={logoUrl} alt="" draggable={false} decoding="async" className="h-3/4 w-3/4 object-contain" />
      ) : (
        initialsOf(name)
      )}
    </span>
  );
}
