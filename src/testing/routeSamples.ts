import type { RoutePath } from '@/routes/routeTable';

// For every route, how a walk over all screens opens it so that it shows the stand-in's own sample
// records: the parameter values, the login it needs and whether it loads from the service as it
// opens; or why it is left out. Plain data for the screen tests (Vitest) and the browser walks
// (Playwright) alike: nothing here imports the app, the stand-in or a toolkit.

/** A record parameter: the record as JSON, or the raw text that stands for "no record" on its path. */
export type SampleRecord = { readonly json: Readonly<Record<string, unknown>> } | { readonly raw: string };

/** A text parameter as typed, a number parameter as a number, a record parameter as a `SampleRecord`. */
export type SampleValue = string | number | SampleRecord;

/**
 * The stand-in's two sample accounts; `member` is the sample member, who also runs a store, and
 * `merchant` the certified merchant. `none`: a screen for a visitor who is not logged in.
 */
export type SampleAccount = 'member' | 'merchant' | 'none';

export interface RouteSample {
  /** Every parameter of the route (and any the openers send besides). */
  readonly params?: Readonly<Record<string, SampleValue>>;
  readonly account: SampleAccount;
  /** The screen asks the service for something as it opens. */
  readonly loads: boolean;
}

/** A route a walk cannot open so that it shows its content, and why. */
export interface UnsampledRoute {
  readonly unsampled: string;
}

export const sampleAccounts = {
  member: { id: 'm1001', mobile: '13800138000', password: '123456', token: 'token-m1001' },
  merchant: { id: 'm2001', mobile: '13700002001', password: '123456', token: 'token-m2001' },
} as const;

const member = 'member';
const merchant = 'merchant';
const none = 'none';
const noRecord = (raw: '' | '0'): SampleRecord => ({ raw });

/** Sample ids of the stand-in's records. */
const ids = {
  /** A task of another member in the hall, not taken. */
  hallTask: 't4001',
  /** A task the member has taken (p5001), and what the member handed in for others. */
  takenTask: 't4002',
  taken: 'p5001',
  submitted: 'p5004',
  complainable: 'p5003',
  checked: 'p5007',
  /** A WeChat task of another member. */
  wechatTask: 't4004',
  /** A long task the member published. */
  ownTask: 't4007',
  /** A draft of the member's, saved at the first wizard step. */
  draft: 't4012',
  /** 阿果's offline store, 陈晓's stall, 禾苗's online tea house. */
  offlineStore: 'm2002',
  stallOwner: 'm1020',
  teaHouse: '1795000000000000001',
  /** 滇红 of the tea house, and the member's own apples. */
  teaGoods: '1830000000000000001',
  ownGoods: '1799000000000000101',
  packingProperty: '1798000000000000005',
  /** The member's orders as a buyer. */
  unpaidOrder: '1840100000000000001',
  toShipOrder: '1840100000000000002',
  shippedOrder: '1840100000000000004',
  toReviewOrder: '1840100000000000005',
  returnAskedOrder: '1840100000000000008',
  /** Orders of the member's store. */
  storeRefundOrder: '1840100000000000012',
  storeReviewedOrder: '1840100000000000015',
  complaint: 'cp6001',
  friend: 'm3001',
  redPacket: 'rp7100',
  redPacketLog: 'rl710003',
} as const;

export { ids as sampleIds };

