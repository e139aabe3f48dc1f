/** A fixed "connected" pill; it shows no live connection state of its own. */
export function ConnectedBadge({ label = 'Connected' }: { label?: string }) {
  return (
    <span className="inline-flex items-center gap-1.5 rounded-full border border-emerald-400/30 bg-emerald-400/10 px-2.5 py-0.5 text-xs font-medium text-emerald-300">
      <span className="h-1.5 w-1.5 rounded-full bg-emerald-400" aria-hidden="true" />
      {label}
    </span>
  );
}
