import { checkForUpdate } from 'expo-in-app-updates';

import { checkForStoreUpdate } from './checkForStoreUpdate';
import { updateInfoText } from './UpdateInfo';

jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));
jest.mock('expo-application', () => ({ applicationId: 'com.mistavello.test' }));

type Answer = Awaited<ReturnType<typeof checkForUpdate>>;

describe('the store update check', () => {
  it.each<[string, Answer, string]>([
    [
      'an available update',
      {
        updateAvailable: true,
        immediateAllowed: true,
        flexibleAllowed: false,
        daysSinceRelease: 3,
        storeVersion: '42',
        serverPriority: 4,
      },
      'AppUpdateInfo{updateAvailability: 2, immediateUpdateAllowed: true, flexibleUpdateAllowed: false, availableVersionCode: 42, installStatus: 0, packageName: com.mistavello.test, clientVersionStalenessDays: 3, updatePriority: 4}',
    ],
    [
      'no update',
      { updateAvailable: false } as Answer,
      'AppUpdateInfo{updateAvailability: 1, immediateUpdateAllowed: false, flexibleUpdateAllowed: false, availableVersionCode: null, installStatus: 0, packageName: com.mistavello.test, clientVersionStalenessDays: null, updatePriority: 0}',
    ],
    [
      'an update already in progress',
      { updateAvailable: true, updateInProgress: true } as Answer,
      'AppUpdateInfo{updateAvailability: 3, immediateUpdateAllowed: false, flexibleUpdateAllowed: false, availableVersionCode: null, installStatus: 0, packageName: com.mistavello.test, clientVersionStalenessDays: null, updatePriority: 0}',
    ],
  ])('reads %s as the store reports it', async (_case, answer, text) => {
    jest.mocked(checkForUpdate).mockResolvedValue(answer);
    expect(updateInfoText(await checkForStoreUpdate())).toBe(text);
  });
});
