/*
 * Checks the list of uploaded qualifications: order and keys survive a round trip, a missing list
 * differs from an empty one, and a bad field does not cost the row or its neighbours.
 */
import { makeCertInfo, makeCertInfoReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it } from 'vitest';
import { CertInfoModel } from '@/model/certInfo_model';

describe('CertInfoModel', () => {
  it('writes the qualification list back key for key, in the order received', () => {
    const reply = makeCertInfoReply();
    const model = CertInfoModel.fromJson(reply);
    expect(JSON.stringify(CertInfoModel.toJson(model))).toBe(JSON.stringify(reply));
    expect(model.result!.map((cert) => cert.chkStatus)).toEqual([1, 2]);
  });

  // Callers can tell "nothing uploaded" ([]) from "no list in the reply" (null), and writing keeps
  // that apart by leaving the result key out for null.
  it('tells an empty list from an absent one', () => {
    expect(CertInfoModel.fromJson(makeCertInfoReply([])).result).toEqual([]);
    const absent = CertInfoModel.fromJson(makeCertInfoReply([], { result: undefined }));
    expect(absent.result).toBeNull();
    expect(CertInfoModel.toJson(absent)).not.toHaveProperty('result');
  });

  // No value is converted: the text '1' is not an integer, false is not 0, and an array of
  // addresses is not text, so certPic takes one string only.
  it.each([
    ['isAssure', '1'],
    ['chkStatus', false],
    ['certPic', ['https://oss.example.com/a.jpg']],
  ] as const)('nulls a %s of the wrong kind (%j) and keeps the other qualifications', (key, value) => {
    const [odd, other] = CertInfoModel.fromJson(
      makeCertInfoReply([makeCertInfo({ [key]: value }), makeCertInfo()]),
    ).result!;
    expect(odd[key]).toBeNull();
    expect(odd.certName).toBe('食品经营许可证');
    expect(other[key]).not.toBeNull();
  });
});
