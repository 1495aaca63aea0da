import { useEffect, useState } from 'react';

import { appSettings } from '../../core/config/appConfig';
import { readBuildNumber } from '../../core/platform/buildNumber';
import { operatingSystem } from '../../core/platform/operatingSystem';
import { openShareSheet } from '../../core/platform/shareSheet';
import { openStoreListing } from '../../core/platform/storeListing';
import { checkForStoreUpdate } from '../../core/platform/storeUpdate/checkForStoreUpdate';
import type { UpdateInfo } from '../../core/platform/storeUpdate/UpdateInfo';
import { useDialogOpening } from '../../core/state/useDialogOpening';
import { useMounted } from '../../core/state/useMounted';
import { useStoredAccount } from '../useStoredAccount';

const SHARE_SUBJECT = 'Mistavello - Farm Automation';

/** How the store's update check ended. */
export type UpdateCheckResult =
  { readonly failed: true } | { readonly failed: false; readonly info: UpdateInfo };

const ignore = () => {};

/**
 * The settings screen's values and platform actions. Nothing here fails loudly: a build number,
 * a share sheet or a store listing that the platform cannot give leaves the screen as it was.
 */
export function useSettings() {
  const isMounted = useMounted();
  const [buildNumber, setBuildNumber] = useState('Unknown');
  const [notAndroid] = useState(() => operatingSystem() !== 'android');
  const updateDialog = useDialogOpening<UpdateCheckResult>();
  const { open: openUpdateDialog } = updateDialog;

  useEffect(() => {
    void readBuildNumber().then((number) => {
      if (number !== null && isMounted()) setBuildNumber(number);
    }, ignore);
  }, [isMounted]);
  const account = useStoredAccount();

  const openListing = () => {
    void openStoreListing(appSettings().storeId).catch(ignore);
  };

  return {
    buildNumber,
    account,
    notAndroid,
    updateCheck: updateDialog.opening?.args ?? null,
    closeUpdateCheck: updateDialog.close,
    share: () => {
      void openShareSheet(appSettings().shareText, SHARE_SUBJECT).catch(ignore);
    },
    rate: openListing,
    update: openListing,
    checkForUpdate: () => {
      void checkForStoreUpdate().then(
        (info) => {
          if (isMounted()) openUpdateDialog({ failed: false, info });
        },
        () => {
          if (isMounted()) openUpdateDialog({ failed: true });
        },
      );
    },
  };
}
