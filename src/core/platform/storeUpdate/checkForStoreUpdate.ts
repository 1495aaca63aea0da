import { applicationId } from 'expo-application';

import { INSTALL_STATUS_UNKNOWN, UpdateAvailability, type UpdateInfo } from './UpdateInfo';

type InAppUpdates = typeof import('expo-in-app-updates');
type CheckAnswer = Awaited<ReturnType<InAppUpdates['checkForUpdate']>>;

function whole(value: string | number | null | undefined): number | null {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

function availabilityOf(answer: CheckAnswer): number {
  if (answer.updateInProgress === true) {
    return UpdateAvailability.DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS;
  }
  return answer.updateAvailable
    ? UpdateAvailability.UPDATE_AVAILABLE
    : UpdateAvailability.UPDATE_NOT_AVAILABLE;
}

/**
 * Asks the platform store whether a newer build of this application exists. The update library
 * does not report the install status, which is therefore the store's "unknown". Fails when the
 * store cannot be asked.
 */
export async function checkForStoreUpdate(): Promise<UpdateInfo> {
  // Loaded on first use: a build without the native module fails this check, not the start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on demand
  const updates = require('expo-in-app-updates') as InAppUpdates;
  const answer = await updates.checkForUpdate();
  return {
    updateAvailability: availabilityOf(answer),
    immediateUpdateAllowed: answer.immediateAllowed === true,
    flexibleUpdateAllowed: answer.flexibleAllowed === true,
    availableVersionCode: whole(answer.storeVersion),
    installStatus: INSTALL_STATUS_UNKNOWN,
    packageName: applicationId ?? '',
    clientVersionStalenessDays: whole(answer.daysSinceRelease),
    updatePriority: whole(answer.serverPriority) ?? 0,
  };
}
