import { defineEndpoints } from '@/service/net';

// Wallet transfers and payments (/pay), the payment provider's bridge, dictionaries, QR codes and the
// bidding game.

// biome-ignore format: one endpoint method per line
export const payEndpoints = defineEndpoints('pay', {
  getPayTransFersSum: { verb: 'GET', path: '/pay/payTransfers/payTransfersSum', sends: 'none', overlay: false, token: true, result: 'map' },
});
