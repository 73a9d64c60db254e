import { filterChosen, registerPick } from './registry';
import type { LocalPick, MediaPicker, PickOptions } from './types';

/** A file as a test loads it: the file, and for a video the thumbnail the device would make. */
export type TestPickFile = File | { file: File; thumbnail?: File };

const text = (value: string) => [...value].map((c) => c.charCodeAt(0));

/** How a file of each kind begins on a device: what an upload checks a file's kind by. */
const firstBytes: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...text('JFIF'), 0x00],
  'image/png': [0x89, ...text('PNG\r\n\x1a\n'), 0x00, 0x00, 0x00, 0x0d, ...text('IHDR')],
  'image/gif': text('GIF89a'),
  'image/webp': [...text('RIFF'), 0x24, 0x00, 0x00, 0x00, ...text('WEBPVP8 ')],
  'video/mp4': [0x00, 0x00, 0x00, 0x20, ...text('ftypisom')],
};

/**
 * A small file of the given name and type, for tests. Unless its content is given, it begins as a
 * file of that kind does and goes on with a few bytes that stand for the rest.
 */
export function testFile(
  name: string,
  type = 'image/jpeg',
  content?: string | Uint8Array<ArrayBuffer>,
): File {
  const made = content ?? new Uint8Array([...(firstBytes[type] ?? []), ...text('picture bytes')]);
  return new File([made], name, { type });
}

/**
 * Test stand-in: each pick takes the next loaded answer (a list of files, or a cancel) and applies
 * the request's kind, GIF rule and count as the device would. With nothing loaded a pick is cancelled.
 */
export class TestPicker implements MediaPicker {
  readonly requests: PickOptions[] = [];
  private readonly answers: (TestPickFile[] | 'cancel')[] = [];

  /** The member's next choice. */
  willPick(...files: TestPickFile[]): this {
    this.answers.push(files);
    return this;
  }

  /** The member's next pick is cancelled. */
  willCancel(): this {
    this.answers.push('cancel');
    return this;
  }

  async pick(options: PickOptions = {}): Promise<LocalPick[]> {
    this.requests.push(options);
    const answer = this.answers.shift() ?? 'cancel';
    if (answer === 'cancel') return [];
    const chosen = answer.map((entry) => (entry instanceof File ? { file: entry } : entry));
    const kept = filterChosen(
      chosen.map((entry) => ({ ...entry, name: entry.file.name, type: entry.file.type })),
      options,
    );
    return kept.map(({ file, thumbnail }) =>
      registerPick(file, thumbnail && options.kind === 'video' ? registerPick(thumbnail) : undefined),
    );
  }
}
