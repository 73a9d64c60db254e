import type { Speech, SpeechEngine } from './types';

/** One recorded engine call: a setting with its value, or a sentence spoken. */
export type SpeechCall = [name: 'language' | 'volume' | 'rate' | 'pitch' | 'speak', value: string | number];

/** Test stand-in engine: records every call in order. */
export class TestSpeechEngine implements SpeechEngine {
  readonly calls: SpeechCall[] = [];

  async setLanguage(language: string): Promise<void> {
    this.calls.push(['language', language]);
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(['volume', volume]);
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.calls.push(['rate', rate]);
  }

  async setPitch(pitch: number): Promise<void> {
    this.calls.push(['pitch', pitch]);
  }

  async speak(text: string): Promise<void> {
    this.calls.push(['speak', text]);
  }
}

/** Test stand-in: keeps every engine it made, so a test can read what was spoken. */
export class TestSpeech implements Speech {
  readonly engines: TestSpeechEngine[] = [];

  createEngine(): SpeechEngine {
    const engine = new TestSpeechEngine();
    this.engines.push(engine);
    return engine;
  }

  /** Every sentence spoken, across all engines, in order. */
  get spoken(): string[] {
    return this.engines.flatMap((engine) =>
      engine.calls.filter(([name]) => name === 'speak').map(([, value]) => String(value)),
    );
  }
}
