/*
 * Draws the settings row for updating the app, with a single button that changes its role.
 * appUpdateRowView turns the updater status into text, label, icon, action and enabled state, and
 * the component only maps these to elements and callbacks. It keeps no state, so a click shows its
 * effect once a new status arrives as a prop.
 */
import { Download, Loader2, RefreshCw, RotateCw } from 'lucide-react';
import type { UpdaterStatus } from './state/updaterStatus.js';
import { appUpdateRowView, type UpdateRowIcon } from './appUpdateRowView.js';
import { primaryButton, secondaryButton } from '../dialogs/dialogButtons.js';
import { SettingsRow } from './SettingsRow.js';

const icons: Record<UpdateRowIcon, typeof RefreshCw> = {
  refresh: RefreshCw,
  spinner: Loader2,
  download: Download,
  restart: RotateCw,
};

export function AppUpdateRow({ status, onCheck, onDownload, onInstall }: {
  status: UpdaterStatus;
  onCheck: () => void;
  onDownload: () => void;
  onInstall: () => void;
}) {
  const view = appUpdateRowView(status);
  const Icon = icons[view.icon];
  // Keyed by the view's action names, so the button runs the callback that belongs to its label.
  const actions = { check: onCheck, download: onDownload, install: onInstall };
  return (
    <SettingsRow title="Aerodeck Installer" description={<span data-testid="app-update-status">{view.text}</span>}>
      <button
        type="button"
        className={view.action === 'check' ? secondaryButton : primaryButton}
        disabled={!view.enabled}
        onClick={actions[view.action]}
      >
        <Icon size={14} className={view.icon === 'spinner' ? 'animate-spin' : undefined} aria-hidden="true" />
        {view.label}
      </button>
    </SettingsRow>
  );
}
