import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The couriers that may own a tracking number, best guess first. The courier-code service spells
// its keys with a capital letter.

export const ShopShipCodeResult = defineRecord('ShopShipCodeResult', {
  ShipperName: F.string,
  ShipperCode: F.string,
});
export type ShopShipCodeResult = Infer<typeof ShopShipCodeResult>;

export const ShopShipCodeModel = defineEnvelope('ShopShipCodeModel', F.list(ShopShipCodeResult));
export type ShopShipCodeModel = Infer<typeof ShopShipCodeModel>;
