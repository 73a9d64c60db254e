// One benchmark case: a page row as the service writes it and the typed read of a whole reply.
export interface BenchCase {
  name: string;
  /** The i-th row of the page, as the service sends it. */
  row(i: number): Record<string, unknown>;
  /** Reads the reply text into records, JSON.parse included. */
  decode(text: string): unknown;
}
