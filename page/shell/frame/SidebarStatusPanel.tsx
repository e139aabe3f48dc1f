/*
 * Shows which simulators were found and how full the disk is, purely from its props. Simulators
 * without a path are dropped before drawing, and the rest show their path in a tooltip. The disk
 * text and the bar come from the same stats, but the text gives free space while the bar's width
 * comes from `diskUsedPercent`.
 */
import type { DiskStats } from '../../../common/contract.js';
import { diskUsedPercent } from './diskUsage.js';
import { formatBytes } from '../helpers/formatBytes.js';
import { simulatorLabel } from '../helpers/simulatorLabels.js';
import { Tooltip } from '../ui/Tooltip.js';

interface SidebarStatusPanelProps {
  /**
   * Simulator key to path; an undefined or empty path counts as not detected.
   */
  detectedSims: Readonly<Record<string, string | undefined>>;
  /**
   * Null and undefined look the same: a dash in place of the figures.
   */
  diskStats: DiskStats | null | undefined;
}

/** Detected simulators and the free space of the Community volume. */
export function SidebarStatusPanel({ detectedSims, diskStats }: SidebarStatusPanelProps) {
  // With one key set to a path and another undefined, one row remains. The cast is needed because
  // this filter does not narrow the value type for TypeScript; it holds only as long as the filter
  // drops missing paths. A key without a known label is shown as it is.
  const simulators = Object.entries(detectedSims).filter(([, path]) => Boolean(path)) as Array<[string, string]>;
  return (
    <div className="mx-3 mb-3 space-y-3 rounded-xl border border-white/10 bg-white/[0.03] p-3 text-xs">
      <div>
        <h3 className="mb-1.5 text-[10px] font-semibold tracking-wider text-muted uppercase">Detected simulators</h3>
        {simulators.length === 0 ? (
          <p className="text-muted italic">No simulator found</p>
        ) : (
          <ul className="space-y-1">
            {simulators.map(([key, path]) => (
              <li key={key}>
                <Tooltip text={path} placement="bottom" className="flex w-full">
                  <span className="flex w-full items-center gap-2 text-ink">
                    <span className="h-1.5 w-1.5 shrink-0 rounded-full bg-installed" aria-hidden="true" />
                    {simulatorLabel(key) ?? key}
                  </span>
                </Tooltip>
              </li>
            ))}
          </ul>
        )}
      </div>
      <div>
        <div className="flex flex-wrap items-baseline justify-between gap-x-2">
          <span className="whitespace-nowrap text-muted">Free space</span>
          <span className="whitespace-nowrap text-ink tabular-nums">
            {diskStats ? `${formatBytes(diskStats.free)} of ${formatBytes(diskStats.total)}` : '—'}
          </span>
        </div>
        <div className="mt-1.5 h-1 overflow-hidden rounded-full bg-white/10">
          <div
            className="h-full rounded-full bg-brand"
            data-disk-bar=""
            style={{ width: `${diskUsedPercent(diskStats)}%` }}
          />
        </div>
      </div>
    </div>
  );
}
