import { locator } from './core/locator/locator';
import { NavigationService } from './core/navigation/NavigationService';

export { locator };

/** Registers the application's one service: the navigator key and its stop-result dialogs. */
export function setupLocator(): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
}
