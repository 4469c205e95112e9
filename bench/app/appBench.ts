/**
 * Resolves to true whatever options it is given, without measuring anything.
 */
export async function runAppBenches(_options: { isSmoke: boolean }): Promise<boolean> {
  return true;
}
