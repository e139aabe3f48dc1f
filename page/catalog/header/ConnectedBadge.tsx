/** A fixed "connected" pill; it shows no live connection state of its own. */
export function ConnectedBadge({ label = 'Connected' }: { label?: string }) {
  return (
    <span className="inline-flex shrink-0 items-center gap-2 rounded-full border border-installed/30 bg-installed/10 px-2.5 py-1 text-xs font-medium text-installed">
      <span className="relative grid h-2 w-2 place-items-center" aria-hidden="true">
        <span className="absolute inline-flex h-full w-full animate-ping rounded-full bg-installed/60" />
        <span className="relative h-1.5 w-1.5 rounded-full bg-installed" />
      </span>
      {label}
    </span>
  );
}
