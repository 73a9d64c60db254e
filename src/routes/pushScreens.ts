import { NavigatorUtil } from '@/routes/navigatorUtil';

const noResult = () => undefined;

/** The screen each order type opens; types not listed open nothing. */
const screens = new Map<number, (refId: string) => unknown>([
  [0, () => NavigatorUtil.goSystemMessagePage(0)],
  [1, (refId) => NavigatorUtil.goTaskDetailPage(noResult, refId, { pickerId: '' })],
  [2, (refId) => NavigatorUtil.goTaskEditPage(noResult, refId, 1)],
  [4, () => NavigatorUtil.goMineDetailPayPage(0)],
  [5, () => NavigatorUtil.goMineDetailPayPage(2)],
  [6, (refId) => NavigatorUtil.goMoreMessagePage(refId, { url: '' })],
  [7, (refId) => NavigatorUtil.goMinePaiDetailResultPage(noResult, refId)],
  [8, () => NavigatorUtil.goMinePaiPage(2)],
  [9, () => NavigatorUtil.goMinePaiPage(4)],
  [11, (refId) => NavigatorUtil.goShopOrderDetailPage(noResult, refId)],
  [12, (refId) => NavigatorUtil.goMerchartOrderDetailPage(noResult, refId)],
  [13, (refId) => NavigatorUtil.goShopApplyRejectListPage(noResult, refId, 1)],
  [14, (refId) => NavigatorUtil.goShopApplyRejectListPage(noResult, refId, 0)],
  [21, (refId) => NavigatorUtil.goMineComPlainListPage(noResult, refId)],
  [22, (refId) => NavigatorUtil.goMineComPlainListPage(noResult, refId)],
]);

/** Opens the screen of a tapped notification's order type; its result may be a promise. */
export function openPushScreen(orderType: number, refId: string): unknown {
  return screens.get(orderType)?.(refId);
}
