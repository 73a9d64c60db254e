/** What the member is asked to pick. */
export interface PickOptions {
  /** Still pictures (the default) or one video. */
  kind?: 'image' | 'video';
  /** Most items to return; 1 when not given. A video pick returns one item. */
  maxCount?: number;
  /** Animated GIFs are left out unless asked for. */
  allowGif?: boolean;
  /** Take the picture or video with the camera instead of choosing it from the gallery. */
  camera?: boolean;
  /** Pictures are cut to this width-to-height ratio, centred (for example 1 by 1 or 3 by 2). */
  crop?: { x: number; y: number };
  /** Accent colour of the picker; a browser's own file chooser keeps its system look. */
  accentColor?: string;
}

/**
 * A picked file that lives on the device until it is uploaded. `key` is what screens keep in a picture
 * place: it never contains "http", so the place reads as not yet uploaded.
 */
export interface LocalPick {
  key: string;
  /** The file's own name as the device gave it. */
  name: string;
  /** Its media type, for example "image/jpeg". */
  type: string;
  size: number;
  /** For a video: its first frame as a JPEG picture, whose key ends in ".jpeg". */
  thumbnail?: LocalPick;
}

/** The gallery and camera picker. Resolves to the picks in the member's order; cancelling gives none. */
export interface MediaPicker {
  pick(options?: PickOptions): Promise<LocalPick[]>;
}
