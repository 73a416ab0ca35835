/** iOS's photo picker and the browser's file chooser need no permission: nothing is asked. */
export async function askForPhotoLibrary(): Promise<unknown> {
  return undefined;
}
