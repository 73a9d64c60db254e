/*
 * Reads and writes the list of refresh packages, where the envelope's `result` is the list itself
 * with no page around it. Prices are `F.any`, so a number or a text passes through unconverted.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The refresh packages on sale. Buying sends `salePrice` as the price and `refreshCount`.

export const MineRefreshListResult = defineRecord('MineRefreshListResult', {
  id: F.string,
  refreshName: F.string,
  listPrice: F.any,
  vipPrice: F.any,
  salePrice: F.any,
  refreshCount: F.int,
  seqNo: F.int,
  createTime: F.string,
  createBy: F.string,
  updateTime: F.any,
  updateBy: F.any,
});
export type MineRefreshListResult = Infer<typeof MineRefreshListResult>;

export const MineRefreshListModel = defineEnvelope('MineRefreshListModel', F.list(MineRefreshListResult));
export type MineRefreshListModel = Infer<typeof MineRefreshListModel>;
