// One drawing of a page's monument under its fit transform. Its markup goes in as it
// stands, so only the registry's own packaged records are ever drawn.
import { isPackagedMonument, type MonumentRecord } from './monuments.js';
import './monumentLayer.css';

interface MonumentLayerProps {
  monument: MonumentRecord | undefined;
  fit: string;
  strokeWidth: number;
  transform?: string;
}

export function MonumentLayer({ monument, fit, strokeWidth, transform }: MonumentLayerProps) {
  if (!monument || !isPackagedMonument(monument)) return null;
  return (
    <g
      className="monument-layer"
      transform={transform ? `${transform} ${fit}` : fit}
      strokeWidth={strokeWidth}
      dangerouslySetInnerHTML={{ __html: monument.content }}
    />
  );
}
