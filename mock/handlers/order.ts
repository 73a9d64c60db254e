import type { RequestHandler } from 'msw';

// Orders, after-sales requests and logistics.

export const orderHandlers: RequestHandler[] = [];
