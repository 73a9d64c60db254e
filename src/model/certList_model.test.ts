/*
 * Checks that the list of qualification kinds is written back exactly as read, and that a bad time
 * leaves the kind usable.
 */
import { makeCert, makeCertListReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { CertListModel } from '@/model/certList_model';

describe('CertListModel', () => {
  it('writes the qualification kinds back key for key, in order', () => {
    const reply = makeCertListReply();
    expect(JSON.stringify(CertListModel.toJson(CertListModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  it('nulls an update time that is not text, and keeps the kind', () => {
    // A numeric time is not formatted into text; F.string gives null, and the code, name and
    // guarantee flag stay as sent.
    const [cert] = CertListModel.fromJson(makeCertListReply([makeCert({ updateTime: 1711933200000 })]))
      .result!;
    expect(cert).toMatchObject({
      updateTime: null,
      certCode: 'SPJY',
      certName: '食品经营许可证',
      isAssure: 1,
    });
  });
});
