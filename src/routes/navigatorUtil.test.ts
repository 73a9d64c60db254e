import { makeAddress } from '@mock/fixtures/commerceMakers';
import { makePublishDetailResult } from '@mock/fixtures/taskMakers';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Records } from '@/model/addressList_model';
import { PublishDetailResult } from '@/model/publishDetail_model';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { NavigatorUtil, open } from '@/routes/navigatorUtil';
import { viewers } from '@/routes/pages';
import type { CategoryPick } from '@/routes/routeTable';
import { RecordingNavigator } from '@/testing/recordingNavigator';

const c = FluroConvertUtils.fluroCnParamsEncode;
const detail = PublishDetailResult.fromJson(makePublishDetailResult());
const address = Records.fromJson(makeAddress({ receiverName: '李四', address: '望京 1+1 号 "东门"' }));

let nav: RecordingNavigator;

beforeEach(() => {
  nav = RecordingNavigator.install('/home');
});

type Kind = 'push' | 'result';
type Row = [label: string, open: (cb: (result: unknown) => unknown) => unknown, route: string, kind: Kind];

// biome-ignore format: one case per line reads as the table it is
const withQuery: Row[] = [
  ['goTaskDetailPage without pickerId', (cb) => NavigatorUtil.goTaskDetailPage(cb, '12'), '/taskDetail?taskId=[49,50]&pickerId=[]', 'result'],
  ['goTaskDetailPage', (cb) => NavigatorUtil.goTaskDetailPage(cb, '12', { pickerId: 'p9' }), `/taskDetail?taskId=[49,50]&pickerId=${c('p9')}`, 'result'],
  ['goTaskEditPage', (cb) => NavigatorUtil.goTaskEditPage(cb, 't1', 0), `/taskEdit?taskId=${c('t1')}&type=0`, 'result'],
  ['goPublishWeSuccessPage', (cb) => NavigatorUtil.goPublishWeSuccessPage(cb, 't1', 2), `/publishWeSuccess?taskId=${c('t1')}&type=2`, 'result'],
  ['goTaskComplainPage', () => NavigatorUtil.goTaskComplainPage('t1', 1), `/taskComplain?taskId=${c('t1')}&type=1`, 'push'],
  ['goMinePaiDetailPage', (cb) => NavigatorUtil.goMinePaiDetailPage(cb, 't1'), `/minePaiDetail?taskId=${c('t1')}`, 'result'],
  ['goMinePaiDetailResultPage', (cb) => NavigatorUtil.goMinePaiDetailResultPage(cb, 't1'), `/minePaiResult?taskId=${c('t1')}`, 'result'],
  ['goMinePaiAutoRefreashPage', (cb) => NavigatorUtil.goMinePaiAutoRefreashPage(cb, 't1'), `/minePaiAutoRefreash?taskId=${c('t1')}`, 'result'],
  ['goPublishpinDetailPage', (cb) => NavigatorUtil.goPublishpinDetailPage(cb, 't1'), `/publishPinDetail?taskId=${c('t1')}`, 'result'],
  ['goPublishSetTaskPage', (cb) => NavigatorUtil.goPublishSetTaskPage(cb, 't1', 1), `/publishSetTask?type=1&taskId=${c('t1')}`, 'result'],
  ['goPublishWeDefaultPage', () => NavigatorUtil.goPublishWeDefaultPage(1, 't1'), `/publishWeDefault?taskId=${c('t1')}&again=1`, 'push'],
  ['goPublishpinduoduoPage', () => NavigatorUtil.goPublishpinduoduoPage(0, 't1'), `/publishPinduoduo?taskId=${c('t1')}&again=0`, 'push'],
  ['goDownLoadFirstPage', () => NavigatorUtil.goDownLoadFirstPage(3, 't1', 1), `/downLoadFirst?type=3&taskId=${c('t1')}&again=1`, 'push'],
  ['goDownLoadSecondPage without a record', (cb) => NavigatorUtil.goDownLoadSecondPage(cb, null, 't1', '10', '0.5', 2), `/downLoadSecond?taskId=${c('t1')}&type=2&taskPrice=${c('0.5')}&taskNum=${c('10')}&model=`, 'result'],
  ['goDownLoadSecondPage', (cb) => NavigatorUtil.goDownLoadSecondPage(cb, detail, 't1', '10', '0.5', 2), `/downLoadSecond?taskId=${c('t1')}&type=2&taskPrice=${c('0.5')}&taskNum=${c('10')}&model=${c(JSON.stringify(PublishDetailResult.toJson(detail)))}`, 'result'],
  ['goDownLoadThirdPage', (cb) => NavigatorUtil.goDownLoadThirdPage(cb, undefined, 't1', '10', '0.5', 4), `/downLoadThird?taskId=${c('t1')}&type=4&taskPrice=${c('0.5')}&taskNum=${c('10')}&model=`, 'result'],
  ['goPublishWeSecondPage', (cb) => NavigatorUtil.goPublishWeSecondPage(cb, 1, null, 't1', '10', '0.5'), `/publishWeSecond?taskId=${c('t1')}&taskPrice=${c('0.5')}&taskNum=${c('10')}&model=&again=1`, 'result'],
  ['goPublishWeThirdPage', (cb) => NavigatorUtil.goPublishWeThirdPage(cb, 1, null, '2小时', 't1', '10', '0.5'), `/publishWeThird?taskId=${c('t1')}&type=1&taskPrice=${c('0.5')}&taskNum=${c('10')}&model=&pickTime=${c('2小时')}&isCycle=1`, 'result'],
  ['goPublishSetTaskSuccessPage', () => NavigatorUtil.goPublishSetTaskSuccessPage(1), '/publishSetTaskSuccess?type=1', 'push'],
  ['goSystemMessagePage', () => NavigatorUtil.goSystemMessagePage(0), '/systemMessage?type=0', 'push'],
  ['goMinePaiPage', () => NavigatorUtil.goMinePaiPage(2), '/minePai?type=2', 'push'],
  ['goWaitSubmitPage', () => NavigatorUtil.goWaitSubmitPage(1), '/waitSubmit?type=1', 'push'],
  ['goMineDetailPayPage', () => NavigatorUtil.goMineDetailPayPage(3), '/mineDetailPayPrice?type=3', 'push'],
  ['goMineWalletFirstPage', () => NavigatorUtil.goMineWalletFirstPage(2), '/mineWalletFirst?type=2', 'push'],
  ['goEditMobilePage', () => NavigatorUtil.goEditMobilePage(2), '/editMobile?type=2', 'push'],
  ['goGamePriceHistoryPage', () => NavigatorUtil.goGamePriceHistoryPage(1), '/priceHistory?type=1', 'push'],
  ['goMinePromiseAuthPage', () => NavigatorUtil.goMinePromiseAuthPage(2), '/minePromiseAuth?type=2', 'push'],
  ['goMinePromiseBindCardPage', () => NavigatorUtil.goMinePromiseBindCardPage(1), '/minePromiseBindCard?type=1', 'push'],
  ['goMinePromiseOutLinePage', () => NavigatorUtil.goMinePromiseOutLinePage(0), '/minePromiseOutLine?type=0', 'push'],
  ['goMinePromiseResultPage', () => NavigatorUtil.goMinePromiseResultPage(1), '/minePromiseResult?type=1', 'push'],
  ['goMerchartEditSkuPage', (cb) => NavigatorUtil.goMerchartEditSkuPage(cb, 1), '/merchartEditSku?type=1', 'result'],
  ['goMerchartEditPricePage', (cb) => NavigatorUtil.goMerchartEditPricePage(cb, 'g7'), `/merchartEditPrice?type=${c('g7')}`, 'result'],
  ['goTaskResultPage', () => NavigatorUtil.goTaskResultPage(), '/taskResult?type=1', 'push'],
  ['goMineWalletThirdPage', () => NavigatorUtil.goMineWalletThirdPage(), '/mineWalletThird?type=1', 'push'],
  ['goStoreFindPage', () => NavigatorUtil.goStoreFindPage(), '/storeFind?type=0', 'push'],
  ['goSetTixianPage', (cb) => NavigatorUtil.goSetTixianPage(cb), '/setTixian?type=0', 'result'],
  ['goMinePromiseOnLinePage', () => NavigatorUtil.goMinePromiseOnLinePage(3, 1), '/minePromiseOnline?type=1&storeType=3', 'push'],
  ['goMinePromiseBankCardPage', (cb) => NavigatorUtil.goMinePromiseBankCardPage(cb, 4, '广东', '深圳', '招商银行'), `/minePromiseBankCard?type=4&province=${c('广东')}&city=${c('深圳')}&bankName=${c('招商银行')}`, 'result'],
  ['goMerchartNewGoodPage', (cb) => NavigatorUtil.goMerchartNewGoodPage(cb, '0', 2, 1), `/merchartNewGood?type=1&id=${c('0')}&status=2`, 'result'],
  ['goShopDetailPage', () => NavigatorUtil.goShopDetailPage('g7'), `/shopDetailPage?id=${c('g7')}&type=1`, 'push'],
  ['goShopListPage', () => NavigatorUtil.goShopListPage('c3', '手机'), `/shopList?keyword=${c('手机')}&id=${c('c3')}`, 'push'],
  ['goShopReplyPage', () => NavigatorUtil.goShopReplyPage('g7'), `/shopReply?id=${c('g7')}`, 'push'],
  ['goMineComPlainListPage', (cb) => NavigatorUtil.goMineComPlainListPage(cb, 'k1'), `/mineComPlainListPage?id=${c('k1')}`, 'result'],
  ['goShopConfrimPage', () => NavigatorUtil.goShopConfrimPage('o1'), `/shopConfrim?orderId=${c('o1')}`, 'push'],
  ['goShopLogisTicsPage', () => NavigatorUtil.goShopLogisTicsPage('o1'), `/shopLogistics?orderId=${c('o1')}`, 'push'],
  ['goMerchartReplyPage', () => NavigatorUtil.goMerchartReplyPage('o1'), `/merchartReply?orderId=${c('o1')}`, 'push'],
  ['goShopOrderDetailPage', (cb) => NavigatorUtil.goShopOrderDetailPage(cb, 'o1'), `/shopOrderDetail?orderId=${c('o1')}`, 'result'],
  ['goMerchartOrderDetailPage', (cb) => NavigatorUtil.goMerchartOrderDetailPage(cb, 'o1'), `/merchartOrderDetail?orderId=${c('o1')}`, 'result'],
  ['goShopTuikuanPage', (cb) => NavigatorUtil.goShopTuikuanPage(cb, 'o1', 1), `/shopTuikuan?orderId=${c('o1')}&type=1`, 'result'],
  ['goShopScanPage', (cb) => NavigatorUtil.goShopScanPage(cb, 'o1', 2), `/shopScan?orderId=${c('o1')}&type=2`, 'result'],
  ['goShopApplyRejectPage', (cb) => NavigatorUtil.goShopApplyRejectPage(cb, 'o1', 1), `/shopApplyRejectPage?type=1&orderId=${c('o1')}`, 'result'],
  ['goShopApplyRejectListPage', (cb) => NavigatorUtil.goShopApplyRejectListPage(cb, 'o1', 0), `/shopApplyRejectListPage?type=0&orderId=${c('o1')}`, 'result'],
  ['goShopEditReplyPage', (cb) => NavigatorUtil.goShopEditReplyPage(cb, 'https://i.cn/1.png?a=1&b=2', 'o1'), `/shopEditReply?orderId=${c('o1')}&img=${c('https://i.cn/1.png?a=1&b=2')}`, 'result'],
  ['goShopAddressPage', (cb) => NavigatorUtil.goShopAddressPage(cb, 'r1', 2), `/shopAddress?type=2&reapplyId=${c('r1')}`, 'result'],
  ['goShopEditAddressPage without a record', () => NavigatorUtil.goShopEditAddressPage(1), '/shopEditAddress?model=0&type=1', 'push'],
  ['goShopEditAddressPage', () => NavigatorUtil.goShopEditAddressPage(2, { model: address }), `/shopEditAddress?model=${c(JSON.stringify(Records.toJson(address)))}&type=2`, 'push'],
  ['goStoreDetailPage', () => NavigatorUtil.goStoreDetailPage('s1', 0), `/storeDetail?storeId=${c('s1')}&type=0`, 'push'],
  ['goTaskStorePage', (cb) => NavigatorUtil.goTaskStorePage(cb, 's1'), `/taskStore?storeId=${c('s1')}`, 'result'],
  ['goStoreSearchPage', (cb) => NavigatorUtil.goStoreSearchPage(cb, '北京市', '朝阳区', 39.915, 116), `/storeSearch?city=${c('北京市')}&district=${c('朝阳区')}&lat=39.915&lng=116.0`, 'result'],
  ['goMoreMessagePage', (cb) => NavigatorUtil.goMoreMessagePage('99999', { url: 'https://h5.cn/a?b=1', result: cb }), `/moreMessage?code=${c('99999')}&url=${c('https://h5.cn/a?b=1')}`, 'result'],
  ['goMakeMoneyHomePage', () => NavigatorUtil.goMakeMoneyHomePage('m1'), `/makeMoneyHome?subordinateMemberId=${c('m1')}`, 'push'],
  ['goRedDetailPage', () => NavigatorUtil.goRedDetailPage('log1', 'pkg1', 1), `/redDetail?pkgId=${c('pkg1')}&logId=${c('log1')}&type=1`, 'push'],
  ['goRedNamePage', () => NavigatorUtil.goRedNamePage(), '/redName?conId=[]', 'push'],
  ['goPayPage', () => NavigatorUtil.goPayPage('m1'), `/varnelpay?type=0&memberId=${c('m1')}`, 'push'],
];

