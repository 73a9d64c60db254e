/*
 * Runs BrowserSpeechEngine on stubbed speech globals, checking the utterance it hands to the
 * synthesizer and its rejection when there is none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeechEngine } from './browser';

/**
 * Plain writable fields take the engine's settings, so the recorded argument can be compared
 * directly.
 */
class FakeUtterance {
  lang = '';
  volume = 1;
  rate = 1;
  pitch = 1;
  constructor(readonly text: string) {}
}

afterEach(() => vi.unstubAllGlobals());

describe('BrowserSpeechEngine', () => {
  it('speaks each sentence with the settings made on the handle', async () => {
    const speak = vi.fn();
    vi.stubGlobal('speechSynthesis', { speak });
    vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
    const engine = new BrowserSpeechEngine();
    await engine.setLanguage('zh-CN');
    await engine.setVolume(0.8);
    await engine.setSpeechRate(0.5);
    await engine.setPitch(1.0);
    await engine.speak('澜禾集收款128.50元');
    expect(speak.mock.calls[0][0]).toMatchObject({
      text: '澜禾集收款128.50元',
      lang: 'zh-CN',
      volume: 0.8,
      rate: 0.5,
      pitch: 1.0,
    });
  });

  it('fails in a browser that cannot speak', async () => {
    // typeof gives 'undefined' for this stub just as for a missing global, so speak throws before
    // building an utterance.
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(new BrowserSpeechEngine().speak('澜禾集收款1元')).rejects.toThrow();
  });
});
