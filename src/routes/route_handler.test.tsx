/*
 * Follows a route through its whole round trip: an opener or a hand-written query gives a full
 * name, the router splits it, the path's handler decodes the parameters, and describeRoute reads
 * page and arguments back from the unrendered element. The helpers share one recording navigator
 * and a patched record registry, both set before each test, so openers must run inside a test and
 * not while the tables are being defined. The other suites hold the route table to its naming and
 * uniqueness rules, check the fallback to the login page, and pin down how queries are parsed.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { Records } from '@/model/addressList_model';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { lazyPage, pages, preloadRoutePage } from '@/routes/pages';
import { pendingPageColor } from '@/routes/pendingPage';
import * as handlerModule from '@/routes/route_handler';
import { describeRoute, notFoundHandler, routeParamsErrorText } from '@/routes/route_handler';
import { rowRouteName } from '@/routes/routeCodec';
import { routeRecords } from '@/routes/routeRecords';
import { routeRow } from '@/routes/routeRows';
import { type RouteHandler, Router } from '@/routes/router';
import { Routes } from '@/routes/routes';
import { type HandlerName, type PageProps, type ParamKind, routeTable } from '@/routes/routeTable';
import { RecordingNavigator } from '@/testing/recordingNavigator';

/**
 * Hand-written names need their texts in the coded form the handlers decode; a bare text such as
 * `taskId=12` is refused as a parameter error.
 */
const c = FluroConvertUtils.fluroCnParamsEncode;
const noop = () => undefined;
/**
 * The visible text is what the fallback tests search for to tell that the lazily loaded page has
 * really rendered.
 */
const Login: ComponentType = () => <p>登录页</p>;

/**
 * Assigned in beforeEach and read by `opened`, so it is still undefined while the describe bodies
 * and the case tables are evaluated.
 */
let nav: RecordingNavigator;

/**
 * A copy is needed because the setup below changes routeRecords in place; a second reference to
 * the same object would change along with it.
 */
const realRecords = { ...routeRecords };

// Stand-ins for the model's record types: they mark what they built, so the test sees fromJson ran.
beforeEach(() => {
  nav = RecordingNavigator.install('/home');
  // The entries are written into the shared object, since an imported binding cannot be reassigned
  // and the decoding code must see the change too.
  Object.assign(routeRecords, {
    PublishDetailResult: {
      // The spread keeps the decoded fields beside the mark, so a case can expect `{ ...detail,
      // builtBy: 'PublishDetailResult' }` and check content and reader together.
      fromJson: (json: object) => ({ ...json, builtBy: 'PublishDetailResult' }),
      toJson: (value: unknown) => value,
    },
    Records: {
      fromJson: (json: object) => ({ ...json, builtBy: 'Records' }),
      toJson: (value: unknown) => value,
    },
  });
});

afterEach(() => {
  // Assigning the copy also brings back `Records` for the tests that follow the one that deletes
  // it.
  Object.assign(routeRecords, realRecords);
});

/** What the path's own handler builds for a full route name. */
function build(name: string) {
  // A full name carries its query, while rows are found by path alone: `/waitSubmit?type=1` has to
  // become `/waitSubmit` before the lookup.
  const { path, params } = Router.split(name);
  const row = routeRow(path);
  // Failing here with the path in the message tells a wrong route name apart from a handler that
  // built the wrong page.
  if (!row) throw new Error(`no row for ${path}`);
  // The annotation makes the compiler check that the handler module exports a function for each
  // HandlerName; the string index on the next line relies on that.
  const handlers: Record<HandlerName, RouteHandler> = handlerModule;
  // The element is only inspected, never rendered, so a case can check a row whose page has no
  // component yet.
  return describeRoute(handlers[row.handler as HandlerName](params));
}

/** The route name a routine opens. */
function opened(open: () => unknown): string {
  // The opener's own return value is ignored; what matters is the call it leaves on the shared
  // navigator.
  open();
  const call = nav.lastCall;
  // A call made with a builder has no route name to split, so it stops the test here, and the
  // check also narrows the type for the return below.
  if (!call || call.op === 'builder') throw new Error('nothing opened by name');
  return call.name;
}

// Loose stand-ins: the record types above are stand-ins too, so only the route's handling is seen.
const detail = {
  taskId: 't1',
  title: '下载 "App" & 注册',
  steps: [{ text: '第一步' }],
} as unknown as PublishDetailResult;
/**
 * The plus sign and the blanks matter: form-style query decoding turns `+` into a space, so `1+1`
 * comes back intact only if the model was coded first.
 */