// biome-ignore format: one case per line reads as the table it is
const plainPush: [keyof typeof NavigatorUtil, string][] = [
  ['goAboutUsPage', '/aboutUs'],
  ['goContactUsPage', '/contactUs'],
  ['goForgetPwdPage', '/forgetPwd'],
  ['goGamePricePage', '/gamePrice'],
  ['goGameTodayPricePage', '/gameTodayPrice'],
  ['goHomeHelpPage', '/homeHelp'],
  ['goLoginRegisterPage', '/register'],
  ['goLoginRequirePage', '/require'],
  ['goMakeMoneyDetailPage', '/makeMoneyDetail'],
  ['goMakeMoneyPage', '/makeMoney'],
  ['goMerchartManagerPage', '/merchartManager'],
  ['goMerchartOrderPage', '/merchartOrder'],
  ['goMineCreditPage', '/mineCredit'],
  ['goMineCreditRecordPage', '/mineCreditRecord'],
  ['goMineFocusPage', '/mineFocus'],
  ['goMineNoticiPage', '/mineNotice'],
  ['goMinePaiVipPage', '/minePaiVip'],
  ['goMinePromiseInPricePage', '/minePromiseInPrice'],
  ['goMinePromisePage', '/minePromise'],
  ['goMinePromiseSecondPage', '/minePromiseSecond'],
  ['goMineScreenPage', '/mineScreen'],
  ['goMineStorePromiseEnterPrisePage', '/minePromiseEnterPrise'],
  ['goMineStorePromiseOnlineUploadPage', '/minePromiseOnlineUpload'],
  ['goMineStorePromisePage', '/mineStorePromise'],
  ['goMineTaskManagePage', '/mineTaskManager'],
  ['goMineWalletInPage', '/mineWalletIn'],
  ['goMineWalletOutPage', '/mineWalletOut'],
  ['goMineWalletPage', '/mineWallet'],
  ['goPublishTaskPage', '/publishTask'],
  ['goRedHistoryPage', '/redHistory'],
  ['goRedHomePage', '/redHome'],
  ['goRedPositionPage', '/redPosition'],
  ['goSettingPage', '/setting'],
  ['goShopMoneyPage', '/shopMoney'],
  ['goShopOrderListPage', '/shopOrderList'],
  ['goSignInPage', '/signIn'],
  ['goWechatTipPage', '/wechatTip'],
];

