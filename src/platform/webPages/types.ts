/** What the article viewer's frame shows for a web address. */
export type WebFrame =
  /** The page at this address. */
  | { kind: 'src'; url: string }
  /** A page the build brings along in place of the address (the stand-in's payment pages). */
  | { kind: 'doc'; html: string };

/** Where the viewer's web pages come from. */
export interface WebPages {
  frameFor(url: string): WebFrame;
}
