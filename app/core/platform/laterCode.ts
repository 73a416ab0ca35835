/** Imports code that is not part of the start-up bundle: on phones every module is in the one bundle. */
export function loadLaterCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
