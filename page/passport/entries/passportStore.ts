// Passport state kept in the page's key-value storage. The tour replay lives here
// too because the Settings screen reaches it through the passport's services.
import { removeKey } from '../../shell/storage/pageStorage.js';

/** Holds the tour-done mark once the onboarding tour has been shown. */
export const onboardedKey = 'aerodeck:onboarded';

/** Window event (no data) on which the onboarding tour reopens at its first step. */
export const tourReplayEvent = 'aerodeck:tour-replay';

export function replayTour(): void {
  removeKey(onboardedKey);
  window.dispatchEvent(new Event(tourReplayEvent));
}

/** What an install or update grants: one stamp of the livery's country. */
interface PassportStampGrant {
  livery_id: string | number;
  airline: string;
  country_code: string;
  country_name: string;
}

/** Grants a passport stamp. The booklet is not built yet, so nothing is recorded. */
export function grantPassportStamp(grant: PassportStampGrant): void {
  void grant;
}
