import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { LoadingView } from './LoadingView';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';
import { ScreenLoadFailure } from './ScreenLoadFailure';

/**
 * A screen whose code is fetched when the screen is first opened; until it has arrived the route
 * shows a progress circle. When the script fails to arrive the screen says so and offers to try
 * again: a lazy component keeps its failure for good, so a retry makes a new one, which fetches
 * the script anew. The rest of the app goes on working meanwhile.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const fetchScreen = (): LazyExoticComponent<ComponentType<Props>> => {
    const screen = lazy(async () => {
      try {
        return { default: await load() };
      } catch (cause) {
        // The next opening or retry fetches the script anew.
        if (latest.screen === screen) latest.screen = fetchScreen();
        throw new ScreenLoadError(cause);
      }
    });
    return screen;
  };
  // Shared by every opening of the screen: once the script has arrived, no opening fetches it again.
  const latest = { screen: fetchScreen() };
  return function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(() => ({ Loaded: latest.screen, count: 0 }));
    const { Loaded } = attempt;
    const retry = () => setAttempt({ Loaded: latest.screen, count: attempt.count + 1 });
    return (
      <ScreenLoadBoundary key={attempt.count} failure={<ScreenLoadFailure onRetry={retry} />}>
        <Suspense fallback={<LoadingView />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  };
}
