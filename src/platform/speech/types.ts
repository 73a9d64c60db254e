/** One handle on the device's text-to-speech engine. */
export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Hands the sentence to the engine; settles once the engine has taken it. */
  speak(text: string): Promise<void>;
}

/** The text-to-speech layer: makes engine handles. */
export interface Speech {
  createEngine(): SpeechEngine;
}
