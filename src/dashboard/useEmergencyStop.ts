import { useCallback, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { locator } from '../core/locator/locator';
import { NavigationService } from '../core/navigation/NavigationService';
import { untilSignOut } from '../core/session/signOut';
import { SOMETHING_WENT_WRONG } from '../core/text/texts';
import { replyMessage } from '../core/ui/replyMessage';
import { stopADevice as sendStop, type DeviceSource } from './dashboardRequests';

/**
 * The emergency stop of the dashboard's device: a confirmation, then a notice while the stop
 * runs. Its result opens in the application's stop result dialog whenever it arrives, even after
 * the dashboard has gone: the service's message for any status, or "Something went wrong !. Try
 * again later." when no usable answer came back, so a promised result is never left out. A result
 * that arrives after the user signed out is not shown.
 */
export function useEmergencyStop(api: ApiService, device: DeviceSource) {
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);

  const stopADevice = useCallback(async () => {
    const signedIn = untilSignOut();
    const answer = await sendStop(api, device);
    if (!signedIn()) return;
    locator
      .get(NavigationService)
      .openDialog(answer.kind === 'reply' ? replyMessage(answer.reply) : SOMETHING_WENT_WRONG);
  }, [api, device]);

  const stopNow = useCallback(() => {
    void stopADevice();
    setConfirmOpen(false);
    setNoticeOpen(true);
  }, [stopADevice]);

  return {
    confirmOpen,
    noticeOpen,
    showCnfDialog: useCallback(() => setConfirmOpen(true), []),
    cancel: useCallback(() => setConfirmOpen(false), []),
    stopNow,
    hideNotice: useCallback(() => setNoticeOpen(false), []),
  };
}
