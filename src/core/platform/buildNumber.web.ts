/** A page in the browser is no installed application: there is no build number to read. */
export async function readBuildNumber(): Promise<string | null> {
  return null;
}
