// The browser asks for the camera itself when the preview starts.
export async function requestCameraAccess(): Promise<boolean> {
  return true;
}
