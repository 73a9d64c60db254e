import { defineEndpoints } from '@/service/net';

// Orders, after-sales requests and logistics.

// biome-ignore format: one endpoint method per line
export const orderEndpoints = defineEndpoints('order', {});
