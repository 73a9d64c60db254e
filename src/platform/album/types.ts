/** What the album reports for a saved file. */
export interface AlbumSaveResult {
  /** The file name the picture or video was saved under. */
  name: string;
}

/** The device's photo album. Each save resolves to its result, or to null when nothing was saved. */
export interface PhotoAlbum {
  /** Saves a picture's bytes under the name (without extension). */
  saveImage(bytes: Uint8Array, name: string): Promise<AlbumSaveResult | null>;
  /** Fetches the video at the URL and saves it under the name; a failed download fails the call. */
  saveVideo(url: string, name: string): Promise<AlbumSaveResult | null>;
}
