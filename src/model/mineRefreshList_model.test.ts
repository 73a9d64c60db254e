/*
 * Checks that the refresh packages go through the envelope model and back without change, and that
 * a missing or mistyped field becomes null while the rest of the package stays readable.
 */
import { makeMineRefreshListReply, makeRefreshPackage } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MineRefreshListModel, MineRefreshListResult } from '@/model/mineRefreshList_model';

const firstPackage = (overrides: Record<string, unknown>) =>
  MineRefreshListModel.fromJson(makeMineRefreshListReply([makeRefreshPackage(overrides)])).result![0];

describe('MineRefreshListModel', () => {
  it('writes the packages back key for key, in order, prices as sent', () => {
    const reply = makeMineRefreshListReply();
    expect(JSON.stringify(MineRefreshListModel.toJson(MineRefreshListModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('reads a package without updateTime and writes updateTime as null', () => {
    const pkg = firstPackage({ updateTime: undefined });
    expect(pkg.updateTime).toBeNull();
    // The key is written with an explicit null instead of being left out.
    expect(MineRefreshListResult.toJson(pkg)).toHaveProperty('updateTime', null);
  });

  it.each([
    ['refreshCount', '10'],
    ['refreshName', 10],
  ])('nulls a %s of the wrong kind (%j) and keeps the package price', (key, value) => {
    const pkg = firstPackage({ [key]: value });
    // The cast just satisfies the compiler: at run time `key` is the case's own, so the second
    // case looks up `refreshName`.
    expect(pkg[key as 'refreshCount']).toBeNull();
    expect(pkg).toMatchObject({ salePrice: 6.6, id: '1820000000000000001' });
  });
});
