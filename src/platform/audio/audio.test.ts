import { describe, expect, it } from 'vitest';
import { packagedSound } from './browser';
import { TestAudio } from './testing';

describe('packagedSound', () => {
  it.each([
    ['red.mp3', true],
    ['assets/redsound.mp3', true],
    ['missing.mp3', false],
  ])('%s is packaged: %s', (file, found) => {
    expect(packagedSound(file) !== undefined).toBe(found);
  });
});

describe('TestAudio', () => {
  it('records each sound and releases them all when the cache is cleared', () => {
    const audio = new TestAudio();
    const cache = audio.createCache();
    // A stopped sound leaves `playing` but stays in its cache, so clearing must still release it.
    cache.loop('red.mp3').stop();
    cache.play('redsound.mp3');
    expect(audio.playing.map((s) => s.file)).toEqual(['redsound.mp3']);
    cache.clearAll();
    expect(audio.sounds.every((s) => s.released)).toBe(true);
  });
});
