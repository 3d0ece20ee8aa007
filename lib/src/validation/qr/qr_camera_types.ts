/** What the scanner screen gives the camera view. */
export interface QrCameraProps {
  /** Called once, when the camera permission has been answered. */
  onPermissionSet: (granted: boolean) => void;
  /** Called for every code the camera reads, with the code's text (absent when it has none). */
  onScanned: (text: string | undefined) => void;
}
