import type { Clipboard } from './types';

/** A clipboard for tests: holds one text and counts the reads. */
export class TestClipboard implements Clipboard {
  reads = 0;

  constructor(public text: string | null = null) {}

  async readText(): Promise<string | null> {
    this.reads++;
    return this.text;
  }

  async writeText(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }
}