const address = { id: 'a1', name: '李四', detail: '朝阳区 望京 1+1 号' } as unknown as Records;

/**
 * The label is both the test title and the expected path. The route is a function because openers
 * need the navigator that beforeEach installs. Arguments are listed under the page's names, which
 * can differ from the query's: `/waitSubmit` carries `type=1` and its page gets `index: 1`.
 */
type Row = [label: string, route: () => string, page: string, args: Record<string, unknown>];

// biome-ignore format: one case per line reads as the table it is
const rows: Row[] = [
  ['/waitSubmit', () => opened(() => NavigatorUtil.goWaitSubmitPage(1)), 'WaitSubmitPage', { index: 1 }],
  ['/waitHistory', () => '/waitHistory?type=3', 'WaitHistoryPage', { type: 3 }],
  ['/priceHistory', () => opened(() => NavigatorUtil.goGamePriceHistoryPage(0)), 'GameHistoryPage', { type: 0 }],
  ['/publishPinduoduo', () => opened(() => NavigatorUtil.goPublishpinduoduoPage(1, '任务1')), 'PublishPinduoduoPage', { taskId: '任务1', again: 1 }],
  ['/publishPinDetail', () => opened(() => NavigatorUtil.goPublishpinDetailPage(noop, 't1')), 'PublishPinDetailPage', { taskId: 't1' }],
  ['/publishWeDefault', () => opened(() => NavigatorUtil.goPublishWeDefaultPage(0, 't1')), 'PublishWechatDefaultPage', { taskId: 't1', again: 0 }],
  ['/publishWeSecond', () => opened(() => NavigatorUtil.goPublishWeSecondPage(noop, 1, detail, 't1', '10', '0.5')), 'PublishWechatSecondPage', { taskId: 't1', taskPrice: '0.5', taskNum: '10', model: { ...detail, builtBy: 'PublishDetailResult' } }],
  ['/publishWeThird', () => opened(() => NavigatorUtil.goPublishWeThirdPage(noop, 1, null, '2小时', 't1', '10', '0.5')), 'PublishWechatThirdPage', { taskPrice: '0.5', taskNum: '10', taskId: 't1', pickTime: '2小时', type: 1, model: undefined, isCycle: 1 }],
  ['/publishWeSuccess', () => opened(() => NavigatorUtil.goPublishWeSuccessPage(noop, 't1', 2)), 'PublishWechatSuccessPage', { type: 2, taskId: 't1' }],
  ['/downLoadFirst', () => opened(() => NavigatorUtil.goDownLoadFirstPage(3, 't1', 1)), 'DownLoadFirstPage', { type: 3, taskId: 't1', again: 1 }],
  ['/downLoadSecond', () => opened(() => NavigatorUtil.goDownLoadSecondPage(noop, detail, 't1', '10', '0.5', 2)), 'DownLoadSecondPage', { taskId: 't1', type: 2, taskPrice: '0.5', taskNum: '10', model: { ...detail, builtBy: 'PublishDetailResult' } }],
  ['/downLoadThird', () => opened(() => NavigatorUtil.goDownLoadThirdPage(noop, null, 't1', '10', '0.5', 4)), 'DownLoadThirdPage', { taskPrice: '0.5', taskNum: '10', taskId: 't1', type: 4, model: undefined }],
  ['/publishSetTask', () => opened(() => NavigatorUtil.goPublishSetTaskPage(noop, 't1', 1)), 'PublishSetTaskPage', { type: 1, taskId: 't1' }],
  ['/publishSetTaskSuccess', () => opened(() => NavigatorUtil.goPublishSetTaskSuccessPage(1)), 'PublishTaskSuccessPage', { type: 1 }],
  ['/makeMoneyHome', () => opened(() => NavigatorUtil.goMakeMoneyHomePage('m1')), 'MakeMoneyHome', { subordinateMemberId: 'm1' }],
  ['/redName', () => opened(() => NavigatorUtil.goRedNamePage()), 'RedNamePage', { conId: '' }],
  ['/redDetail', () => opened(() => NavigatorUtil.goRedDetailPage('log1', 'pkg1', 1)), 'RedDetailPage', { pkgId: 'pkg1', logId: 'log1', type: 1 }],
  ['/storeFind', () => opened(() => NavigatorUtil.goStoreFindPage()), 'StoreFindPage', { type: 0 }],
  ['/storeSearch', () => opened(() => NavigatorUtil.goStoreSearchPage(noop, '北京市', '朝阳区', 39.915, 116)), 'StoreSearchPage', { lat: 39.915, lng: 116, city: '北京市', district: '朝阳区' }],
  ['/storeDetail', () => opened(() => NavigatorUtil.goStoreDetailPage('s1', 1)), 'StoreDetailPage', { type: 1, storeId: 's1' }],
  ['/taskDetail', () => opened(() => NavigatorUtil.goTaskDetailPage(noop, '12')), 'TaskDetailPage', { taskId: '12', pickerId: '' }],
  ['/taskVideo', () => `/taskVideo?url=${c('https://v.cn/1.mp4?t=1&s=2')}&type=1`, 'TaskVideoPage', { url: 'https://v.cn/1.mp4?t=1&s=2', type: 1 }],
  ['/taskComplain', () => opened(() => NavigatorUtil.goTaskComplainPage('t1', 0)), 'TaskComplainPage', { taskId: 't1', type: 0 }],
  ['/taskResult', () => opened(() => NavigatorUtil.goTaskResultPage()), 'TaskResultPage', { type: 1 }],
  ['/taskEdit', () => opened(() => NavigatorUtil.goTaskEditPage(noop, 't1', 1)), 'TaskEditPage', { taskId: 't1', message: 1 }],
  ['/taskStore', () => opened(() => NavigatorUtil.goTaskStorePage(noop, 's1')), 'TaskStorePage', { storeId: 's1' }],
  ['/shopDetailPage', () => opened(() => NavigatorUtil.goShopDetailPage('g7')), 'ShopDetailPage', { type: 1, id: 'g7' }],
  ['/shopList', () => opened(() => NavigatorUtil.goShopListPage('c3', '手机 & 平板')), 'ShopListPage', { keyword: '手机 & 平板' }],
  ['/shopReply', () => opened(() => NavigatorUtil.goShopReplyPage('g7')), 'ShopReplyPage', { id: 'g7' }],
  ['/shopConfrim', () => opened(() => NavigatorUtil.goShopConfrimPage('o1')), 'ShopConfrimOrderPage', { orderId: 'o1' }],
  ['/shopOrderDetail', () => opened(() => NavigatorUtil.goShopOrderDetailPage(noop, 'o1')), 'ShopOrderDetailPage', { orderId: 'o1' }],
  ['/shopAddress', () => opened(() => NavigatorUtil.goShopAddressPage(noop, 'r1', 2)), 'ShopAddressPage', { type: 2, reapplyId: 'r1' }],
  ['/shopEditAddress', () => opened(() => NavigatorUtil.goShopEditAddressPage(1, { model: address })), 'ShopEditAddressPage', { model: { ...address, builtBy: 'Records' }, type: 1 }],
  ['/systemMessage', () => opened(() => NavigatorUtil.goSystemMessagePage(0)), 'SystemMessagePage', { type: 0 }],
  ['/editMobile', () => opened(() => NavigatorUtil.goEditMobilePage(2)), 'EditMobilePgae', { type: 2 }],
  ['/setTixian', () => opened(() => NavigatorUtil.goSetTixianPage(noop)), 'SetTixianPage', { type: 0 }],
  ['/mineWalletFirst', () => opened(() => NavigatorUtil.goMineWalletFirstPage(1)), 'MineWalletFirst', { type: 1 }],
  ['/mineWalletThird', () => opened(() => NavigatorUtil.goMineWalletThirdPage()), 'MineWalletThirdPage', { type: 1 }],
  ['/minePai', () => opened(() => NavigatorUtil.goMinePaiPage(2)), 'MinePaiPage', { index: 2 }],
  ['/minePromiseAuth', () => opened(() => NavigatorUtil.goMinePromiseAuthPage(1)), 'MinePromiseAuthPage', { type: 1 }],
  ['/mineDetailPayPrice', () => opened(() => NavigatorUtil.goMineDetailPayPage(4)), 'MineDetailPayPage', { type: 4 }],
  ['/shopEditReply', () => opened(() => NavigatorUtil.goShopEditReplyPage(noop, 'https://i.cn/1.png', 'o1')), 'ShopEditReplyPage', { orderId: 'o1', img: 'https://i.cn/1.png' }],
  ['/shopTuikuan', () => opened(() => NavigatorUtil.goShopTuikuanPage(noop, 'o1', 1)), 'ShopTuikuanPage', { orderId: 'o1', type: 1 }],
  ['/shopLogistics', () => opened(() => NavigatorUtil.goShopLogisTicsPage('o1')), 'ShopLogisticsPage', { orderId: 'o1' }],
  ['/shopScan', () => opened(() => NavigatorUtil.goShopScanPage(noop, 'o1', 2)), 'ShopScanPage', { orderId: 'o1', type: 2 }],
  ['/merchartNewGood', () => opened(() => NavigatorUtil.goMerchartNewGoodPage(noop, 'g7', 2, 1)), 'MerchartNewGoodsPage', { type: 1, id: 'g7', status: 2 }],
  ['/merchartTag', () => `/merchartTag?propertyId=${c('p1')}&title=${c('颜色')}&select=2&selecttitle=${c('红色')}`, 'MerchartTagPage', { select: 2, propertyId: 'p1', title: '颜色', selecttitle: '红色' }],
  ['/merchartOrderDetail', () => opened(() => NavigatorUtil.goMerchartOrderDetailPage(noop, 'o1')), 'MerchartOrderDetail', { orderId: 'o1' }],
  ['/merchartReply', () => opened(() => NavigatorUtil.goMerchartReplyPage('o1')), 'MerchartReplyPage', { orderId: 'o1' }],
  ['/minePaiDetail', () => opened(() => NavigatorUtil.goMinePaiDetailPage(noop, 't1')), 'MinePaiDetailPage', { taskId: 't1' }],
  ['/minePaiResult', () => opened(() => NavigatorUtil.goMinePaiDetailResultPage(noop, 't1')), 'MinePaiResultPage', { taskId: 't1' }],
  ['/moreMessage', () => opened(() => NavigatorUtil.goMoreMessagePage('99999', { url: 'https://h5.cn/a?b=1&c=2' })), 'MoreMessagePage', { code: '99999', url: 'https://h5.cn/a?b=1&c=2' }],
  ['/merchartEditPrice', () => opened(() => NavigatorUtil.goMerchartEditPricePage(noop, '0042')), 'MerchartEditPricePage', { type: '0042' }],
  ['/merchartEditSku', () => opened(() => NavigatorUtil.goMerchartEditSkuPage(noop, 0)), 'MerchartEditSkuPage', { type: 0 }],
  ['/minePromiseBindCard', () => opened(() => NavigatorUtil.goMinePromiseBindCardPage(1)), 'MinePromiseBindCardPage', { type: 1 }],
  ['/minePromiseBankCard', () => opened(() => NavigatorUtil.goMinePromiseBankCardPage(noop, 3, '广东', '深圳', '招商银行')), 'MinePromiseBankCardPage', { province: '广东', city: '深圳', bankName: '招商银行', type: 3 }],
  ['/minePromiseOutLine', () => opened(() => NavigatorUtil.goMinePromiseOutLinePage(0)), 'MinePromiseOutLineStorePage', { type: 0 }],
  ['/minePromiseOnline', () => opened(() => NavigatorUtil.goMinePromiseOnLinePage(2, 1)), 'MinePromiseOnlineStorePage', { type: 1, storeType: 2 }],
  ['/minePromiseResult', () => opened(() => NavigatorUtil.goMinePromiseResultPage(1)), 'MinePromiseResultPage', { type: 1 }],
  ['/minePaiAutoRefreash', () => opened(() => NavigatorUtil.goMinePaiAutoRefreashPage(noop, 't1')), 'MinePaiAutoMaticRefreashPage', { taskId: 't1' }],
  ['/mineComPlainListPage', () => opened(() => NavigatorUtil.goMineComPlainListPage(noop, 'k1')), 'MineComplainListPage', { id: 'k1' }],
  ['/varnelpay', () => opened(() => NavigatorUtil.goPayPage('m1')), 'VarnelPayPage', { type: 0, memberId: 'm1' }],
  ['/shopApplyRejectPage', () => opened(() => NavigatorUtil.goShopApplyRejectPage(noop, 'o1', 1)), 'ShopApplyRejectPage', { orderId: 'o1', type: 1 }],
  ['/shopApplyRejectListPage', () => opened(() => NavigatorUtil.goShopApplyRejectListPage(noop, 'o1', 0)), 'ShopApplyRejectListPage', { orderId: 'o1', type: 0 }],
];

