/*
 * Answers the state of one package after checking the request and its Community path; refused
 * arguments reject the promise, whereas an absent package is an ordinary status.
 */
import type { VerifyRequest, VerifyStatus } from '../../common/contract.js';
import { assertRequestObject } from '../guards/requestShape.js';
import { hostPlace, type PathPlace } from '../guards/pathFlavour.js';
import { validateCommunityPath } from '../guards/validateCommunityPath.js';
import { verifyPackage } from './verifyPackage.js';

export async function handleVerifyLivery(request: VerifyRequest, place: PathPlace = hostPlace): Promise<VerifyStatus> {
  assertRequestObject(request, 'verify');
  return verifyPackage(validateCommunityPath(request.community, place), request.packageFolderName);
}
