import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { goodsHandlers } from './goods';
import { memberHandlers } from './member';
import { orderHandlers } from './order';
import { ossHandlers } from './oss';
import { payHandlers } from './pay';
import { placeHandlers } from './places';
import { taskHandlers } from './task';

// Every endpoint family adds its handlers here.
export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...memberHandlers,
  ...taskHandlers,
  ...goodsHandlers,
  ...orderHandlers,
  ...payHandlers,
  ...ossHandlers,
  ...placeHandlers,
];
