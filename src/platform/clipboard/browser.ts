import type { Clipboard } from './types';

/** The browser's asynchronous clipboard; it answers only within a member's tap, and may ask first. */
export class BrowserClipboard implements Clipboard {
  async readText(): Promise<string | null> {
    try {
      const text = await navigator.clipboard?.readText();
      return typeof text === 'string' ? text : null;
    } catch {
      // Refused, not focused, or no clipboard access: the same as an empty clipboard.
      return null;
    }
  }

  async writeText(text: string): Promise<boolean> {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
