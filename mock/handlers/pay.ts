import { http } from 'msw';
import { payTransfersSum } from '../fixtures/pay';
import { api, ok } from '../http';

// Wallet transfers and payments.

export const payHandlers = [http.get(api('/pay/payTransfers/payTransfersSum'), () => ok(payTransfersSum()))];
