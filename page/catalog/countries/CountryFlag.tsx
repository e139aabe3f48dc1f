import type { CSSProperties } from 'react';
import { flagImageBase, flagImageSuffix } from '../../../common/settings.js';
import { findCountry } from './countries.js';

interface CountryFlagProps {
  code?: string | null;
  /** Any style length; the height follows the flag's own proportions. */
  width?: CSSProperties['width'];
  className?: string;
  style?: CSSProperties;
}

const defaultWidth = 20;

/** The flag picture of a known country; nothing for an empty or unknown code. */
export function CountryFlag({ code, width = defaultWidth, className, style }: CountryFlagProps) {
  const country = findCountry(code);
  if (!country) return null;
  return (
    <img
      src={`${flagImageBase}${country.code.toLowerCase()}${flagImageSuffix}`}
      alt={country.name}
      title={country.name}
      draggable={false}
      decoding="async"
      loading="lazy"
      className={className}
      style={{ width, height: 'auto', borderRadius: 2, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.45)', ...style }}
    />
  );
}
