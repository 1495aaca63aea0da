import { useEffect, useRef } from 'react';

import type { BackNavigator } from './BackNavigator';

/**
 * The browser's back button acts as the phone's back key: it closes the top dialog, else pops the
 * top route. One history entry, always at the same address, guards the app: every back press lands
 * on the entry below it, and the guard is pushed again unless there was nothing left to close.
 * Screens therefore never appear in the address bar, and typing an address opens no screen.
 */
type Listener = () => void;

const dialogListeners: Listener[] = [];
const GUARD = { mistavelloBackGuard: true };
let guarded = false;
let navigatorRef: BackNavigator | null = null;

function pushGuard(): void {
  if (guarded) return;
  window.history.pushState(GUARD, '', window.location.href);
  guarded = true;
}

function canPop(): boolean {
  return navigatorRef !== null && navigatorRef.isReady() && navigatorRef.canGoBack();
}

function onPopState(): void {
  guarded = false;
  const dialog = dialogListeners[dialogListeners.length - 1];
  if (dialog) {
    dialog();
    pushGuard();
  } else if (canPop()) {
    navigatorRef?.goBack();
    pushGuard();
  } else {
    window.history.back();
  }
}

/** While `visible`, the back key calls `onBack` (the newest dialog first). */
export function useDialogBackKey(visible: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const listener: Listener = () => latest.current();
    dialogListeners.push(listener);
    pushGuard();
    return () => {
      const index = dialogListeners.lastIndexOf(listener);
      if (index >= 0) dialogListeners.splice(index, 1);
    };
  }, [visible]);
}

export function installBackKey(navigator: BackNavigator): () => void {
  navigatorRef = navigator;
  window.addEventListener('popstate', onPopState);
  pushGuard();
  return () => {
    window.removeEventListener('popstate', onPopState);
    navigatorRef = null;
  };
}

/** A pushed route needs the guard back when the last back press let it go. */
export function onRoutesChanged(): void {
  if (canPop()) pushGuard();
}