/** A value of the kind that an opener may send, and what the page then gets. */
function sample(kind: ParamKind): [sent: unknown, read: unknown] {
  // Sent without coding, `甲&b=c` would end at the `&` and add a second parameter named b.
  if (kind === 'text') return ['甲&b=c', '甲&b=c'];
  if (kind === 'int') return [7, 7];
  // A fraction separates this kind from int, which refuses values such as 1.5.
  if (kind === 'real') return [1.5, 1.5];
  // The remaining kinds are records: a null model is sent as the path's own marker for "none" and
  // must be read as undefined. Filled models are covered by the hand-written rows.
  return [null, undefined];
}

describe('handlers read back what the routines send', () => {
  // The cases come from the table itself, so a newly added row is tested without an entry in
  // `rows`.
  it.each(routeTable.map((row) => [row.path, row] as const))(
    '%s builds its page with its arguments from what its row sends',
    (_path, row) => {
      // `query` collects what is sent and `read` what should come back, both keyed by the query's
      // parameter names, not the page's argument names.
      const query: Record<string, unknown> = {};
      const read: Record<string, unknown> = {};
      // One sample fills both objects in a single destructuring, so the sent value and its
      // expected reading cannot drift apart.
      for (const [name, kind] of Object.entries(row.params as Record<string, ParamKind>))
        [query[name], read[name]] = sample(kind);
      // A plain string means the argument and the parameter share a name; a pair is argument
      // first, parameter second. With `['index', 'type']` and a read value of 7 for type, the
      // expected arguments are `{ index: 7 }`.
      const args = Object.fromEntries(
        row.args.map((arg) => (typeof arg === 'string' ? [arg, read[arg]] : [arg[0], read[arg[1]]])),
      );
      // Strict equality tells a key holding undefined from an absent key, so a page with an empty
      // model must still be handed `model: undefined`.
      expect(build(rowRouteName(row, query))).toStrictEqual({ page: row.page, args });
    },
  );

  it.each(rows)('%s', (path, route, page, args) => {
    // The opener runs only now, after the navigator has been installed for this test.
    const name = route();
    // Checked before building, so an opener that goes to another path fails on the path itself and
    // not on a confusing difference in arguments.
    expect(Router.split(name).path).toBe(path);
    expect(build(name)).toStrictEqual({ page, args });
  });
});

