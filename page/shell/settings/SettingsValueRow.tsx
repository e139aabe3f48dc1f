/**
 * Shows a label and a value side by side, for settings that can only be read.
 */
export function SettingsValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="flex items-center justify-between px-5 py-4 text-sm">
      <span className="text-muted">{label}</span>
      <strong className="font-semibold text-ink">{value}</strong>
    </div>
  );
}
