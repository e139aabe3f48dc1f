import type { ReactNode } from 'react';

/** One row of a settings section: a title over a one-line description, controls on the right. */
export function SettingsRow({ title, description, dataTour, children }: {
  title: ReactNode;
  description?: ReactNode;
  dataTour?: string;
  children?: ReactNode;
}) {
  return (
    <div data-tour={dataTour} className="flex items-center gap-4 px-5 py-4">
      <div className="min-w-0 flex-1">
        <div className="text-sm font-medium text-ink">{title}</div>
        {description ? <div className="mt-0.5 truncate text-xs text-muted">{description}</div> : null}
      </div>
      {children ? <div className="flex shrink-0 items-center gap-2">{children}</div> : null}
    </div>
  );
}
