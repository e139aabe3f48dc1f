// The simulator-folder map, stored whole after every change.
import { useEffect, useState } from 'react';
import { loadSimPaths, saveSimPaths, type SimPaths } from '../storage/startupStorage.js';

export function useSimPaths(): [SimPaths, (update: (paths: SimPaths) => SimPaths) => void] {
  const [paths, setPaths] = useState<SimPaths>(loadSimPaths);
  useEffect(() => saveSimPaths(paths), [paths]);
  return [paths, setPaths];
}
