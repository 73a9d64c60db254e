/** Why the camera gives no frames: no camera at all (or no way to reach it), or the member said no. */
export type CameraProblem = 'unavailable' | 'denied';

/** A running camera scan: the preview plays in the given video element until it is stopped. */
export interface ScanSession {
  /** Whether the camera has a torch the page can switch. */
  readonly torchSupported: boolean;
  /** Switches the torch; false when it could not be switched. */
  setTorch(on: boolean): Promise<boolean>;
  /** Stops reading and lets the camera go; later calls do nothing. */
  stop(): void;
}

/** The QR reader: camera frames and picked pictures. */
export interface QrScanner {
  /**
   * Starts the back camera in the video element and calls `onCode` with the text of each QR code it
   * reads. Rejects with a `CameraError` when there is no camera or no permission.
   */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanSession>;
  /** The text of the QR code in a picture, or null when the picture holds none (or does not read). */
  decodePicture(picture: Blob): Promise<string | null>;
}

export class CameraError extends Error {
  constructor(readonly problem: CameraProblem) {
    super(problem === 'denied' ? 'camera permission refused' : 'no camera');
    this.name = 'CameraError';
  }
}