describe('texts that would break a query come back unchanged', () => {
  // These texts strain different steps: `&` and `=` divide pairs, `+` can turn into a space, `%20`
  // would change if decoded twice, a lone `%` is a malformed escape, the emoji and the rare
  // character take four UTF-8 bytes each, and a single blank would vanish if trimmed.
  const hostile = ['a&b=c+d%20e f', '100% 满意 + 好评', '😀𠀋 四字节', '?#&&==', ' '];
  it.each(hostile)('%j through a routine and its handler', (text) => {
    // The text is used for the positional and the optional argument at once, so both ways into the
    // query are covered.
    const task = opened(() => NavigatorUtil.goTaskDetailPage(noop, text, { pickerId: text }));
    expect(build(task)?.args).toEqual({ taskId: text, pickerId: text });
    // Here the texts stand beside numbers, which shows that a separator inside a text does not
    // spill over into lat or lng.
    const search = opened(() => NavigatorUtil.goStoreSearchPage(noop, text, text, 1.5, 2));
    expect(build(search)?.args).toEqual({ lat: 1.5, lng: 2, city: text, district: text });
  });
});

describe('parameter reading', () => {
  // describeRoute copies the error element's props into `args`, so the message is the only
  // argument expected.
  const error = { page: 'ParamsErrorPage', args: { message: routeParamsErrorText } };

  it('takes the first of repeated values and ignores names it does not use', () => {
    // The parser gathers `['1', '2']` under type and the handler takes the first entry, so index
    // is 1.
    expect(build('/waitSubmit?type=1&type=2')).toEqual({ page: 'WaitSubmitPage', args: { index: 1 } });
    // This row declares no parameters, so nothing in the query is decoded and the result keeps an
    // empty argument object.
    expect(build('/aboutUs?type=1&x=[1]')).toStrictEqual({ page: 'AboutUsPage', args: {} });
    // `type` is no parameter of this row; adding it must leave the result exactly as it was
    // without it.
    expect(build('/taskDetail?taskId=[49,50]&pickerId=[]&type=3')).toStrictEqual(
      build('/taskDetail?taskId=[49,50]&pickerId=[]'),
    );
    // `id` may travel with this path, but the page does not receive it, and leaving it out must
    // not lead to the error page.
    expect(build(`/shopList?keyword=${c('鞋')}`)).toStrictEqual(
      build(`/shopList?keyword=${c('鞋')}&id=${c('c3')}`),
    );
  });

  it.each([
    ['41', 41],
    ['39.915', 39.915],
    ['-0.5', -0.5],
    ['1e2', 100],
  ])('"/storeSearch" reads lat %s as a real number', (text, value) => {
    // Both numbers use the same text, so one case checks both parameters. Whole numbers and
    // exponents count as real: `1e2` reads as 100.
    const args = build(`/storeSearch?city=[]&district=[]&lat=${text}&lng=${text}`)?.args;
    expect(args).toMatchObject({ lat: value, lng: value });
  });

  it('compares the raw model with the path own marker before decoding', () => {
    // Only the raw model differs between the cases; the other parameters are readable, so an error
    // can come from the model alone.
    const publishRoute = (model: string) =>
      `/downLoadSecond?taskId=[]&type=0&taskPrice=[]&taskNum=[]&model=${model}`;
    // On this path an empty value means no model, while `0` is treated as data and fails to
    // decode. `/shopEditAddress` has it the other way round, which is why one marker for all paths
    // would not do.
    expect(build(publishRoute(''))?.args.model).toBeUndefined();
    expect(build(publishRoute('0'))).toEqual(error);
    expect(build('/shopEditAddress?model=0&type=1')?.args).toStrictEqual({ model: undefined, type: 1 });
    expect(build('/shopEditAddress?model=&type=1')).toEqual(error);
    // The coding is right, but the content is a JSON array where a record is expected. The patched
    // fromJson would accept an array, so the refusal happens before it is called.
    expect(build(`/shopEditAddress?model=${c('[1]')}&type=1`)).toEqual(error);
  });

  it('cannot read a record while its record type is missing', () => {
    // Removing the reader makes decoding a filled model fail, and the handler turns that failure
    // into the error page.
    delete routeRecords.Records;
    expect(build(`/shopEditAddress?model=${c('{"id":"a1"}')}&type=1`)).toEqual(error);
    // The marker `0` is recognized without any record reader, so the page still opens with an
    // undefined model.
    expect(build('/shopEditAddress?model=0&type=1')?.page).toBe('ShopEditAddressPage');
  });

  // Integer and real parameters have separate limits: 1.5 is refused for an int, and
  // 99999999999999999999 lies far beyond 9007199254740991, the largest integer a number holds
  // exactly. The byte 255 never occurs in valid UTF-8, so its text cannot be decoded.
  it.each([
    ['a missing parameter', '/taskDetail?taskId=[49]'],
    ['a missing query', '/taskDetail'],
    ['an integer with a fraction', '/waitSubmit?type=1.5'],
    ['an integer that is a word', '/waitSubmit?type=abc'],
    ['an empty integer', '/waitSubmit?type='],
    ['an integer too large to hold', '/waitSubmit?type=99999999999999999999'],
    ['a real that is not a number', '/storeSearch?city=[]&district=[]&lat=NaN&lng=1'],
    ['a text that is not coded', '/taskDetail?taskId=12&pickerId=[]'],
    ['a text that is not UTF-8', '/taskDetail?taskId=[255]&pickerId=[]'],
  ])('shows the pending page with a message for %s', (_label, route) => {
    // The handler has to return the error element; an exception escaping it would fail the case as
    // well.
    expect(build(route)).toEqual(error);
  });

  // A handler finds its row by name and takes the page from that row, so the crossed names are
  // harmless while table and exports agree. Swapping them back on one side only would give both
  // paths the wrong page.
  it('the crossed handler names still build each path its own page', () => {
    expect(routeRow('/minePromise')?.handler).toBe('minePromisePriceHandler');
    expect(routeRow('/minePromisePrice')?.handler).toBe('minePromiseHandler');
    expect(build('/minePromise')?.page).toBe('MinePromisePage');
    expect(build('/minePromisePrice')?.page).toBe('MinePromisePricePage');
  });
});

