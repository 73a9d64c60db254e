/*
 * Types the replacement adapter's path and the Vite plugin that resolves to it.
 */
import type { Plugin } from 'vite';

export const noFetchAdapter: string;
export function xhrOnlyPlugin(): Plugin;
