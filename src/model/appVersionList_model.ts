import { defineEnvelope, defineRecord, defineShortPage, F, type Infer } from '@/model/runtime';

// App-version rows as a page; the first row's `chkOpen` is the review-mode flag. Unlike the
// newest-version record, `upgradeCnt` is text here.

export const AppVersionListRecords = defineRecord('AppVersionListRecords', {
  appVersion: F.string,
  upgradeTime: F.string,
  appName: F.string,
  updateTime: F.string,
  appCode: F.string,
  sort: F.int,
  enabled: F.int,
  pkgPath: F.any,
  pkgUrl: F.any,
  isCurrent: F.int,
  createBy: F.string,
  createTime: F.string,
  updateBy: F.string,
  pkgName: F.any,
  osType: F.string,
  chkOpen: F.int,
  id: F.string,
  upgradeCnt: F.string,
});
export type AppVersionListRecords = Infer<typeof AppVersionListRecords>;

export const AppVersionListResult = defineShortPage('AppVersionListResult', AppVersionListRecords);
export type AppVersionListResult = Infer<typeof AppVersionListResult>;

export const AppVersionListModel = defineEnvelope('AppVersionListModel', F.record(AppVersionListResult));
export type AppVersionListModel = Infer<typeof AppVersionListModel>;
