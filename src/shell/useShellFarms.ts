import { useEffect, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { NO_ANSWER } from '../core/api/askService';
import type { JsonValue } from '../core/json/json';
import { useMounted } from '../core/state/useMounted';
import { MESSAGE_BAR_SHORT_MS, MessageBar } from '../core/ui/messageBarStore';
import { OOPS_SOMETHING_WENT_WRONG } from '../core/ui/texts';
import { askFarmList } from './askFarmList';
import { farmChoicesOf, type Farm } from './choices';

/** The user's farms as the shell's drawer dialogs offer them. */
export type ShellFarms = {
  /** The records of the last successful farm list; empty until then. */
  readonly farmList: readonly JsonValue[];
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
      const answer = await askFarmList(api);
      if (!isMounted() || answer === NO_ANSWER || answer === null) return;
      if (answer.status !== 1) {
        MessageBar.show(answer.msg ?? OOPS_SOMETHING_WENT_WRONG, MESSAGE_BAR_SHORT_MS);
        return;
      }
      const farmList = answer.dataList;
      if (farmList === null) return;
      setFarms({ farmList, farmDD: farmChoicesOf(farmList), plotFarmDD: farmChoicesOf(farmList) });
    };
    void getFarms();
  }, [api, isMounted]);

  return farms;
}
