import type { RequestHandler } from 'msw';

// The mall: goods, categories and stores.

export const goodsHandlers: RequestHandler[] = [];