// biome-ignore format: one case per line reads as the table it is
const plainResult: [keyof typeof NavigatorUtil, string][] = [
  ['goMerchartCategoryPage', '/merchartCategory'],
  ['goMinePaiShenHePage', '/minePaiShenHe'],
  ['goMinePromiseLocationPage', '/minePromiseLocation'],
  ['goMineRefreashPage', '/mineRefreash'],
  ['goMineWalletBindCardPage', '/mineWalletBindCard'],
  ['goTaskCollectPage', '/taskCollect'],
];

const call = (name: keyof typeof NavigatorUtil, ...args: unknown[]) =>
  (NavigatorUtil[name] as (...a: unknown[]) => unknown)(...args);

describe('screen routines', () => {
  it.each(withQuery)('%s opens its route', async (_label, open, route, kind) => {
    const callback = vi.fn();
    open(callback);
    expect(nav.calls).toEqual([{ op: 'push', name: route, transition: 'standard' }]);
    expect(nav.names).toEqual(['/home', route]);
    nav.pop('done');
    await vi.waitFor(() => expect(nav.names).toEqual(['/home']));
    await Promise.resolve();
    if (kind === 'result') await vi.waitFor(() => expect(callback).toHaveBeenCalledWith('done'));
    else expect(callback).not.toHaveBeenCalled();
  });

  it.each(plainPush)('%s pushes %s', (name, route) => {
    call(name);
    expect(nav.calls).toEqual([{ op: 'push', name: route, transition: 'standard' }]);
  });

  it.each(plainResult)('%s waits for the result of %s', async (name, route) => {
    const callback = vi.fn();
    const done = call(name, callback);
    expect(nav.calls).toEqual([{ op: 'push', name: route, transition: 'standard' }]);
    nav.pop(true);
    await done;
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('goMoreMessagePage without a callback opens the page and drops its result', async () => {
    const done = NavigatorUtil.goMoreMessagePage('0165');
    expect(nav.lastCall).toEqual({
      op: 'push',
      name: `/moreMessage?code=${c('0165')}&url=[]`,
      transition: 'standard',
    });
    nav.pop(true);
    await expect(done).resolves.toBeUndefined();
  });

  it('raises before opening anything when a text is missing', () => {
    expect(() => NavigatorUtil.goShopReplyPage(null as unknown as string)).toThrow(TypeError);
    expect(nav.calls).toEqual([]);
  });
});

describe('open', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [
      'a page without parameters by its bare path',
      () => open('AboutUsPage'),
      { op: 'push', name: '/aboutUs', transition: 'standard' },
    ],
    [
      'the query in the order given',
      () => open('ShopApplyRejectPage', { orderId: 'o1', type: 1 }),
      { op: 'push', name: `/shopApplyRejectPage?orderId=${c('o1')}&type=1`, transition: 'standard' },
    ],
    [
      'over the top page',
      () => open('SettingPage', {}, { stack: 'replace' }),
      { op: 'replace', name: '/setting', transition: 'standard' },
    ],
    [
      'as the only page',
      () => open('IndexPage', {}, { stack: 'clear', transition: 'fade' }),
      { op: 'clear', name: '/home', transition: 'fade' },
    ],
  ] as const)('shows %s', (_label, show, call) => {
    void show();
    expect(nav.calls).toEqual([call]);
  });

  it('hands a non-null result to its callback, and otherwise resolves without waiting', async () => {
    const result = vi.fn();
    const waiting = open('TaskCollectPage', {}, { result });
    nav.pop(['t1']);
    await waiting;
    expect(result).toHaveBeenCalledExactlyOnceWith(['t1']);
    await expect(open('TaskCollectPage')).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/home', '/taskCollect']);
  });

  it('pushes by name 200 ms later when asked, clearing the stack if told to', () => {
    vi.useFakeTimers();
    void open('LoginPage', {}, { later: true, stack: 'clear' });
    void open('AboutUsPage', {}, { later: true });
    vi.advanceTimersByTime(199);
    expect(nav.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.calls).toEqual([
      { op: 'clear', name: '/login', transition: 'standard' },
      { op: 'push', name: '/aboutUs', transition: 'standard' },
    ]);
  });

  it('throws before opening anything when a value cannot be written', () => {
    expect(() => open('ShopReplyPage', { id: undefined as unknown as string })).toThrow(TypeError);
    expect(nav.calls).toEqual([]);
  });
});

