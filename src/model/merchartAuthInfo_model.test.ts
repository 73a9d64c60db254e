import { makeMerchartAuthInfoReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { MerchartAuthInfoModel } from '@/model/merchartAuthInfo_model';

const infoOf = (overrides: Record<string, unknown>) =>
  MerchartAuthInfoModel.fromJson(makeMerchartAuthInfoReply({ result: overrides })).result!;

describe('MerchartAuthInfoModel', () => {
  it('writes the certification data back key for key', () => {
    const reply = makeMerchartAuthInfoReply();
    expect(JSON.stringify(MerchartAuthInfoModel.toJson(MerchartAuthInfoModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it.each([500000, '500000.00'])('keeps the registered capital %j as sent', (regCapital) => {
    expect(infoOf({ regCapital }).regCapital).toBe(regCapital);
  });

  it.each([
    ['regNo', 915309210000],
    ['cardNo', 6228480000000000],
    ['proposer', '1'],
    ['inControl', true],
  ] as const)('nulls a %s of the wrong kind (%j) and keeps the rest of the form', (key, value) => {
    const info = infoOf({ [key]: value });
    expect(info[key]).toBeNull();
    expect(info).toMatchObject({ merchantName: '凤庆禾苗茶业有限公司', businessExpireDate: '2099-12-31' });
  });

  it('has no data when the reply has no result', () => {
    expect(MerchartAuthInfoModel.fromJson({ code: 200, success: true }).result).toBeNull();
  });
});
