/*
 * Turns a detection status into a small mark that is hidden from screen readers, so the status has
 * to be put into words elsewhere to reach them.
 */
import { LoaderCircle } from 'lucide-react';
import { joinClassNames } from '../helpers/joinClassNames.js';

export type DetectionStatus = 'detecting' | 'chosen' | 'detected' | 'refused' | 'not-found';

/**
 * Leaving out "detecting" makes the compiler demand a colour for each remaining status. The early
 * return for the spinner narrows the type, which is what lets the lookup compile.
 */
const dotColours: Record<Exclude<DetectionStatus, 'detecting'>, string> = {
  detected: 'bg-installed',
  chosen: 'bg-brand',
  refused: 'bg-danger',
  'not-found': 'bg-white/25',
};

/** A simulator row's status mark: a spinner while detecting, else a coloured dot. */
export function DetectionStatusDot({ status }: { status: DetectionStatus }) {
  if (status === 'detecting') {
    return <LoaderCircle size={11} className="animate-spin text-muted" aria-hidden="true" />;
  }
  return (
    <span
      aria-hidden="true"
      data-status={status}
      className={joinClassNames('inline-block h-2 w-2 shrink-0 rounded-full', dotColours[status])}
    />
  );
}
