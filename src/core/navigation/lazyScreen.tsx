import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched when the screen is first opened; until it has arrived the route
 * shows its empty card.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
