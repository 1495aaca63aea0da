import { useCallback, useState } from 'react';

import type { ApiResponse } from '../api/ApiResponse';
import { reportStopAll } from './reportStopAll';

/**
 * A stop of many devices behind its notice: the stop goes out without waiting for it and the
 * notice shows at once; the result comes later, in the stop summary.
 */
export function useStopAll() {
  const [noticeVisible, setNoticeVisible] = useState(false);
  const stopAll = useCallback((send: () => Promise<ApiResponse>) => {
    void reportStopAll(send);
    setNoticeVisible(true);
  }, []);
  const hideNotice = useCallback(() => setNoticeVisible(false), []);
  return { noticeVisible, hideNotice, stopAll };
}
