import { browsingHandlers } from './catalogue/browsing';
import { merchantHandlers } from './catalogue/merchant';

// The mall's goods endpoints, one module a side; the order is the order they are matched in.
export const goodsHandlers = [...browsingHandlers, ...merchantHandlers];
