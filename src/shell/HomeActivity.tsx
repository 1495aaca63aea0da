import type { ShellPage } from '../core/navigation/routes';
import { ScreenFrame } from '../core/ui/ScreenFrame';

/** The home shell. */
export function HomeActivity({ page }: { page: ShellPage }) {
  return <ScreenFrame testID={`home-${page}`} />;
}
