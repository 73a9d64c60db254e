/** Where the article viewer's web pages come from. */
export interface WebPages {
  /** The address the viewer's frame loads for a web address. */
  addressFor(url: string): string;
  /** The title of the page put in place of an address, when this layer knows it; null: the viewer names the host. */
  titleFor(url: string): string | null;
}
