/** What Android shows before it asks for the camera again: a title, a text and three buttons. */
export type CameraRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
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
};
