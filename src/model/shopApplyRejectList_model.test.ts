import { makeComplaintLog, makeShopApplyRejectListReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { ShopApplyRejectListModel, ShopApplyRejectListResult } from '@/model/shopApplyRejectList_model';

const complaint = (result: Record<string, unknown>) =>
  ShopApplyRejectListModel.fromJson(makeShopApplyRejectListReply({ result })).result!;

describe('ShopApplyRejectListModel', () => {
  it('writes a complaint back key for key, storeProve before delFlag, its log included', () => {
    const reply = makeShopApplyRejectListReply();
    const model = ShopApplyRejectListModel.fromJson(reply);
    expect(JSON.stringify(ShopApplyRejectListModel.toJson(model))).toBe(JSON.stringify(reply));
    expect(model.code).toBe(200);
    expect(model.result).toMatchObject({ code: 'TS20240614000012', status: 1, storeProve: 0 });
  });

  it.each([
    ['absent', undefined, null, false],
    ['an empty array', [], [], true],
  ])('reads complaintLogs %s and writes it back so', (_label, complaintLogs, read, written) => {
    const result = complaint({ complaintLogs });
    expect(result.complaintLogs).toEqual(read);
    expect(Object.hasOwn(ShopApplyRejectListResult.toJson(result), 'complaintLogs')).toBe(written);
  });

  it('keeps a step whose pictures come as a number, and nulls only a remark of the wrong kind', () => {
    const [numberImgs, numberRemark] = complaint({
      complaintLogs: [makeComplaintLog({ imgs: 20240614 }), makeComplaintLog({ remark: 42 })],
    }).complaintLogs!;
    expect(numberImgs.imgs).toBe(20240614);
    expect(numberRemark).toMatchObject({ remark: null, opUserName: '张小澜', opSource: 0 });
  });

  it.each([
    ['status', '1'],
    ['storeProve', '0'],
  ])('nulls a %s sent as text, which hides the actions it drives', (key, value) => {
    const result = complaint({ [key]: value });
    expect(result[key as 'status']).toBeNull();
    expect(result.id).toBe('1805400000000000001');
  });
});
