export function median(values: number[]): number;

/** A stored login, so that start-up opens the tab frame. */
export const storedLogin: string;
