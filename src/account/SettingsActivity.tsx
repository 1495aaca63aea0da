import { ScreenFrame } from '../core/ui/ScreenFrame';

/** The settings screen. */
export function SettingsActivity() {
  return <ScreenFrame testID="settings" />;
}
