/*
 * Covers two habits of the newest-version model: a platform missing from the reply reads as null
 * and leaves no key when written, and upgradeCnt passes through untouched. The cases read a whole
 * reply but write only its inner result, since that is where the platform keys sit.
 */
import { makeAppVersionNewReply } from '@mock/fixtures/makers';
import { describe, expect, it } from 'vitest';
import { AppVersionNewModel, AppVersionNewResult } from '@/model/appVersionNew_model';

describe('AppVersionNewModel', () => {
  it('has no ios record when the reply has none, and writes no ios key', () => {
    const result = AppVersionNewModel.fromJson(makeAppVersionNewReply({ result: { ios: undefined } }))
      .result!;
    expect(result.ios).toBeNull();
    expect(result.android).toMatchObject({ appVersion: '1.1.0', osType: 'android' });
    expect(AppVersionNewResult.toJson(result)).not.toHaveProperty('ios');
  });

  // The two texts survive because upgradeCnt is F.any; typed as F.int they would read as null.
  it.each([3, '', '修复已知问题'])('keeps upgradeCnt %j as sent', (upgradeCnt) => {
    const result = AppVersionNewModel.fromJson(
      makeAppVersionNewReply({ result: { android: { upgradeCnt } } }),
    ).result!;
    expect(result.android!.upgradeCnt).toBe(upgradeCnt);
    expect(AppVersionNewResult.toJson(result)).toMatchObject({ android: { upgradeCnt } });
  });
});
