// Names of the simulator's package format and of our own disabled states.
import { packageVersionFile } from '../archive/stampPackageVersion.js';

/** The simulator loads a package folder only while this file carries this name. */
export const packageMarkerFile = packageVersionFile;
/** The same file while the package is disabled; the simulator does not look for this name. */
export const disabledMarkerFile = `${packageMarkerFile}.disabled`;
export const packageLayoutFile = 'layout.json';
export const layoutListField = 'content';
export const layoutPathField = 'path';
/** Where earlier versions moved a disabled package, directly inside the Community folder. */
export const legacyDisabledFolder = '.aerodeck-disabled';
/** Layout entries that verification passes over (compared in lower case, slashes normalised). */
export const layoutSkipNames = { files: ['layout.json', 'manifest.json'], leadingText: '_cvt_/' } as const;

export const packageMissingError = 'The package folder was not found in the Community folder';
export const disableFailedPrefix = 'Could not disable the package: ';
export const enableFailedPrefix = 'Could not enable the package: ';