describe('the route table', () => {
  it('has unique paths, handlers, pages and routines', () => {
    // A routine is null, a single name or a list of names. Wrapping it in an array and flattening
    // turns the last two into plain names, and null adds none.
    const routines = routeTable.flatMap((r) => (r.routine === null ? [] : [r.routine].flat()));
    // A set drops duplicates, so equal sizes mean no repeats. For handlers this matters most: they
    // look up their row by name, and two rows sharing one would be ambiguous.
    for (const names of [
      routeTable.map((r) => r.path),
      routeTable.map((r) => r.handler),
      routeTable.map((r) => r.page),
      routines,
    ])
      expect(new Set(names).size).toBe(names.length);
  });

  // These are compile-time checks: a wrong prop type shows up in type checking, not as a failed
  // comparison at run time.
  it('gives each page props named and typed as its arguments', () => {
    expectTypeOf<PageProps<'TaskEditPage'>>().toEqualTypeOf<{ taskId: string; message: number }>();
    expectTypeOf<PageProps<'StoreSearchPage'>>().toEqualTypeOf<{
      lat: number;
      lng: number;
      city: string;
      district: string;
    }>();
    // This `type` is a text and not an int, which is how a value like `0042` keeps its leading
    // zeros.
    expectTypeOf<PageProps<'MerchartEditPricePage'>>().toEqualTypeOf<{ type: string }>();
    // A record argument includes undefined because the path's "no model" marker reads as that.
    expectTypeOf<PageProps<'ShopEditAddressPage'>>().toEqualTypeOf<{
      model: Records | undefined;
      type: number;
    }>();
    // A page without arguments must have no known keys at all; a loose record type would give
    // string here and accept any prop.
    expectTypeOf<keyof PageProps<'AboutUsPage'>>().toEqualTypeOf<never>();
  });

  it('names every path member of Routes after its path', () => {
    // Keeping only string values leaves out configureRoutes and other members that are not paths.
    const members = Object.entries(Routes).filter(([, value]) => typeof value === 'string');
    for (const [member, path] of members) {
      // Usually the name is the path without its slash, as `/waitSubmit` gives waitSubmit. The
      // root would give an empty name, and `/shopDetailPage` has a shorter member, so both are
      // spelled out.
      const expected = path === '/' ? 'root' : path === '/shopDetailPage' ? 'shopDetail' : path.slice(1);
      expect(member, path).toBe(expected);
    }
    // Comparing sets works in both directions: a table path without a member fails, and so does a
    // member whose path is not in the table.
    expect(new Set(members.map(([, path]) => path))).toEqual(new Set(routeTable.map((r) => r.path)));
  });

  it('registers, in table order, only the rows whose page is built', () => {
    const router = new Router();
    Routes.configureRoutes(router);
    // Filtering keeps the table's order, so the comparison with `router.paths` checks the order of
    // registration along with its content.
    const built = routeTable.filter((row) => pages[row.page] !== undefined).map((row) => row.path);
    // Without this, two empty lists would be equal and the test would pass with nothing
    // registered.
    expect(built).toEqual(expect.arrayContaining(['/', '/home']));
    expect(router.paths).toEqual(built);
    expect(router.lookup('/home')?.transitionDuration).toBe(250);
    expect(describeRoute(router.generate('/home'))).toEqual({ page: 'IndexPage', args: {} });
  });
});

