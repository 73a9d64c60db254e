import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The entries of one dictionary, for option lists. `isSelect` is the option grids' selection flag:
// it belongs to the client alone, starts false on every build and is never written back.

export const QueryDic = defineRecord(
  'QueryDic',
  {
    value: F.string,
    text: F.string,
    title: F.string,
    descr: F.string,
  },
  { client: { isSelect: (): boolean => false } },
);
export type QueryDic = Infer<typeof QueryDic>;

export const QueryDicModel = defineEnvelope('QueryDicModel', F.list(QueryDic));
export type QueryDicModel = Infer<typeof QueryDicModel>;
