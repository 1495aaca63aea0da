import type { BackNavigator } from './BackNavigator';

/**
 * On Android the hardware back key is handled by the navigator (routes) and by the dialogs'
 * modal (dialogs) already; the web build has its own implementation in `backKey.web.ts`.
 */
export function useDialogBackKey(_visible: boolean, _onBack: () => void): void {}

export function installBackKey(_navigator: BackNavigator): () => void {
  return () => {};
}

/** Lets the back key know the route stack changed (the web build keeps its history guard). */
export function onRoutesChanged(): void {}