// biome-ignore format: one route per line reads as the table it is
export const routeSamples = {
  '/': { unsampled: 'the start-up screen moves on to the home or the login by itself' },
  '/login': { account: none, loads: false },
  '/register': { account: none, loads: false },
  '/mobileLogin': { account: none, loads: false },
  '/mobileBing': { account: none, loads: false },
  '/forgetPwd': { account: none, loads: false },
  '/home': { account: member, loads: true },
  '/require': { account: none, loads: false },
  '/shopMoney': { account: merchant, loads: true },
  '/redPosition': { account: member, loads: true },
  '/homeHelp': { account: member, loads: false },
  '/questionTip': { account: member, loads: false },
  '/aboutUs': { account: member, loads: false },
  '/contactUs': { account: member, loads: false },
  '/onlineService': { account: member, loads: false },
  '/waitSubmit': { params: { type: 0 }, account: member, loads: true },
  '/waitHistory': { params: { type: 0 }, account: member, loads: false },
  '/gamePrice': { account: member, loads: true },
  '/gameTodayPrice': { account: member, loads: true },
  '/priceHistory': { params: { type: 1 }, account: member, loads: true },
  '/priceRule': { account: member, loads: false },
  '/publishTask': { account: member, loads: true },
  '/publishPinduoduo': { params: { taskId: '', again: 1 }, account: member, loads: true },
  '/publishPinDetail': { params: { taskId: ids.ownTask }, account: member, loads: true },
  // The member has no WeChat task of its own: 王磊's opens the wizard filled in.
  '/publishWeDefault': { params: { taskId: ids.wechatTask, again: 1 }, account: member, loads: true },
  '/publishWeSecond': { params: { model: noRecord(''), taskId: '', taskPrice: '0.5', taskNum: '20', again: 1 }, account: member, loads: true },
  '/publishWeThird': { params: { model: noRecord(''), taskId: '', taskPrice: '0.5', taskNum: '20', pickTime: '2小时', type: 1, isCycle: 0 }, account: member, loads: false },
  '/publishWeForth': { account: member, loads: false },
  '/publishWeSuccess': { params: { type: 2, taskId: ids.draft }, account: member, loads: false },
  '/downLoadFirst': { params: { type: 4, taskId: ids.ownTask, again: 1 }, account: member, loads: true },
  '/downLoadSecond': { params: { model: noRecord(''), taskId: ids.draft, taskPrice: '2', taskNum: '50', type: 0 }, account: member, loads: true },
  '/downLoadThird': { params: { model: noRecord(''), taskId: ids.draft, taskPrice: '2', taskNum: '50', type: 0 }, account: member, loads: true },
  '/publishInfo': { account: member, loads: false },
  '/publishRule': { account: member, loads: false },
  '/publishSetTask': { params: { type: 0, taskId: ids.ownTask }, account: member, loads: true },
  '/publishSetTaskSuccess': { params: { type: 2 }, account: member, loads: false },
  '/signIn': { account: member, loads: true },
  '/makeMoney': { account: member, loads: true },
  '/makeMoneyDetail': { account: member, loads: true },
  '/makeMoneyHome': { params: { subordinateMemberId: ids.friend }, account: member, loads: true },
  '/redHome': { account: member, loads: true },
  '/redName': { params: { conId: '' }, account: member, loads: true },
  '/redHistory': { account: member, loads: true },
  '/redDetail': { params: { pkgId: ids.redPacket, logId: ids.redPacketLog, type: 0 }, account: member, loads: true },
  '/storeFind': { params: { type: 0 }, account: member, loads: true },
  '/storeSearch': { params: { city: '杭州市', district: '西湖区', lat: 30.274085, lng: 120.15507 }, account: member, loads: true },
  '/storeDetail': { params: { storeId: ids.teaHouse, type: 1 }, account: member, loads: true },
  '/mineFocus': { account: member, loads: true },
  '/mineCredit': { account: member, loads: true },
  '/mineCreditRecord': { account: member, loads: true },
  '/mineScreen': { account: member, loads: true },
  '/taskDetail': { params: { taskId: ids.hallTask, pickerId: '' }, account: member, loads: true },
  '/taskVideo': { params: { url: 'https://oss.example.com/video/help.mp4', type: 0 }, account: member, loads: false },
  '/taskComplain': { params: { taskId: ids.complainable, type: 0 }, account: member, loads: true },
  '/taskResult': { params: { type: 1 }, account: member, loads: false },
  '/taskCollect': { account: member, loads: true },
  '/taskEdit': { params: { taskId: ids.submitted, type: 1 }, account: member, loads: true },
  '/taskStore': { params: { storeId: ids.stallOwner }, account: member, loads: true },
  '/shopDetailPage': { params: { id: ids.teaGoods, type: 1 }, account: member, loads: true },
  '/shopList': { params: { keyword: '苹果', id: '' }, account: member, loads: true },
  '/shopCart': { account: member, loads: false },
  '/shopReply': { params: { id: ids.teaGoods }, account: member, loads: true },
  '/shopConfrim': { params: { orderId: ids.unpaidOrder }, account: member, loads: true },
  '/shopOrderList': { account: member, loads: true },
  '/shopOrderDetail': { params: { orderId: ids.returnAskedOrder }, account: member, loads: true },
  '/shopAddress': { params: { type: 0, reapplyId: '' }, account: member, loads: true },
  '/shopEditAddress': { params: { model: noRecord('0'), type: 0 }, account: member, loads: false },
  '/systemMessage': { params: { type: 0 }, account: member, loads: true },
  '/messageSet': { account: member, loads: false },
  '/setting': { account: member, loads: false },
  '/editMobile': { params: { type: 0 }, account: member, loads: false },
  '/setTixian': { params: { type: 1 }, account: member, loads: false },
  '/mineWallet': { account: member, loads: true },
  '/mineWalletIn': { account: member, loads: false },
  '/mineWalletOut': { account: member, loads: false },
  '/mineWalletFirst': { params: { type: 0 }, account: member, loads: true },
  '/mineWalletSecond': { account: member, loads: false },
  '/mineWalletThird': { params: { type: 1 }, account: merchant, loads: true },
  '/minePai': { params: { type: 2 }, account: member, loads: true },
  '/minePaiVip': { account: member, loads: true },
  '/mineRefreash': { account: member, loads: true },
  '/minePromise': { account: member, loads: true },
  '/minePromiseAuth': { params: { type: 1 }, account: member, loads: false },
  '/minePromisePrice': { account: member, loads: false },
  '/minePromiseInPrice': { account: member, loads: false },
  '/mineNotice': { account: member, loads: true },
  '/mineTaskManager': { account: member, loads: true },
  '/mineDetailPayPrice': { params: { type: 0 }, account: member, loads: true },
  '/shopEditReply': { params: { orderId: ids.toReviewOrder, img: '' }, account: member, loads: false },
  '/shopTuikuan': { params: { orderId: ids.toReviewOrder, type: 0 }, account: member, loads: true },
  '/shopLogistics': { params: { orderId: ids.shippedOrder }, account: member, loads: true },
  '/shopScan': { params: { orderId: ids.returnAskedOrder, type: 0 }, account: member, loads: true },
  '/merchartNewGood': { params: { type: 1, id: ids.ownGoods, status: 3 }, account: member, loads: true },
  '/merchartCategory': { account: member, loads: true },
  '/merchartTag': { params: { propertyId: ids.packingProperty, title: '包装', select: 1, selecttitle: '礼盒装' }, account: member, loads: true },
  '/merchartSku': { account: member, loads: false },
  '/merchartManager': { account: member, loads: true },
  '/merchartOrder': { account: member, loads: true },
  '/merchartOrderDetail': { params: { orderId: ids.storeRefundOrder }, account: member, loads: true },
  '/merchartReply': { params: { orderId: ids.storeReviewedOrder }, account: member, loads: true },
  '/minePaiDetail': { params: { taskId: ids.ownTask }, account: member, loads: true },
  '/minePaiResult': { params: { taskId: ids.checked }, account: member, loads: true },
  '/moreMessage': { params: { code: '0169', url: '' }, account: member, loads: true },
  '/merchartEditPrice': { params: { type: ids.ownGoods }, account: member, loads: true },
  '/merchartEditSku': { params: { type: 0 }, account: member, loads: true },
  '/mineStorePromise': { account: member, loads: false },
  '/minePromiseBindCard': { params: { type: 1 }, account: member, loads: true },
  '/minePromiseBankCard': { params: { type: 1, province: '', city: '', bankName: '' }, account: member, loads: true },
  '/minePromiseOutLine': { params: { type: 0 }, account: member, loads: true },
  '/minePromiseOnline': { params: { type: 0, storeType: 2 }, account: member, loads: true },
  '/minePromiseOnlineUpload': { account: member, loads: true },
  '/minePromiseLocation': { account: member, loads: false },
  '/minePromiseResult': { params: { type: 1 }, account: merchant, loads: true },
  '/minePromiseEnterPrise': { account: member, loads: false },
  '/wechatTip': { account: member, loads: true },
  '/minePaiAutoRefreash': { params: { taskId: ids.ownTask }, account: member, loads: true },
  '/minePaiShenHe': { account: member, loads: true },
  '/minePromiseSecond': { account: member, loads: false },
  '/mineComPlainListPage': { params: { id: ids.complaint }, account: member, loads: true },
  '/varnelpay': { params: { type: 0, memberId: ids.stallOwner }, account: member, loads: false },
  '/scanPage': { unsampled: 'shows the camera only: the browsers of the tests have none to show' },
  '/shopApplyRejectPage': { params: { type: 1, orderId: ids.toShipOrder }, account: member, loads: false },
  '/shopApplyRejectListPage': { params: { type: 0, orderId: ids.shippedOrder }, account: member, loads: true },
  '/mineWalletBindCard': { account: member, loads: false },
} as const satisfies { readonly [P in RoutePath]: RouteSample | UnsampledRoute };

