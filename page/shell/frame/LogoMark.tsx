import { useId, type CSSProperties } from 'react';

interface LogoMarkProps {
  className?: string;
  style?: CSSProperties;
  monochrome?: boolean;
  title?: string;
}

/** The application's logo: a paper plane climbing out of a disc. */
export function LogoMark({ className, style, monochrome = false, title = 'Aerodeck logo' }: LogoMarkProps) {
  // Each instance owns its gradient so several logos on one page never share one.
  const gradientId = `aerodeck-logo-${useId().replace(/:/g, '')}`;
  const fill = monochrome ? 'currentColor' : `url(#${gradientId})`;
  return (
    <svg viewBox="0 0 128 128" role="img" aria-label={title} className={className} style={style}>
      <title>{title}</title>
      {!monochrome && (
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#71cddd" />
            <stop offset="1" stopColor="#2e368f" />
          </linearGradient>
        </defs>
      )}
      <circle cx="64" cy="64" r="44.48" fill={fill} fillOpacity={0.2} />
      <path d="M22 66 L108 26 L60 78 Z" fill={fill} />
      <path d="M60 78 L108 26 L84 106 Z" fill={fill} fillOpacity={0.72} />
    </svg>
  );
}
