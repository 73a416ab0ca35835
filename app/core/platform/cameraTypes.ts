/** What Android shows before it asks for the camera again: a title, a text and three buttons. */
export type CameraRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** What Android tells before it asks for the camera to read tags. */
export const CAMERA_RATIONALE: CameraRationale = {
  title: 'Camera Permission',
  message: 'This app needs access to your camera',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** How a screen asks for the camera on this platform. */
export type CameraPermissions = {
  /**
   * An editor's check when it opens: resolves false when the user should be told the camera is
   * blocked. With a rationale, Android asks through its own request and nothing waits for the answer.
   */
  requestCameraAccess(rationale?: CameraRationale): Promise<boolean>;
  /** Android's own request with the rationale; the answer is only logged, a failure caught. Elsewhere nothing. */
  requestCameraPermission(rationale: CameraRationale): Promise<void>;
  /**
   * The scanner's ask before its camera starts: resolves with the answer, true when the camera may
   * be used. Asks only while access is missing and may still be asked for.
   */
  askBeforeScanning(rationale: CameraRationale): Promise<boolean>;
};
