import type { Speech, SpeechEngine } from './types';

/**
 * The Web Speech API. Settings are kept on the handle and put on each utterance; the browser
 * queues sentences, so a second payment is read after the first.
 */
export class BrowserSpeechEngine implements SpeechEngine {
  private language = 'zh-CN';
  private volume = 1;
  private rate = 1;
  private pitch = 1;

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  async speak(text: string): Promise<void> {
    if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') {
      throw new Error('this browser cannot speak');
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.volume = this.volume;
    utterance.rate = this.rate;
    utterance.pitch = this.pitch;
    speechSynthesis.speak(utterance);
  }
}

export class BrowserSpeech implements Speech {
  createEngine(): SpeechEngine {
    return new BrowserSpeechEngine();
  }
}
