import { ScreenFrame } from '../core/ui/ScreenFrame';

/** The recent operations log. */
export function RecentLogs() {
  return <ScreenFrame testID="recent-logs" />;
}
