import { defineEndpoints } from '@/service/net';

// The mall: goods, categories, stores and the merchant's goods, under /pd/ and /shop/.

// biome-ignore format: one endpoint method per line
export const goodsEndpoints = defineEndpoints('goods', {});
