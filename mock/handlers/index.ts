import type { RequestHandler } from 'msw';

// Every endpoint family adds its handlers here.
export const handlers: RequestHandler[] = [];
