import { useCallback, useState } from 'react';

import type { ApiService } from '../core/api/ApiService';
import { succeeded } from '../core/api/serviceAnswer';
import { field, type JsonValue } from '../core/json/json';
import { useMounted } from '../core/state/useMounted';
import { useFirstLoad } from '../core/ui/useFirstLoad';
import { fetchNetValues, type DeviceSource } from './dashboardRequests';

/** The "today" and "lifetime" totals of a good answer, as the service sent them. */
export type UsageTotals = {
  readonly today: JsonValue | undefined;
  readonly lifetime: JsonValue | undefined;
};

/**
 * The device's usage totals, asked once per dashboard: loading until the request has come back,
 * then null (tiles "-") unless the answer was good.
 */
export function useUsageTotals(api: ApiService, device: DeviceSource) {
  const isMounted = useMounted();
  const [totals, setTotals] = useState<UsageTotals | null>(null);
  const { loading, settled } = useFirstLoad();

  const fetchDashboardValues = useCallback(async () => {
    const reply = succeeded(await fetchNetValues(api, device));
    if (!isMounted()) return;
    settled();
    if (reply === null) return;
    setTotals({ today: field(reply.data, 'today'), lifetime: field(reply.data, 'lifetime') });
  }, [api, device, isMounted, settled]);

  return { totalsLoading: loading, totals, fetchDashboardValues };
}