describe('paths the router does not know', () => {
  let router: Router;

  beforeEach(() => {
    // These cases are about the time before the login page is built, and before a routed page is.
    delete pages.LoginPage;
    // The pages must go before configureRoutes runs, because registration looks at what is built
    // at that moment and does not follow later changes.
    delete pages.GameHistoryPage;
    router = new Router();
    Routes.configureRoutes(router);
  });

  // Read while the describe body is evaluated, before any hook has run, so these hold the original
  // entries although the deleting hook stands above them.
  const builtLogin = pages.LoginPage;
  const builtHistory = pages.GameHistoryPage;
  afterEach(() => {
    // When there was no login page to begin with, one that a test put in has to be removed again,
    // or later tests would find it built.
    if (builtLogin) pages.LoginPage = builtLogin;
    else delete pages.LoginPage;
    if (builtHistory) pages.GameHistoryPage = builtHistory;
  });

  // The cases differ in why the router lacks them: two paths are in no table row, while
  // `/priceHistory` and `/login` are rows whose page was just taken away.
  it.each(['/nowhere', '/nowhere?taskId=[49]&type=1', '/priceHistory?type=1', '/login'])(
    '%s opens the login page while its page is not built',
    (name) => {
      expect(router.has(Router.split(name).path)).toBe(false);
      // The arguments are empty even for names with a query: the fallback passes nothing on to the
      // login page.
      expect(describeRoute(router.generate(name))).toEqual({ page: 'LoginPage', args: {} });
    },
  );

  it('shows the empty pending page until the login page is built, then the login page', async () => {
    const first = render(<Suspense>{router.generate('/nowhere')}</Suspense>);
    expect(screen.getByTestId('pending-page')).toHaveStyle({ background: pendingPageColor });
    expect(screen.getByTestId('pending-page')).toBeEmptyDOMElement();
    // The first tree is removed so that its pending page is no longer in the document when the
    // login page is looked for.
    first.unmount();

    // Replacing the entry is enough for the fallback, which names the page and leaves finding its
    // component to rendering.
    pages.LoginPage = lazyPage(async () => Login);
    render(<Suspense>{notFoundHandler({})}</Suspense>);
    // Once its chunk is in, the page shows without waiting on anything else.
    await act(() => preloadRoutePage('/nowhere?type=1'));
    expect(screen.getByText('登录页')).toBeInTheDocument();
    // A fresh router is needed because the earlier one was configured while the login page was
    // absent and still has no `/login`.
    const again = new Router();
    Routes.configureRoutes(again);
    expect(again.has('/login')).toBe(true);
  });

  it('preloads the page a route name shows: its own when built, else the login page', async () => {
    // The mocked result keeps the real home page from being loaded, while the spy on login below
    // lets its own loader run.
    const home = vi.spyOn(pages.IndexPage!, 'preload').mockResolvedValue(Login);
    pages.LoginPage = lazyPage(async () => Login);
    const login = vi.spyOn(pages.LoginPage, 'preload');
    await preloadRoutePage('/home');
    expect(home).toHaveBeenCalledOnce();
    expect(login).not.toHaveBeenCalled();
    // At least `/priceHistory` qualifies, as beforeEach removed its page. A path that is in the
    // table but not built must fall back just like an unknown one.
    const unbuilt = routeTable.find((row) => !(row.page in pages));
    await preloadRoutePage(`${unbuilt?.path}?x=1`);
    await preloadRoutePage('/nowhere');
    // One call comes from the unbuilt row and one from `/nowhere`; `/home` added none.
    expect(login).toHaveBeenCalledTimes(2);
  });
});