export type SampledPath = {
  [P in keyof typeof routeSamples]: (typeof routeSamples)[P] extends RouteSample ? P : never;
}[keyof typeof routeSamples];

/** A text as the route codec carries it: the JSON list of its UTF-8 bytes. */
export function codedParam(text: string): string {
  return `[${[...new TextEncoder().encode(text)].join(',')}]`;
}

function paramText(value: SampleValue): string {
  if (typeof value === 'string') return codedParam(value);
  if (typeof value === 'number') return String(value);
  return 'raw' in value ? value.raw : codedParam(JSON.stringify(value.json));
}

/** The sample of a route, or undefined for a route left out (with its reason in the table). */
export function routeSample(path: string): RouteSample | undefined {
  const entry = (routeSamples as Readonly<Record<string, RouteSample | UnsampledRoute>>)[path];
  return entry && !('unsampled' in entry) ? entry : undefined;
}

/** The route's path with the parameters, as a screen opens it. */
export function routePath(path: RoutePath, params: Readonly<Record<string, SampleValue>> = {}): string {
  const query = Object.entries(params).map(([name, value]) => `${name}=${paramText(value)}`);
  return query.length === 0 ? path : `${path}?${query.join('&')}`;
}

/** The route's path with its sample parameters, as a screen opens it. */
export function sampledPath(path: SampledPath): string {
  const sample = routeSample(path);
  if (!sample) throw new Error(`no sample of ${path}`);
  return routePath(path, sample.params);
}

/** Every route that has a sample, in the table's order. */
export const sampledPaths = Object.keys(routeSamples).filter(
  (path): path is SampledPath => routeSample(path) !== undefined,
);
