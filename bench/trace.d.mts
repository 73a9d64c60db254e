/*
 * Types the functions of trace.mjs for TypeScript callers: what startRecording's stop() returns
 * goes into readTrace, whose `name` option takes the function that sourceNamer makes.
 */
import type { CDPSession } from '@playwright/test';

export interface Recorded {
  requests: unknown[];
  events: unknown[];
}

export interface LongTask {
  /**
   * Milliseconds since the page's document request was sent.
   */
  start: number;
  duration: number;
  cause: string;
}

export function startRecording(cdp: CDPSession): Promise<{ stop(): Promise<Recorded> }>;
export function sourceNamer(
  buildDir: string,
): (url: string, line: number, column: number) => string | undefined;
export function readTrace(
  recorded: Recorded,
  options: {
    upTo: number;
    target: RegExp;
    name: (url: string, line: number, column: number) => string | undefined;
    /**
     * 50 when left out.
     */
    limitMs?: number;
  },
): { service: string[]; chain: string[]; requests: number; tasks: LongTask[] } | undefined;
export function decodeMappings(mappings: string): [number, number][][];
