import type { UpdateInfo } from './UpdateInfo';

/** A page in the browser is not installed from a store: the check always fails. */
export async function checkForStoreUpdate(): Promise<UpdateInfo> {
  throw new Error('The in-app update check exists on Android only.');
}
