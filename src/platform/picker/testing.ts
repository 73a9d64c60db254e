import { filterChosen, registerPick } from './registry';
import type { LocalPick, MediaPicker, PickOptions } from './types';

/** A file as a test loads it: the file, and for a video the thumbnail the device would make. */
export type TestPickFile = File | { file: File; thumbnail?: File };

/** A small file of the given name and type, for tests. */
export function testFile(name: string, type = 'image/jpeg', content = 'picture bytes'): File {
  return new File([content], name, { type });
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
