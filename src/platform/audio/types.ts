/** One sound that was started; stopping or releasing it twice does nothing more. */
export interface AudioPlayer {
  stop(): void;
  /** Stops the sound and lets go of what it holds. */
  release(): void;
}

/** The packaged sounds of one page, found by file name ("red.mp3"). */
export interface AudioCache {
  /** Plays the sound once. */
  play(file: string): AudioPlayer;
  /** Plays the sound over and over until it is stopped. */
  loop(file: string): AudioPlayer;
  /** Releases every player the cache made. */
  clearAll(): void;
}

/** The audio layer: makes a cache per page. */
export interface Audio {
  createCache(): AudioCache;
}
