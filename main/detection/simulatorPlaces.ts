// The fixed places where each simulator keeps its user configuration and Community folder,
// following the simulators' own layouts for the roaming (boxed/Steam) and store installs.
import { join } from 'node:path';
import type { SimulatorKey } from '../../common/contract.js';

/** Resolution and listing order; it also orders the log lines and the keys of `detected`. */
export const simulatorKeys: readonly SimulatorKey[] = ['msfs2024', 'msfs2020'];

/** The simulator's user configuration file, the one carrying `InstalledPackagesPath`. */
const userConfigFile = 'UserCfg.opt';

const roamingFolderNames: Record<SimulatorKey, string> = {
  msfs2020: 'Microsoft Flight Simulator',
  msfs2024: 'Microsoft Flight Simulator 2024',
};

const storePackagePrefixes: Record<SimulatorKey, string> = {
  msfs2020: 'Microsoft.FlightSimulator_',
  msfs2024: 'Microsoft.Limitless_',
};

export interface SimulatorPlaces {
  userConfigPaths: Record<SimulatorKey, string>;
  roamingCommunityPaths: Record<SimulatorKey, string>;
  localPackagesFolder: string;
  localPackagePrefixes: Record<SimulatorKey, string>;
  packageConfigSubpath: string;
  packageCommunitySubpath: string;
}

function perSimulator(build: (key: SimulatorKey) => string): Record<SimulatorKey, string> {
  return { msfs2020: build('msfs2020'), msfs2024: build('msfs2024') };
}

/** Built once at load; an unset variable counts as empty, giving relative paths that normally do not exist. */
export function buildSimulatorPlaces(env: NodeJS.ProcessEnv): SimulatorPlaces {
  const roaming = env.APPDATA ?? '';
  const local = env.LOCALAPPDATA ?? '';
  return {
    userConfigPaths: perSimulator((key) => join(roaming, roamingFolderNames[key], userConfigFile)),
    roamingCommunityPaths: perSimulator((key) => join(roaming, roamingFolderNames[key], 'Packages', 'Community')),
    localPackagesFolder: join(local, 'Packages'),
    localPackagePrefixes: { ...storePackagePrefixes },
    packageConfigSubpath: join('LocalCache', userConfigFile),
    packageCommunitySubpath: join('LocalCache', 'Packages', 'Community'),
  };
}
