import { useEffect, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { farmRecordOf, type FarmRecord } from '../core/records/FarmRecord';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/state/messageBarStore';
import { useMounted } from '../core/state/useMounted';
import { OOPS_SOMETHING_WENT_WRONG } from '../core/text/texts';
import { fetchFarms } from '../farms/farmRequests';
import { farmChoicesOf, type Farm } from './choices';

/** The user's farms as the shell's drawer dialogs offer them. */
export type ShellFarms = {
  /** The farms of the last successful farm list; empty until then. */
  readonly farmList: readonly FarmRecord[];
  /** The farm choices of Add Device. */
  readonly farmDD: readonly Farm[];
  /** The farm choices of Add Plot (objects of their own). */
  readonly plotFarmDD: readonly Farm[];
};

const NO_FARMS: ShellFarms = { farmList: [], farmDD: [], plotFarmDD: [] };

/** Loads the user's farms once, when the shell starts. */
export function useShellFarms(api: ApiService): ShellFarms {
  const isMounted = useMounted();
  const [farms, setFarms] = useState(NO_FARMS);

  useEffect(() => {
    const getFarms = async () => {
      const answer = await fetchFarms(api);
      if (!isMounted() || answer.kind !== 'reply') return;
      const { reply } = answer;
      if (reply.status !== 1) {
        MessageBar.show(reply.msg ?? OOPS_SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
        return;
      }
      if (reply.dataList === null) return;
      const farmList = reply.dataList.map(farmRecordOf);
      setFarms({ farmList, farmDD: farmChoicesOf(farmList), plotFarmDD: farmChoicesOf(farmList) });
    };
    void getFarms();
  }, [api, isMounted]);

  return farms;
}
