/*
 * Draws a painter's round avatar: the picture if there is an address, else initials on a gradient,
 * both derived from the name. The wrapper takes the image role and the label "by" plus the name,
 * so the picture inside has an empty alt text and is not announced twice.
 */
import { painterGradient } from '../../shell/helpers/gradientFor.js';
import { painterInitials } from '../../shell/helpers/initialsOf.js';

interface PainterAvatarProps {
  /**
   * The choice is by truthiness, so an empty address falls back to the initials just as null does.
   */
  avatarUrl: string | null;
  name: string;
}

export function PainterAvatar({ avatarUrl, name }: PainterAvatarProps) {
  // A malformed record may carry no painter name; draw blank initials rather than fail.
  const painter = typeof name === 'string' ? name : '';
  const { from, to } = painterGradient(painter);
  return (
    <span
      role="img"
      aria-label={`by ${painter}`}
      title={`Painted by ${painter}`}
      className="relative inline-flex h-8 w-8 shrink-0 items-center justify-center overflow-hidden rounded-full text-[10px] font-bold tracking-wide text-white shadow-md shadow-black/40"
      style={avatarUrl ? undefined : { backgroundImage: `linear-gradient(135deg, ${from}, ${to})` }}
    >
      {avatarUrl ? (
        <img src={avatarUrl} alt="" draggable={false} className="h-full w-full object-cover" />
      ) : (
        painterInitials(painter)
      )}
      <span aria-hidden="true" className="pointer-events-none absolute inset-0 rounded-full ring-2 ring-white/70 ring-inset" />
    </span>
  );
}
