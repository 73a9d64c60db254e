import { biddingHandlers } from './payments/bidding';
import { codeHandlers } from './payments/codes';
import { providerHandlers } from './payments/provider';
import { transferHandlers } from './payments/transfers';

// Wallet and payment endpoints, one module a group; the order is the order they are matched in.
export const payHandlers = [...transferHandlers, ...providerHandlers, ...codeHandlers, ...biddingHandlers];
