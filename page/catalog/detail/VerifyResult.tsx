/*
 * Shows the outcome of a verify as one coloured line, with verifyLook choosing tone and text and
 * the tone choosing colours and icon.
 */
import { CircleAlert, CircleCheck, TriangleAlert } from 'lucide-react';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { verifyLook, type VerifyTone } from './verifyLooks.js';

/**
 * The Record type makes a tone without colours a compile error.
 */
const tones: Record<VerifyTone, string> = {
  sound: 'border-installed/40 bg-installed/10 text-installed',
  danger: 'border-danger/40 bg-danger/10 text-danger',
  amber: 'border-amber-400/40 bg-amber-400/10 text-amber-300',
  other: 'border-orange-400/40 bg-orange-400/10 text-orange-300',
};

/**
 * Amber and other share the triangle and differ by colour.
 */
const icons = { sound: CircleCheck, danger: CircleAlert, amber: TriangleAlert, other: TriangleAlert } as const;

export function VerifyResult({ status }: { status: string }) {
  const { tone, text } = verifyLook(status);
  // The capital letter matters: JSX reads a lowercase tag as an HTML element.
  const Icon = icons[tone];
  return (
    <p
      role="status"
      data-testid="verify-result"
      data-status={status}
      data-tone={tone}
      className={joinClassNames('flex w-full items-center gap-2 rounded-lg border px-3 py-2 text-xs font-medium', tones[tone])}
    >
      <Icon size={14} aria-hidden="true" className="shrink-0" />
      {text}
    </p>
  );
}
