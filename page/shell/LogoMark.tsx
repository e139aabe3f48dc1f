import { useId, type CSSProperties } from 'react';

interface LogoMarkProps {
  className?: string;
  style?: CSSProperties;
  monochrome?: boolean;
  title?: string;
}

/** The application's logo: a disc with a climbing wing and its trail. */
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
      <circle cx="64" cy="64" r="44.48" fill={fill} fillOpacity={monochrome ? 0.18 : 0.22} />
      <path
        d="M30 84 L90 38 C95 34 102 36 100 43 L96 50 L70 62 L78 92 L70 96 L58 70 L40 80 L42 90 L36 92 Z"
        fill={fill}
      />
      <path d="M18 100 C40 96 62 88 84 74 L88 78 C66 94 42 104 20 106 Z" fill={fill} fillOpacity="0.7" />
    </svg>
  );
}
