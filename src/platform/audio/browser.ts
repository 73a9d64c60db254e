import type { Audio, AudioCache, AudioPlayer } from './types';

const files = import.meta.glob<string>('../../assets/sounds/*', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** The URL of a packaged sound, or undefined when the app has none of that name. */
export function packagedSound(file: string): string | undefined {
  return byName.get(file.slice(file.lastIndexOf('/') + 1));
}

class ElementPlayer implements AudioPlayer {
  private element: HTMLAudioElement | null;

  constructor(src: string | undefined, loop: boolean) {
    if (!src || typeof window.Audio !== 'function') {
      this.element = null;
      return;
    }
    this.element = new window.Audio(src);
    this.element.loop = loop;
    // A browser may refuse to play before the member has touched the page; the page works on silently.
    void this.element.play()?.catch(() => undefined);
  }

  stop(): void {
    this.element?.pause();
  }

  release(): void {
    if (!this.element) return;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element = null;
  }
}

class ElementCache implements AudioCache {
  private readonly players = new Set<AudioPlayer>();

  play(file: string): AudioPlayer {
    return this.keep(new ElementPlayer(packagedSound(file), false));
  }

  loop(file: string): AudioPlayer {
    return this.keep(new ElementPlayer(packagedSound(file), true));
  }

  clearAll(): void {
    for (const player of this.players) player.release();
    this.players.clear();
  }

  private keep(player: AudioPlayer): AudioPlayer {
    this.players.add(player);
    return player;
  }
}

/** Packaged sounds through the page's audio elements. */
export class BrowserAudio implements Audio {
  createCache(): AudioCache {
    return new ElementCache();
  }
}
