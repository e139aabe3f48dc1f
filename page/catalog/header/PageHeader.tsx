import { ConnectedBadge } from './ConnectedBadge.js';

export function PageHeader({ title, subtitle, showConnected = false }: {
  title: string;
  subtitle?: string;
  showConnected?: boolean;
}) {
  return (
    <header className="flex items-start justify-between gap-4">
      <div>
        <h1 className="text-2xl font-semibold tracking-tight text-white">{title}</h1>
        {subtitle ? <p className="mt-1 text-sm text-slate-400">{subtitle}</p> : null}
      </div>
      {showConnected ? <ConnectedBadge /> : null}
    </header>
  );
}
