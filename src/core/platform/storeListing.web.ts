/** A browser has no store app to open a listing in. */
export async function openStoreListing(_storeId: string): Promise<void> {
  throw new Error('The store listing opens on Android only.');
}
