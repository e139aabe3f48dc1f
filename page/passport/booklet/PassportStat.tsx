// One figure of the passport header with its label under it.
export function PassportStat({ label, value }: { label: string; value: number }) {
  return (
    <div className="flex flex-col items-end" data-testid="passport-stat">
      <span className="text-[20px] font-semibold tabular-nums leading-tight">{value}</span>
      <span className="text-[11px] uppercase tracking-wider text-muted">{label}</span>
    </div>
  );
}
