import { beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { endpointRowsForTest } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

// The type checker holds every caller to the keys of its row: a misspelled, missing or mistyped key
// fails `tsc`, so it never reaches the service. These cases are checked by the type check; the
// calls themselves are never made.

describe('the parameter maps of the endpoint rows', () => {
  it('every row that sends keys names its map', () => {
    const untyped = endpointRowsForTest().filter((row) => row.sends !== 'none' && row.params === undefined);
    // The mark is type only; at run time a row that names its map carries an empty object.
    expect(untyped.map((row) => row.name)).toEqual([]);
  });

  it('refuses a misspelled or a missing key', () => {
    expectTypeOf(NetUtil.getStoreConfrimData).toBeCallableWith({ orderId: '1' });
    // @ts-expect-error: the key is `orderId`
    expectTypeOf(NetUtil.getStoreConfrimData).toBeCallableWith({ orderID: '1' });
    // @ts-expect-error: an order is confirmed with its address
    expectTypeOf(NetUtil.getChangeAddressData).toBeCallableWith({ orderId: '1' });
    // @ts-expect-error: the service spells it `LogisticCode`
    expectTypeOf(NetUtil.getShipperCodeData).toBeCallableWith({ logisticCode: 'SF1' });
    // @ts-expect-error: a purchase names its quantity
    expectTypeOf(NetUtil.getSaveOrderData).toBeCallableWith({
      itemId: '1',
      skuId: '2',
      type: '1',
      payableFreight: 0,
      captainId: '',
    });
  });

  it('refuses a value of the wrong kind where the service reads the kind', () => {
    const page = { pageNo: 1, pageSize: 10 };
    expectTypeOf(NetUtil.memBlockData).toBeCallableWith(page);
    // A page number goes as a number from one screen and as text from another.
    expectTypeOf(NetUtil.getQueryNearData).toBeCallableWith({
      ...page,
      pageNo: '1',
      offLat: 22.5,
      offLng: 113.9,
    });
    const textRating = { evaNote: '', images: [], orderId: '1', itemStar: '5', isAnonymous: '0' };
    // @ts-expect-error: the rating is a number
    expectTypeOf(NetUtil.addEvaluateData).toBeCallableWith(textRating);
    // @ts-expect-error: the complaint pictures are one joined text
    expectTypeOf(NetUtil.getComplaintData).toBeCallableWith({ imgs: ['a.png'], orderId: '1', reason: '' });
  });

  it("takes the member's own id for member keys, and only there", () => {
    expectTypeOf(NetUtil.getRemindTotalData).toBeCallableWith({ memberId: ownId });
    expectTypeOf(NetUtil.getFocusData).toBeCallableWith({ memberId: 'm1020' });
    // @ts-expect-error: a task id is never the member's
    expectTypeOf(NetUtil.addFootPrintData).toBeCallableWith({ taskId: ownId });
  });

  it('holds a key set together where the callers send one of several', () => {
    const custom = {
      osType: '0',
      taskCount: '10',
      totalCount: '10',
      perPrice: '1.5',
      explainTag: '',
      taskTitle: '下载注册',
      taskTypeName: '',
    };
    expectTypeOf(NetUtil.rtBillAddData).toBeCallableWith({
      ...custom,
      groupType: 'zdy',
      taskGroup: '下载',
      memberId: ownId,
    });
    // @ts-expect-error: a new task names its publisher
    expectTypeOf(NetUtil.rtBillAddData).toBeCallableWith({ ...custom, groupType: 'zdy', taskGroup: '下载' });
    expectTypeOf(NetUtil.taskEditData).toBeCallableWith({ id: 't1', isTpl: 0 });
    // @ts-expect-error: an edit names its task
    expectTypeOf(NetUtil.taskEditData).toBeCallableWith({ isTpl: 0 });
    expectTypeOf(NetUtil.getMinePaiListData).toBeCallableWith({
      taskDetailPickerStatus: '',
      memberId: ownId,
      orderByCountDown: 1,
      taskId: 't1',
    });
    // @ts-expect-error: the takes of one task name the task
    expectTypeOf(NetUtil.getMinePaiListData).toBeCallableWith({
      taskDetailPickerStatus: '',
      memberId: ownId,
      orderByCountDown: 1,
    });
    expectTypeOf(NetUtil.getQueryReplyData).toBeCallableWith({ pageNo: 1, pageSize: 10, orderId: '1' });
    // @ts-expect-error: a goods' reviews name their level
    expectTypeOf(NetUtil.getQueryReplyData).toBeCallableWith({ pageNo: 1, pageSize: 10, itemId: 'g1' });
  });

  it('lets a loader call its row without parameters, and a row that sends nothing take none', () => {
    expectTypeOf(NetUtil.ctAreaListData).toBeCallableWith();
    expectTypeOf(NetUtil.queryDicData).toBeCallableWith();
    expectTypeOf(NetUtil.getFareListData).toBeCallableWith();
    // @ts-expect-error: the freight templates are asked for without keys
    expectTypeOf(NetUtil.getFareListData).toBeCallableWith({ pageNo: 1 });
    // @ts-expect-error: the order counts send nothing
    expectTypeOf(NetUtil.getOrderCountData).toBeCallableWith({ pageNo: 1 });
  });
});
