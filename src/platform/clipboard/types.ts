/** The system clipboard, as plain text. */
export interface Clipboard {
  /** The clipboard's text; null when it holds none or may not be read. Call only after a tap. */
  readText(): Promise<string | null>;
  /** Puts the text on the clipboard; false when that is not allowed. */
  writeText(text: string): Promise<boolean>;
}