describe('waiting for a result', () => {
  it('calls back only for a non-null result, false included', async () => {
    const callback = vi.fn();
    let done = NavigatorUtil.goTaskCollectPage(callback);
    nav.pop(null);
    await done;
    done = NavigatorUtil.goTaskCollectPage(callback);
    nav.pop();
    await done;
    expect(callback).not.toHaveBeenCalled();
    done = NavigatorUtil.goTaskCollectPage(callback);
    nav.pop(false);
    await done;
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('drops errors of the callback, synchronous or not', async () => {
    let done = NavigatorUtil.pushResult('/taskCollect', () => {
      throw new Error('boom');
    });
    nav.pop(1);
    await expect(done).resolves.toBeUndefined();
    done = NavigatorUtil.pushResult('/taskCollect', async () => {
      throw new Error('later boom');
    });
    nav.pop(1);
    await expect(done).resolves.toBeUndefined();
  });

  it('drops a navigation that cannot happen', async () => {
    vi.spyOn(nav, 'pushNamed').mockImplementation(() => {
      throw new Error('no route');
    });
    const callback = vi.fn();
    await expect(NavigatorUtil.goTaskCollectPage(callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes the focus from the text being typed first', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    void NavigatorUtil.goMineWalletBindCardPage(() => undefined);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('slides the scanner up from the bottom and hands over the scanned text', async () => {
    const callback = vi.fn();
    const done = NavigatorUtil.goScanPage(callback);
    expect(nav.lastCall).toEqual({ op: 'push', name: '/scanPage', transition: 'bottom' });
    nav.pop('https://qr.cn/x');
    await done;
    expect(callback).toHaveBeenCalledWith('https://qr.cn/x');
  });
});

describe('stack routines', () => {
  it('goHomePage leaves exactly one route, the bare home', () => {
    nav.pushNamed('/aboutUs');
    nav.pushNamed('/taskDetail?taskId=[49]&pickerId=[]');
    NavigatorUtil.goHomePage();
    expect(nav.lastCall).toEqual({ op: 'clear', name: '/home', transition: 'standard' });
    expect(nav.names).toEqual(['/home']);
  });

  it('goLoginPage leaves only the login page although both flags are set', () => {
    nav.pushNamed('/setting');
    NavigatorUtil.goLoginPage();
    expect(nav.lastCall).toMatchObject({ op: 'clear', name: '/login' });
    expect(nav.names).toEqual(['/login']);
  });

  it('_navigateTo replaces the top route when asked to', () => {
    nav.pushNamed('/setting');
    NavigatorUtil._navigateTo('/aboutUs', { replace: true });
    expect(nav.lastCall).toEqual({ op: 'replace', name: '/aboutUs', transition: 'standard' });
    expect(nav.names).toEqual(['/home', '/aboutUs']);
  });

  it('returnHomePage pops back to the bare home route only', () => {
    nav.pushNamed('/home?type=1');
    nav.pushNamed('/setting');
    nav.pushNamed('/editMobile?type=2');
    NavigatorUtil.returnHomePage();
    expect(nav.names).toEqual(['/home']);
  });

  it('returnSettingPage pops back to the settings page', () => {
    NavigatorUtil.goSettingPage();
    NavigatorUtil.goEditMobilePage(0);
    NavigatorUtil.goEditMobilePage(1);
    NavigatorUtil.returnSettingPage();
    expect(nav.names).toEqual(['/home', '/setting']);
  });

  it('goBackWithParams pops the current page with its result', async () => {
    const opened = nav.pushNamed('/shopScan');
    NavigatorUtil.goBackWithParams(true);
    await expect(opened).resolves.toBe(true);
    expect(nav.names).toEqual(['/home']);
  });
});

describe('routines without a screen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['goMobileLoginPage', '/mobileLogin'],
    ['goMobileBindPage', '/mobileBing'],
  ] as const)('%s pushes %s by name 200 ms later, sliding up', (name, route) => {
    vi.useFakeTimers();
    NavigatorUtil[name]();
    vi.advanceTimersByTime(199);
    expect(nav.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.calls).toEqual([{ op: 'push', name: route, transition: 'bottom' }]);
    expect(nav.names).toEqual(['/home', route]);
  });

  it('quitLoginPage twice within 200 ms clears the stack twice, leaving one login page', () => {
    vi.useFakeTimers();
    nav.pushNamed('/setting');
    NavigatorUtil.quitLoginPage();
    vi.advanceTimersByTime(100);
    NavigatorUtil.quitLoginPage();
    expect(nav.calls).toHaveLength(1);
    vi.advanceTimersByTime(100);
    expect(nav.names).toEqual(['/login']);
    vi.advanceTimersByTime(100);
    expect(nav.calls.slice(1)).toEqual([
      { op: 'clear', name: '/login', transition: 'bottom' },
      { op: 'clear', name: '/login', transition: 'bottom' },
    ]);
    expect(nav.names).toEqual(['/login']);
  });
});

describe('viewers', () => {
  const built = { ...viewers };
  beforeEach(() => {
    delete viewers.LookImgPage;
    delete viewers.SchoolPreviewVideoPage;
  });
  afterEach(() => {
    delete viewers.LookImgPage;
    delete viewers.SchoolPreviewVideoPage;
    Object.assign(viewers, built);
  });

  it('open nothing while the viewers are not built', () => {
    NavigatorUtil.goLookImgPage(['https://i.cn/1.png']);
    NavigatorUtil.goLookVideoPage('https://v.cn/1.mp4');
    expect(nav.calls).toEqual([]);
  });

  it('fade in an unnamed page over the pictures from the first, or over the video', () => {
    const ImgViewer = (() => null) as unknown as NonNullable<typeof viewers.LookImgPage>;
    const VideoViewer = (() => null) as unknown as NonNullable<typeof viewers.SchoolPreviewVideoPage>;
    viewers.LookImgPage = ImgViewer;
    viewers.SchoolPreviewVideoPage = VideoViewer;
    NavigatorUtil.goLookImgPage(['a.png', 'b.png']);
    NavigatorUtil.goLookVideoPage('v.mp4');
    const [img, video] = nav.calls;
    expect(img).toMatchObject({ op: 'builder', transition: 'fade' });
    expect(video).toMatchObject({ op: 'builder', transition: 'fade' });
    const imgPage = img.op === 'builder' ? img.page : null;
    const videoPage = video.op === 'builder' ? video.page : null;
    expect(isValidElement(imgPage) && imgPage.type === ImgViewer && imgPage.props).toEqual({
      pictures: ['a.png', 'b.png'],
      index: 0,
    });
    expect(isValidElement(videoPage) && videoPage.type === VideoViewer && videoPage.props).toEqual({
      url: 'v.mp4',
    });
    expect(nav.names).toEqual(['/home', undefined, undefined]);
  });
});

describe('route results', () => {
  it('are typed per route', () => {
    type ResultOf<F extends (callback: never, ...rest: never[]) => unknown> = Parameters<Parameters<F>[0]>[0];
    expectTypeOf<ResultOf<typeof NavigatorUtil.goScanPage>>().toEqualTypeOf<string>();
    expectTypeOf<ResultOf<typeof NavigatorUtil.goTaskCollectPage>>().toEqualTypeOf<string[]>();
    expectTypeOf<ResultOf<typeof NavigatorUtil.goTaskDetailPage>>().toEqualTypeOf<true>();
    expectTypeOf<ResultOf<typeof NavigatorUtil.goShopOrderDetailPage>>().toEqualTypeOf<true>();
    expectTypeOf<ResultOf<typeof NavigatorUtil.goShopScanPage>>().toEqualTypeOf<boolean>();
    expectTypeOf<ResultOf<typeof NavigatorUtil.goMerchartCategoryPage>>().toEqualTypeOf<CategoryPick>();
    expectTypeOf<ResultOf<typeof NavigatorUtil.goShopAddressPage>>().toEqualTypeOf<
      string | Records | boolean
    >();
    // Opened with a callback, but the page hands nothing back.
    expectTypeOf<ResultOf<typeof NavigatorUtil.goStoreSearchPage>>().toEqualTypeOf<never>();
  });

  it('hold what open takes to the row', () => {
    expectTypeOf(open<'TaskCollectPage'>)
      .parameter(2)
      .exclude<undefined>()
      .toHaveProperty('result');
    // @ts-expect-error: the about page pops nothing
    expectTypeOf(open<'AboutUsPage'>).toBeCallableWith('AboutUsPage', {}, { result: () => undefined });
    // @ts-expect-error: the task detail needs its picker id
    expectTypeOf(open<'TaskDetailPage'>).toBeCallableWith('TaskDetailPage', { taskId: '1' });
    // @ts-expect-error: its type is a number
    expectTypeOf(open<'SystemMessagePage'>).toBeCallableWith('SystemMessagePage', { type: '1' });
    expectTypeOf(open<'SystemMessagePage'>).toBeCallableWith('SystemMessagePage', { type: 1 });
  });
});
