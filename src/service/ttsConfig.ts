import { type SpeechEngine, speech } from '@/platform/speech';

/** The process's one text-to-speech handle, spoken with fixed settings. */
export class TTsConfig {
  private static _manager: TTsConfig | undefined;

  /** The engine handle; replaced by every `initTTS`. */
  engine: SpeechEngine | undefined;

  private constructor() {}

  static get instance(): TTsConfig {
    TTsConfig._manager ??= new TTsConfig();
    return TTsConfig._manager;
  }

  /** Starts over with a fresh engine handle; the earlier one is dropped. */
  initTTS(): void {
    this.engine = speech().createEngine();
  }

  /** Applies the settings, one after the other, then speaks a sentence that is not empty. */
  async speak(text: string): Promise<void> {
    // Speaking before any initTTS gets a handle of its own rather than failing.
    this.engine ??= speech().createEngine();
    const engine = this.engine;
    await engine.setLanguage('zh-CN');
    await engine.setVolume(0.8);
    await engine.setSpeechRate(0.5);
    await engine.setPitch(1.0);
    if (text !== '') await engine.speak(text);
  }
}
