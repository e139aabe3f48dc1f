// How a verify outcome is drawn, by status.
import { verifyIncomplete, verifyMissing, verifySound } from '../../../common/contract.js';

/**
 * The kind of outcome, kept apart from the wording so that styling need not depend on the text.
 */
export type VerifyTone = 'sound' | 'danger' | 'amber' | 'other';

interface VerifyLook {
  tone: VerifyTone;
  text: string;
}

/**
 * The status is an open string, not a closed set, so any value outside the three known outcomes
 * still gets a neutral look and callers never receive undefined.
 */
export function verifyLook(status: string): VerifyLook {
  switch (status) {
    case verifySound:
      return { tone: 'sound', text: 'Package verified: every file is in place.' };
    case verifyMissing:
      return { tone: 'danger', text: 'Package folder not found. Repair to install it again.' };
    case verifyIncomplete:
      return { tone: 'amber', text: 'Some files are missing or changed. Repair to restore them.' };
    default:
      return { tone: 'other', text: 'The package could not be verified. Try Repair if it misbehaves.' };
  }
}
