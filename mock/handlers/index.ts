import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { memberHandlers } from './member';
import { payHandlers } from './pay';
import { taskHandlers } from './task';

// Every endpoint family adds its handlers here.
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...memberHandlers,
  ...taskHandlers,
  ...payHandlers,
];