describe('Router', () => {
  // The rules in turn: a leading `?` is optional; `+` and escapes are decoded; only the first `=`
  // divides, so `a=1=2` gives `1=2`; empty pieces are skipped, a bare name gets an empty value and
  // repeats collect in order; a pair without a name is dropped; a malformed escape stays as
  // written; `__proto__` is an ordinary name. Its bracketed key in the expected object creates a
  // real property, where a plain one would set the prototype.
  it.each([
    ['?a=1&b=2', { a: ['1'], b: ['2'] }],
    ['a=x+y&b=%E4%BD%A0%26', { a: ['x y'], b: ['你&'] }],
    ['a=1=2&&flag&a=3', { a: ['1=2', '3'], flag: [''] }],
    ['k%20ey=v&=lost', { 'k ey': ['v'] }],
    ['bad=%E4%ZZ', { bad: ['%E4%ZZ'] }],
    ['__proto__=1&constructor=2', { ['__proto__']: ['1'], constructor: ['2'] }],
  ])('takes the query %s apart', (query, expected) => {
    const params = Router.parseQuery(query);
    expect({ ...params }).toEqual(expected);
    // Comparing the key lists also checks their order and that `__proto__` is present as an own
    // key.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it('splits at the first "?" only and hands the parameters to the handler', () => {
    const router = new Router();
    const seen: unknown[] = [];
    router.define('/p', { handler: (params) => seen.push({ ...params }) });
    // The second `?` belongs to the value, so u is `a?b`.
    router.generate('/p?u=a?b');
    expect(seen).toEqual([{ u: ['a?b'] }]);
    // A path can be defined once; a second definition throws instead of silently replacing the
    // first handler.
    expect(() => router.define('/p', { handler: () => null })).toThrow();
    // With no fallback configured, an unknown path gives null. The login page appears only on a
    // router that has been through Routes.configureRoutes.
    expect(router.generate('/q')).toBeNull();
  });
});
