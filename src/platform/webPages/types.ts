/** Where the article viewer's web pages come from. */
export interface WebPages {
  /** The address the viewer's frame loads for a web address. */
  addressFor(url: string): string;
}
