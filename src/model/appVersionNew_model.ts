/*
 * Describes the newest-version reply from the inside out: one version record, a result holding it
 * once for android and once for ios, and the envelope around that result. Each const reads and
 * writes at run time, and the type of the same name is inferred from it, so editing a field table
 * changes both together.
 */
import { defineEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The newest version per platform. `upgradeCnt` is kept as sent here (it is text in the version list).

export const AppVersionModel = defineRecord('AppVersionModel', {
  id: F.string,
  osType: F.string,
  appName: F.string,
  upgradeCnt: F.any,
  upgradeTime: F.string,
  appCode: F.string,
  appVersion: F.string,
  pkgName: F.any,
  pkgPath: F.any,
  pkgUrl: F.any,
  enabled: F.int,
  isCurrent: F.int,
  chkOpen: F.int,
  createTime: F.string,
  createBy: F.string,
  updateTime: F.string,
  updateBy: F.string,
  sort: F.int,
});
export type AppVersionModel = Infer<typeof AppVersionModel>;

/**
 * A platform the reply lacks is null here, so check before reading its version.
 */
export const AppVersionNewResult = defineRecord('AppVersionNewResult', {
  android: F.record(AppVersionModel),
  ios: F.record(AppVersionModel),
});
export type AppVersionNewResult = Infer<typeof AppVersionNewResult>;

export const AppVersionNewModel = defineEnvelope('AppVersionNewModel', F.record(AppVersionNewResult));
export type AppVersionNewModel = Infer<typeof AppVersionNewModel>;
