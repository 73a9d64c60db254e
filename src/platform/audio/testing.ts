/*
 * Stands in for audio playback without making a sound. Each start adds a mutable record to one
 * list, and the returned player later flips the flags on that same record, so a test reads the
 * outcome from the records.
 */
import type { Audio, AudioCache, AudioPlayer } from './types';

/** One sound a test stand-in started, and what became of it. */
export interface TestSound {
  readonly file: string;
  readonly looping: boolean;
  stopped: boolean;
  released: boolean;
}

class TestPlayer implements AudioPlayer {
  constructor(readonly sound: TestSound) {}

  stop(): void {
    this.sound.stopped = true;
  }

  release(): void {
    // Releasing also stops, so a released sound leaves `playing` even if `stop` was never called.
    this.sound.stopped = true;
    this.sound.released = true;
  }
}

class TestCache implements AudioCache {
  private readonly players: TestPlayer[] = [];
  cleared = false;

  /**
   * The list is the one owned by `TestAudio`, not a copy, which keeps the sounds of several caches
   * in one starting order.
   */
  constructor(private readonly sounds: TestSound[]) {}

  play(file: string): AudioPlayer {
    return this.start(file, false);
  }

  loop(file: string): AudioPlayer {
    return this.start(file, true);
  }

  clearAll(): void {
    // Reaches only the players this cache started.
    for (const player of this.players) player.release();
    this.cleared = true;
  }

  private start(file: string, looping: boolean): AudioPlayer {
    const sound: TestSound = { file, looping, stopped: false, released: false };
    this.sounds.push(sound);
    const player = new TestPlayer(sound);
    this.players.push(player);
    return player;
  }
}

/** Test stand-in: records every sound started, in order, and whether it still plays. */
export class TestAudio implements Audio {
  readonly sounds: TestSound[] = [];
  readonly caches: TestCache[] = [];

  createCache(): AudioCache {
    const cache = new TestCache(this.sounds);
    this.caches.push(cache);
    return cache;
  }

  /** The sounds that still play. */
  get playing(): TestSound[] {
    return this.sounds.filter((sound) => !sound.stopped);
  }
}
