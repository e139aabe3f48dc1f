// A painter's round picture: the avatar, or the name's initials on its gradient.
import { painterGradient } from '../../shell/helpers/gradientFor.js';
import { painterInitials } from '../../shell/helpers/initialsOf.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';

/**
 * Gives both looks the same round shape, and takes the picture only for a non-empty `url`. Neither
 * look is announced to screen readers, through the empty `alt` or `aria-hidden`, so the caller has
 * to put the name in text or a label.
 */
interface PainterPortraitProps {
  name: string;
  url?: string | null;
  className?: string;
  initialsClassName?: string;
}

export function PainterPortrait({ name, url, className, initialsClassName }: PainterPortraitProps) {
  // The shape sets no width or height; the caller's `className` must.
  const shape = joinClassNames('shrink-0 overflow-hidden rounded-full', className);
  if (url) return <img src={url} alt="" draggable={false} decoding="async" className={joinClassNames(shape, 'object-cover')} />;
  const { from, to } = painterGradient(name);
  return (
    <span
      aria-hidden="true"
      className={joinClassNames(shape, 'flex items-center justify-center font-semibold text-white', initialsClassName)}
      style={{ backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }}
    >
      {painterInitials(name)}
    </span>
  );
}
