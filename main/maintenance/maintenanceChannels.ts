/*
 * Binds each maintenance operation to one world, so that callers supply only the request and, for
 * a repair, the page sender as well. Uninstall, disable and enable receive the world's data folder
 * first and the world last; repair and scan-and-import take the world first, so the argument order
 * cannot be copied from one entry to another.
 */
import type { InstallRequest, PackageRequest, ScanAndImportRequest, VerifyRequest } from '../../common/contract.js';
import type { PageSender } from '../shell/desktopShell.js';
import type { World } from '../world.js';
import { handleRepairLivery } from './repairLivery.js';
import { handleScanAndImport } from './scanAndImport.js';
import { handleDisableLivery, handleEnableLivery } from './toggleLivery.js';
import { handleUninstallLivery } from './uninstallLivery.js';
import { handleVerifyLivery } from './verifyLivery.js';

/** The handlers of the livery maintenance channels for one world. */
export function maintenanceChannelHandlers(world: World) {
  return {
    uninstall: (request: PackageRequest) => handleUninstallLivery(world.dataDir, request, world),
    verify: (request: VerifyRequest) => handleVerifyLivery(request, world),
    repair: (request: InstallRequest, sender: PageSender) => handleRepairLivery(world, sender, request),
    disable: (request: PackageRequest) => handleDisableLivery(world.dataDir, request, world),
    enable: (request: PackageRequest) => handleEnableLivery(world.dataDir, request, world),
    scanAndImport: (request: ScanAndImportRequest) => handleScanAndImport(world, request),
  };
}
