import { seedToken } from '@mock/fixtures/account';
import { server } from '@mock/server';
import { HttpResponse } from 'msw';
import { beforeEach, describe, it, vi } from 'vitest';
import { Application } from '@/application';
import { showToast } from '@/platform/toast';
import { type ProbedScreen, probeLoads } from '@/testing/loadProbe';
import { noToast } from '@/testing/screenQueries';

vi.mock('@/platform/toast', async (original) => {
  const toast = await original<typeof import('@/platform/toast')>();
  return { ...toast, showToast: vi.fn(toast.showToast) };
});

beforeEach(async () => {
  await noToast();
  vi.mocked(showToast).mockClear();
  server.events.removeAllListeners();
  Application.token = seedToken;
  Application.id = 'm1001';
});

/**
 * Every screen that loads from the service as it opens. Left out: the start-up screen (a missing
 * review flag means normal mode, and the chain goes on), "/minePromiseOnline" (a refused or empty
 * store load is a member without a store: the empty form) and "/shopApplyRejectListPage" (a
 * refused or empty complaint load is an order without a complaint: the empty state).
 */
const screens: ProbedScreen[] = [
  '/home',
  'tab:HomePage',
  'tab:HomeChkPage',
  'tab:TaskPage',
  'tab:ShopPage',
  'tab:MinePromisePage',
  'tab:MessagePage',
  '/downLoadFirst',
  '/downLoadSecond',
  '/downLoadThird',
  '/gamePrice',
  '/gameTodayPrice',
  '/makeMoney',
  '/makeMoneyDetail',
  '/makeMoneyHome',
  '/merchartCategory',
  '/merchartEditPrice',
  '/merchartEditSku',
  '/merchartManager',
  '/merchartOrder',
  '/merchartOrderDetail',
  '/merchartReply',
  '/merchartTag',
  '/mineComPlainListPage',
  '/mineCredit',
  '/mineCreditRecord',
  '/mineDetailPayPrice',
  '/mineFocus',
  '/mineNotice',
  '/minePai',
  '/minePaiAutoRefreash',
  '/minePaiDetail',
  '/minePaiResult',
  '/minePaiShenHe',
  '/minePaiVip',
  '/minePromise',
  '/minePromiseBankCard',
  '/minePromiseBindCard',
  '/minePromiseOnlineUpload',
  '/minePromiseOutLine',
  '/mineRefreash',
  '/mineScreen',
  '/mineTaskManager',
  '/mineWallet',
  '/mineWalletFirst',
  '/mineWalletThird',
  '/moreMessage',
  '/priceHistory',
  '/publishPinDetail',
  '/publishPinduoduo',
  '/publishSetTask',
  '/publishTask',
  '/publishWeDefault',
  '/publishWeSecond',
  '/redDetail',
  '/redHistory',
  '/redHome',
  '/redName',
  '/redPosition',
  '/shopAddress',
  '/shopConfrim',
  '/shopDetailPage',
  '/shopList',
  '/shopLogistics',
  '/shopMoney',
  '/shopOrderDetail',
  '/shopOrderList',
  '/shopReply',
  '/shopScan',
  '/shopTuikuan',
  '/signIn',
  '/storeDetail',
  '/storeFind',
  '/storeSearch',
  '/systemMessage',
  '/taskCollect',
  '/taskComplain',
  '/taskDetail',
  '/taskEdit',
  '/taskStore',
  '/waitSubmit',
  '/wechatTip',
];

const replies: [string, () => Response][] = [
  ['a string code', () => HttpResponse.json({ code: '500', result: null })],
  ['a string code 200 without a result', () => HttpResponse.json({ code: '200', message: '' })],
  ['code 200 without a result', () => HttpResponse.json({ code: 200, message: '' })],
];

describe('a screen whose loads answer without a usable result', () => {
  const rows = screens.flatMap((probed) => replies.map(([name, reply]) => [probed, name, reply] as const));
  it.each(rows)('%s answering %s says so once and keeps what was typed', async (probed, _name, reply) => {
    await probeLoads(probed, reply);
  });
});
