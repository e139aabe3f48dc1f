/**
 * Draws one label and value pair for a description list, cutting an overlong value with an
 * ellipsis.
 */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-baseline justify-between gap-4 py-1">
      <dt className="text-xs text-muted">{label}</dt>
      <dd className="min-w-0 truncate text-right text-[13px] font-medium text-ink">{value}</dd>
    </div>
  );
}
