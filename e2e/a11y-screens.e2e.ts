/*
 * Drives a table of routes through one loop: open the route over the tab frame, wait for its
 * `ready` element, close what pops up, run axe, run the screen's own layout check if it has one,
 * take the pictures, go back. Axe findings are gathered per screen and compared at the end of a
 * run, while a failed wait or layout check stops the run at once. Screens of a run share one
 * browser page, so each must be left with the tab frame alone and the small viewport restored.
 * Separate tests cover the home and hall tabs and the first-start consent.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { animationsDone } from './thumb';

// Every landed screen, opened by its route on the stand-in build: axe finds no critical or serious
// violation (colour contrast aside: the palette is the design's own), nothing of the page hides
// under its fixed bars, and a screenshot of each at both phone sizes goes to test-results/screens/
// for a look by eye.

const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

/** The page on top of the navigator (covered pages stay mounted below it). */
const top = (page: Page) => page.locator('.nav-page').last();

interface Screen {
  /**
   * Serves as the key into `layoutChecks` and the report and as the stem of the picture files, so
   * it must be unique: a second screen of the same name would overwrite the first one's pictures.
   */
  name: string;
  /**
   * Text parameters go through `coded`, which lists their UTF-8 bytes: 't4001' becomes
   * [116,52,48,48,49]. Flags such as type=1 are written as they are.
   */
  path: string;
  /** What shows once the screen has loaded. */
  ready: (screen: Locator) => Locator;
}

/**
 * The order decides which screens share a run and what the run's title says, so an entry put in
 * the middle shifts the later ones. Each `ready` locator must match a single element, because
 * Playwright's visibility check fails on several; hence the `.first()` and `.last()` below.
 */
const screens: Screen[] = [
  {
    name: 'task-detail',
    path: `/taskDetail?taskId=${coded('t4001')}&pickerId=${coded('')}`,
    ready: (s) => s.getByText('采纳率: '),
  },
  {
    name: 'task-detail-taken',
    path: `/taskDetail?taskId=${coded('t4002')}&pickerId=${coded('p5001')}`,
    // The same route as the entry before, with a picker's id. Layout checks are looked up by the
    // exact name, so the one for 'task-detail' does not run here.
    ready: (s) => s.getByText('采纳率: '),
  },
  {
    name: 'task-edit',
    path: `/taskEdit?taskId=${coded('p5004')}&type=1`,
    ready: (s) => s.getByRole('button', { name: /^提交/ }).last(),
  },
  {
    name: 'task-store',
    path: `/taskStore?storeId=${coded('m1020')}`,
    ready: (s) => s.getByRole('button', { name: /关注/ }),
  },
  {
    name: 'task-complain',
    path: `/taskComplain?taskId=${coded('p5003')}&type=0`,
    ready: (s) => s.getByRole('button', { name: '提交' }),
  },
  { name: 'task-result', path: '/taskResult?type=1', ready: (s) => s.getByText('提交成功') },
  { name: 'task-collect', path: '/taskCollect', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'wait-submit', path: '/waitSubmit?type=1', ready: (s) => s.getByRole('article').first() },
  { name: 'wait-history', path: '/waitHistory?type=0', ready: (s) => s.getByText('葫芦王者').first() },
  { name: 'mine-pai', path: '/minePai?type=2', ready: (s) => s.getByText('澜禾集连续签到7天').first() },
  {
    name: 'mine-pai-detail',
    path: `/minePaiDetail?taskId=${coded('t4007')}`,
    ready: (s) => s.getByText('澜禾集连续签到7天').first(),
  },
  {
    name: 'mine-pai-result',
    path: `/minePaiResult?taskId=${coded('p5007')}`,
    ready: (s) => s.getByText('任务状态'),
  },
  {
    name: 'mine-pai-shenhe',
    path: '/minePaiShenHe',
    ready: (s) => s.getByText('任务编号: ', { exact: false }).first(),
  },
  { name: 'mine-pai-refreash', path: '/mineRefreash', ready: (s) => s.getByText(/剩余次数/) },
  {
    name: 'mine-pai-auto-refreash',
    path: `/minePaiAutoRefreash?taskId=${coded('t4007')}`,
    // A heading shows only that the page's frame is drawn; for such screens it is `settled` that
    // waits for the loading bar to go before axe looks.
    ready: (s) => s.getByRole('heading', { level: 1 }),
  },
  { name: 'mine-pai-vip', path: '/minePaiVip', ready: (s) => s.getByText('会员特权') },
  { name: 'publish-task', path: '/publishTask', ready: (s) => s.getByRole('region', { name: '任务模板' }) },
  {
    name: 'publish-pin-detail',
    path: `/publishPinDetail?taskId=${coded('t4007')}`,
    ready: (s) => s.getByText('澜禾集连续签到7天').first(),
  },
  {
    name: 'publish-set-task',
    path: `/publishSetTask?type=0&taskId=${coded('t4007')}`,
    ready: (s) => s.getByRole('heading', { level: 1 }),
  },
  { name: 'publish-success', path: '/publishSetTaskSuccess?type=2', ready: (s) => s.getByText('购买成功！') },
  { name: 'publish-info', path: '/publishInfo', ready: (s) => s.getByRole('heading', { level: 1 }) },
  {
    name: 'download-first',
    path: `/downLoadFirst?type=0&taskId=${coded('')}&again=0`,
    ready: (s) => s.getByLabel('任务标题'),
  },
  {
    name: 'more-message',
    path: `/moreMessage?code=${coded('0169')}&url=${coded('')}`,
    ready: (s) => s.getByRole('heading', { level: 1 }),
  },
  { name: 'home-help', path: '/homeHelp', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'red-position', path: '/redPosition', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'shop-money', path: '/shopMoney', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'wechat-tip', path: '/wechatTip', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'question-tip', path: '/questionTip', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'online-service', path: '/onlineService', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'about-us', path: '/aboutUs', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'contact-us', path: '/contactUs', ready: (s) => s.getByRole('heading', { level: 1 }) },
  { name: 'mine-wallet', path: '/mineWallet', ready: (s) => s.getByText('268.5') },
  {
    name: 'mine-wallet-in',
    path: '/mineWalletIn',
    ready: (s) => s.getByRole('button', { name: '立即充值' }),
  },
  {
    name: 'mine-wallet-out',
    path: '/mineWalletOut',
    ready: (s) => s.getByRole('button', { name: '保证金' }),
  },
  { name: 'mine-wallet-first', path: '/mineWalletFirst?type=0', ready: (s) => s.getByText(/金额为248.5元/) },
  {
    name: 'mine-wallet-third',
    path: '/mineWalletThird?type=1',
    ready: (s) => s.getByRole('button', { name: '申请提现' }),
  },
  {
    name: 'mine-wallet-bind-card',
    path: '/mineWalletBindCard',
    ready: (s) => s.getByRole('button', { name: '绑定' }),
  },
  { name: 'mine-wallet-second', path: '/mineWalletSecond', ready: (s) => s.getByText('123****7654') },
  {
    name: 'mine-detail-pay',
    path: '/mineDetailPayPrice?type=0',
    ready: (s) => s.getByRole('article').first(),
  },
  {
    name: 'set-tixian',
    path: '/setTixian?type=1',
    ready: (s) => s.getByRole('button', { name: '立即绑定支付宝' }),
  },
  {
    name: 'varnel-pay',
    path: `/varnelpay?type=0&memberId=${coded('m1001')}`,
    ready: (s) => s.getByRole('heading', { level: 1 }),
  },
  {
    name: 'shop-detail',
    path: `/shopDetailPage?id=${coded('1830000000000000001')}&type=1`,
    // The name has to begin with the yuan sign and end with the label, so whatever price stands
    // between them is accepted.
    ready: (s) => s.getByRole('button', { name: /^￥.*单独购买$/ }),
  },
  {
    name: 'shop-list',
    path: `/shopList?keyword=${coded('苹果')}&id=${coded('')}`,
    ready: (s) => s.locator('.goods-cell').first(),
  },
  {
    name: 'shop-address',
    path: `/shopAddress?type=0&reapplyId=${coded('')}`,
    ready: (s) => s.getByRole('listitem').first(),
  },
  {
    name: 'shop-edit-address',
    path: '/shopEditAddress?model=0&type=0',
    ready: (s) => s.getByRole('button', { name: '立即保存' }),
  },
  { name: 'shop-order-list', path: '/shopOrderList', ready: (s) => s.getByRole('article').first() },
  {
    name: 'shop-order-detail',
    path: `/shopOrderDetail?orderId=${coded('1840100000000000008')}`,
    ready: (s) => s.getByRole('region', { name: '订单状态' }),
  },
  {
    name: 'shop-tuikuan',
    path: `/shopTuikuan?orderId=${coded('1840100000000000005')}&type=0`,
    ready: (s) => s.getByRole('region', { name: '订单状态' }),
  },
  {
    name: 'shop-scan',
    path: `/shopScan?orderId=${coded('1840100000000000008')}&type=0`,
    ready: (s) => s.getByRole('heading', { level: 1 }),
  },
  {
    name: 'shop-logistics',
    path: `/shopLogistics?orderId=${coded('1840100000000000004')}`,
    ready: (s) => s.getByRole('list', { name: '全程物流跟踪' }),
  },
  {
    name: 'shop-apply-reject',
    path: `/shopApplyRejectPage?type=1&orderId=${coded('1840100000000000002')}`,
    ready: (s) => s.getByRole('heading', { level: 1 }),
  },
  {
    name: 'shop-apply-reject-list',
    path: `/shopApplyRejectListPage?type=0&orderId=${coded('1840100000000000004')}`,
    ready: (s) => s.getByRole('listitem').first(),
  },
  {
    name: 'shop-edit-reply',
    path: `/shopEditReply?orderId=${coded('1840100000000000005')}&img=${coded('')}`,
    ready: (s) => s.getByRole('heading', { level: 1 }),
  }, // Merchant onboarding: certification, stores, location and deposit.
  { name: 'promise-home', path: '/minePromise', ready: (s) => s.getByRole('button', { name: '商户认证' }) },
  {
    name: 'promise-chooser',
    path: '/mineStorePromise',
    ready: (s) => s.getByRole('button', { name: '个体户认证' }),
  },
  {
    name: 'promise-auth',
    path: '/minePromiseAuth?type=1',
    ready: (s) => s.getByRole('button', { name: '下一步' }),
  },
  {
    name: 'promise-business',
    path: '/minePromiseSecond',
    ready: (s) => s.getByRole('button', { name: '提交' }),
  },
  {
    name: 'promise-enterprise',
    path: '/minePromiseEnterPrise',
    ready: (s) => s.getByRole('heading', { name: '企业认证' }),
  },
  {
    name: 'promise-bank-picker',
    path: `/minePromiseBankCard?type=1&province=${coded('')}&city=${coded('')}&bankName=${coded('')}`,
    // A plain string matches any part of a name, so `exact` keeps a longer name containing this
    // one from matching as well.
    ready: (s) => s.getByRole('button', { name: '浙江省', exact: true }),
  },
  {
    name: 'promise-bind-card',
    path: '/minePromiseBindCard?type=1',
    ready: (s) => s.getByRole('textbox', { name: '银行卡号' }),
  },
  {
    name: 'promise-online-store',
    path: '/minePromiseOnline?type=0&storeType=2',
    ready: (s) => s.getByRole('textbox', { name: '店铺名称' }),
  },
  {
    name: 'promise-qualifications',
    path: '/minePromiseOnlineUpload',
    ready: (s) => s.getByRole('heading', { name: '开店赚钱' }),
  },
  {
    name: 'promise-offline-store',
    path: '/minePromiseOutLine?type=0',
    ready: (s) => s.getByRole('button', { name: '门店定位地址' }),
  },
  {
    name: 'promise-location',
    path: '/minePromiseLocation',
    ready: (s) => s.getByTestId('map-ground'),
  },
  {
    name: 'promise-result',
    path: '/minePromiseResult?type=0',
    ready: (s) => s.getByRole('button', { name: '前往发布商品' }),
  },
  { name: 'promise-deposit', path: '/minePromisePrice', ready: (s) => s.getByText('￥36.60') },
  {
    name: 'promise-deposit-recharge',
    path: '/minePromiseInPrice',
    ready: (s) => s.getByRole('button', { name: '立即充值' }),
  },
  // The stores, the reviews and the cart of the mall.
  {
    name: 'store-find',
    path: '/storeFind?type=0',
    ready: (s) => s.getByRole('button', { name: '查看详细信息' }),
  },
  {
    name: 'store-search',
    path: `/storeSearch?city=${coded('杭州市')}&district=${coded('西湖区')}&lat=30.274085&lng=120.15507`,
    // The place names go as bytes, three for each Chinese character, so the city is a list of nine
    // numbers; the coordinates stay plain.
    ready: (s) => s.getByRole('button', { name: '李记小面' }),
  },
  {
    name: 'store-online',
    path: `/storeDetail?storeId=${coded('1795000000000000001')}&type=1`,
    ready: (s) => s.getByRole('heading', { name: '禾苗茶舍', exact: true }),
  },
  {
    name: 'store-offline',
    path: `/storeDetail?storeId=${coded('m2002')}&type=0`,
    ready: (s) => s.getByRole('heading', { name: '阿果鲜果 文一西路店' }),
  },
  {
    name: 'shop-reply',
    path: `/shopReply?id=${coded('1830000000000000001')}`,
    ready: (s) => s.getByRole('article').first(),
  },
  { name: 'shop-cart', path: '/shopCart', ready: (s) => s.getByRole('button', { name: '结算（1）' }) },
  // Merchant goods and the seller's orders (the store of the sample member).
  { name: 'merchart-manager', path: '/merchartManager', ready: (s) => s.getByRole('article').first() },
  {
    name: 'merchart-new-good',
    path: `/merchartNewGood?type=0&id=${coded('0')}&status=0`,
    // The id is text even when it is '0', so it travels as [48], while `type` and `status` beside
    // it are bare digits.
    ready: (s) => s.getByRole('button', { name: '创建' }),
  },
  {
    name: 'merchart-category',
    path: '/merchartCategory',
    ready: (s) => s.getByRole('button', { name: /生鲜水果/ }),
  },
  {
    name: 'merchart-edit-sku',
    path: '/merchartEditSku?type=0',
    ready: (s) => s.getByRole('heading', { name: '修改商品规格' }),
  },
  {
    name: 'merchart-edit-price',
    path: `/merchartEditPrice?type=${coded('1799000000000000101')}`,
    // Here `type` carries a long id and is therefore coded, unlike the one-digit `type` of the
    // other routes.
    ready: (s) => s.getByRole('textbox').first(),
  },
  { name: 'merchart-order', path: '/merchartOrder', ready: (s) => s.getByRole('article').first() },
  {
    name: 'merchart-order-detail',
    path: `/merchartOrderDetail?orderId=${coded('1840100000000000012')}`,
    ready: (s) => s.getByRole('region', { name: '订单状态' }),
  },
  {
    name: 'merchart-order-detail-return',
    path: `/merchartOrderDetail?orderId=${coded('1840100000000000013')}`,
    // Same route and same ready element as the entry before; only the order differs, and the
    // separate name keeps the two sets of pictures apart.
    ready: (s) => s.getByRole('region', { name: '订单状态' }),
  },
  {
    name: 'merchart-reply',
    path: `/merchartReply?orderId=${coded('1840100000000000015')}`,
    ready: (s) => s.getByRole('article').first(),
  },
  {
    name: 'merchart-tag',
    path: `/merchartTag?propertyId=${coded('1798000000000000005')}&title=${coded('包装')}&select=1&selecttitle=${coded('礼盒装')}`,
    ready: (s) => s.getByRole('listitem').first(),
  },
  { name: 'merchart-sku', path: '/merchartSku', ready: (s) => s.getByRole('button', { name: '保存' }) },
  // Earning activities: home-slot bidding and the daily sign-in.
  { name: 'game-price', path: '/gamePrice', ready: (s) => s.getByRole('button', { name: /元$/ }).first() },
  { name: 'game-today-price', path: '/gameTodayPrice', ready: (s) => s.getByText('上榜参考价') },
  {
    name: 'price-history',
    path: '/priceHistory?type=1',
    ready: (s) => s.getByRole('button', { name: /元$/ }).first(),
  },
  { name: 'price-rule', path: '/priceRule', ready: (s) => s.getByText('2020-09-26') },
  { name: 'sign-in', path: '/signIn', ready: (s) => s.getByRole('region', { name: '签到日历' }) },
  // Earning activities: the red-packet hall and its pages.
  { name: 'red-home', path: '/redHome', ready: (s) => s.getByText(/^红包大厅每日/) },
  {
    name: 'red-detail',
    path: `/redDetail?pkgId=${coded('rp7100')}&logId=${coded('rl710003')}&type=0`,
    ready: (s) => s.getByText('手气最佳'),
  },
  { name: 'red-history', path: '/redHistory', ready: (s) => s.getByText(/^消耗\d+个红包席位$/).first() },
  { name: 'red-name', path: `/redName?conId=${coded('')}`, ready: (s) => s.getByText(/^奖励/).first() },
  // Personal centre: complaints, credit, follows, blocks, notices and push settings.
  { name: 'mine-task-manager', path: '/mineTaskManager', ready: (s) => s.getByRole('article').first() },
  {
    name: 'mine-complaint-progress',
    path: `/mineComPlainListPage?id=${coded('cp6001')}`,
    ready: (s) => s.getByRole('button', { name: '撤销申请' }),
  },
  { name: 'mine-credit', path: '/mineCredit', ready: (s) => s.getByRole('img', { name: /分/ }) },
  { name: 'mine-credit-record', path: '/mineCreditRecord', ready: (s) => s.getByRole('article').first() },
  { name: 'mine-focus', path: '/mineFocus', ready: (s) => s.getByRole('article').first() },
  { name: 'mine-screen', path: '/mineScreen', ready: (s) => s.getByRole('article').first() },
  { name: 'mine-notice', path: '/mineNotice', ready: (s) => s.getByRole('article').first() },
  { name: 'message-set', path: '/messageSet', ready: (s) => s.getByRole('switch', { name: 'APP推送' }) },
  // Referral earnings: the poster, the friend list and one friend's contribution.
  { name: 'make-money', path: '/makeMoney', ready: (s) => s.getByText('累计 36.00', { exact: true }) },
  {
    name: 'make-money-friends',
    path: '/makeMoneyDetail',
    // The pattern finds the member code anywhere in the button's name, so the rest of the row's
    // text may change without breaking the wait.
    ready: (s) => s.getByRole('button', { name: /会员编码：LH3001/ }),
  },
  {
    name: 'make-money-friend',
    path: `/makeMoneyHome?subordinateMemberId=${coded('m3001')}`,
    ready: (s) => s.getByRole('article').first(),
  },
  // Personal centre: settings, mobile and password, message lists.
  { name: 'setting', path: '/setting', ready: (s) => s.getByRole('button', { name: '安全退出' }) },
  {
    name: 'edit-mobile',
    path: '/editMobile?type=0',
    ready: (s) => s.getByRole('button', { name: '下一步' }),
  },
  {
    name: 'edit-password',
    path: '/editMobile?type=2',
    // The route is shared with 'edit-mobile'; `type` decides which form shows, and the two are
    // told apart by this button.
    ready: (s) => s.getByRole('button', { name: '确定修改' }),
  },
  { name: 'system-message', path: '/systemMessage?type=0', ready: (s) => s.getByRole('article').first() },
  { name: 'order-message', path: '/systemMessage?type=4', ready: (s) => s.getByRole('article').first() },
];

/**
 * Call it once the screen's `ready` element shows: a count of zero also holds before the loading
 * bar has appeared, so on its own it could pass too early. The bar is looked for in the top page
 * only, so one in a covered page does not hold up the test.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
  await expect(top(page).getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
}

/** The critical and serious axe violations of what shows, colour contrast aside. */
async function graveFindings(page: Page): Promise<string[]> {
  // Contrast is switched off as a rule, so it costs no analysis and needs no filtering below.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Minor and moderate findings are dropped. One string is made per rule, with the selectors of
  // all its elements, so two unnamed buttons give a single 'button-name: first, second'.
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** The element's box lies wholly above the other's top edge: nothing of it hides under the other. */
async function above(upper: Locator, lower: Locator): Promise<void> {
  // A box is null for an element that is not visible, and the check then fails rather than passing
  // by default. Boxes are measured against the viewport, so both must be read at the same scroll
  // position.
  const a = await upper.boundingBox();
  const b = await lower.boundingBox();
  // Half a pixel is allowed for fractional layout: a bottom edge at 560 passes against a top edge
  // at 559.6 and fails against one at 559.
  expect(a && b && a.y + a.height <= b.y + 0.5, 'covered by what lies below it').toBe(true);
}

/** Checks of a screen that its picture alone would not tell: what a fixed part may cover. */
const layoutChecks: Record<string, (page: Page) => Promise<void>> = {
  'task-detail': async (page) => {
    const s = top(page);
    // The hint sits above the bottom bar and below the scrolling text, never over it.
    const tag = s.getByRole('img', { name: '先报名，再做任务领赏金' });
    // The scrolling container itself is measured, not its text, so this holds at any scroll
    // position.
    await above(s.locator('.task-screen-body'), tag);
    // At the end of the text, the last lines stay clear of the floating rule button.
    await s.locator('.task-screen-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    // A box is not clipped by its scrolling container, so without the scroll to the end the last
    // paragraph would be measured far below the button and the check would fail.
    await above(
      s.locator('.task-screen-body p, .task-screen-body [role="region"]').last(),
      s.getByRole('button', { name: '任务规则' }),
    );
  },
  'task-edit': async (page) => {
    const s = top(page);
    // The last answer field is the one nearest the submit bar, so it is the likeliest to end up
    // beneath it.
    const answer = s.getByRole('textbox', { name: /的答案$/ }).last();
    // Browsers report computed colours in rgb form, so the expected value is written that way and
    // not as hex.
    await expect(answer).toHaveCSS('caret-color', 'rgb(38, 190, 142)');
    // Brings the field into the viewport first; its box could otherwise lie below the fixed bar
    // simply because the page is not scrolled.
    await answer.scrollIntoViewIfNeeded();
    await above(answer, s.getByRole('button', { name: /^提交/ }).last());
  },
  'task-complain': async (page) => {
    const s = top(page);
    const submit = await s.getByRole('button', { name: '提交' }).boundingBox();
    // viewportSize is null when no fixed viewport is set; 375 is the width of the small phone size
    // used here.
    const width = page.viewportSize()?.width ?? 375;
    // The button must keep a gap on both sides: at 375 wide, a left edge of 16 and a width of 343
    // end at 359 and pass, while a button starting at 0 or reaching 375 fails.
    expect(submit && submit.x > 0 && submit.x + submit.width < width).toBe(true);
  },
};

/**
 * Takes one picture per phone size: 'setting' gives setting-375x667.png and setting-412x915.png.
 */
async function shoot(page: Page, name: string): Promise<void> {
  for (const [width, height] of [
    [375, 667],
    [412, 915],
  ]) {
    await page.setViewportSize({ width, height });
    // The page may learn of its new size a little later than the call returns, so its own
    // innerWidth and innerHeight are awaited before the picture.
    await page.waitForFunction(([w, h]) => innerWidth === w && innerHeight === h, [width, height]);
    // A resize can start transitions of its own; waiting here, after it, keeps half-moved parts
    // out of the picture.
    await animationsDone(page);
    await page.screenshot({ path: `test-results/screens/${name}-${width}x${height}.png` });
  }
  // Later steps depend on the small size: the next screen's layout check and the hall's pixel
  // measurements would otherwise run at 412x915.
  await page.setViewportSize({ width: 375, height: 667 });
}

/**
 * Only starts the navigation. The caller waits for the second page and for its content. The path
 * is passed as an argument because the function runs in the browser and cannot see the test's
 * variables.
 */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { openRoute: (path: string) => void }).openRoute(p), path);
}

/** Closes what a screen pops up over itself on opening (the how-to of the task detail). */
async function closePopups(page: Page): Promise<void> {
  // A screen's pop-up follows its replies.
  await page.waitForLoadState('networkidle');
  await animationsDone(page);
  // `all()` lists the dialogs present at this moment without waiting, so the two waits above must
  // come first or a late pop-up would be missed.
  for (const dialog of await page.getByRole('dialog').all()) {
    // The whole name must match, so only plain dismissals are pressed; a button such as '关闭筛选' is
    // not one of them.
    const close = dialog.getByRole('button', { name: /^(开始赚钱|关闭|取消|我知道了)$/ });
    // A dialog with none of these buttons is left open, and the expectation after the loop then
    // fails.
    if (await close.count()) await close.first().click();
  }
  // Retried until it holds, which gives a closing dialog time to leave the DOM.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Back to the tab frame: the page's own back button, or the browser's back for a page without one. */
async function leave(page: Page): Promise<void> {
  // One pass takes off at least one page, so a screen opened from the tab frame needs a single
  // pass. The limit of three keeps the loop finite, and the count after it reports a page that is
  // still there.
  for (let i = 0; i < 3 && (await page.locator('.nav-page').count()) > 1; i++) {
    await settled(page);
    // A question a page asks a while after opening (the wizard's stored draft) is answered first.
    await closePopups(page);
    // Looked up after the pop-ups are gone, since `isVisible` answers at once and does not wait
    // for the button to appear.
    const back = top(page).getByRole('button', { name: '返回', exact: true }).first();
    const pages = await page.locator('.nav-page').count();
    // A layer still closing over the page (a sheet, a toast) holds it inert for a moment.
    if (await back.isVisible()) await back.click({ timeout: 15_000 });
    else await page.goBack();
    // Any drop is accepted, not just one page, because a back button may close several. Without
    // the wait the next pass could act on the page that is already leaving.
    await expect.poll(() => page.locator('.nav-page').count()).toBeLessThan(pages);
  }
  await expect(page.locator('.nav-page')).toHaveCount(1);
}

// The screens in runs of a few dozen, each on a fresh start, so the runs share the workers.
const runLength = 40;
// The tests are registered while the file loads: screens 0 to 39, then 40 to 79 and so on. `slice`
// stops at the end of the list, so the last run may be shorter.
for (let from = 0; from < screens.length; from += runLength) {
  const run = screens.slice(from, from + runLength);
  test(`every landed screen is accessible and drawn whole at both phone sizes: ${run[0]?.name} to ${run.at(-1)?.name}`, async ({
    page,
  }) => {
    // Ten minutes over at most 40 screens is 15 seconds each on average, the start of the app
    // included.
    test.setTimeout(600_000);
    await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
    await closeStartupPopups(page);
    // Gathered over the run instead of failing at once, so one pass lists the findings of all its
    // screens.
    const report: Record<string, string[]> = {};
    for (const screen of run) {
      await openRoute(page, screen.path);
      // Until the second page is mounted, `top(page)` is still the tab frame, and `ready` could
      // match something there.
      await expect(page.locator('.nav-page')).toHaveCount(2);
      await expect(screen.ready(top(page))).toBeVisible({ timeout: 15_000 });
      await settled(page);
      await closePopups(page);
      // Runs after the pop-ups are closed, so axe judges the screen itself and not a dialog lying
      // over it.
      const grave = await graveFindings(page);
      if (grave.length > 0) report[screen.name] = grave;
      // Screens without an entry are skipped by the optional call. It has to come before `shoot`,
      // which changes the viewport.
      await layoutChecks[screen.name]?.(page);
      await shoot(page, screen.name);
      // The next screen expects exactly two pages after opening, which holds only if this one is
      // gone.
      await leave(page);
      // A page may leave a dialog of its own behind (none should).
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // Comparing with an empty object makes a failure print the screen names with their findings.
    expect(report).toEqual({});
  });
}

test('the home tab and the hall with its filter sheet are accessible and drawn to size', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await closeStartupPopups(page);
  const bar = page.getByRole('navigation', { name: '主导航' }).getByRole('tablist');
  const home = page.getByRole('tabpanel', { name: '首页' });
  // The panel exists before its rows do, so the first row is what tells that the reply has been
  // drawn.
  await expect(home.locator('.home-task').first()).toBeVisible({ timeout: 15_000 });
  await settled(page);
  expect(await graveFindings(page), 'home tab').toEqual([]);
  await shoot(page, 'home');

  await bar.getByRole('tab', { name: '任务大厅' }).click();
  const hall = page.getByRole('tabpanel', { name: '任务大厅' });
  await expect(hall.locator('.task-hall-row').first()).toBeVisible();
  await settled(page);
  expect(await graveFindings(page), 'task hall').toEqual([]);
  await shoot(page, 'hall');
  // Turns a measure of the 750-wide design into pixels at 375, that is half: 90 becomes 45 and 480
  // becomes 240. It fits only the small viewport, which `shoot` has just restored.
  const designPx = (n: number) => (n * 375) / 750;
  const filterBar = await hall.locator('.task-filter-row').boundingBox();
  // With zero digits, toBeCloseTo allows a difference below 0.5: 44.6 passes for 45 and 44.4 does
  // not. A bar without a box gives undefined and fails.
  expect(filterBar?.height).toBeCloseTo(designPx(90), 0);
  // The space in the pattern asks for more text after the word, so a button named '筛选' alone would
  // not match.
  await hall.getByRole('button', { name: /^筛选 / }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  await expect(sheet).toBeVisible();
  expect((await sheet.locator('.task-choose-panel').boundingBox())?.height).toBeCloseTo(designPx(480), 0);
  expect((await sheet.locator('.task-choose-foot').boundingBox())?.height).toBeCloseTo(designPx(90), 0);
  await shoot(page, 'hall-filter');
  await sheet.getByRole('button', { name: '关闭筛选' }).click();
  // Awaits the sheet's removal, which shows that its own close button works.
  await expect(sheet).toHaveCount(0);
});

test('the privacy consent of the first start has the page main landmark behind it', async ({ page }) => {
  // No stored prefs are passed and the start-up pop-ups are not closed, unlike in the other tests,
  // because the consent shown on a first start is the very thing looked at.
  await openApp(page);
  const consent = page.getByRole('dialog', { name: '温馨提示' });
  await expect(consent).toBeVisible({ timeout: 15_000 });
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // axe rates this rule as moderate, so `graveFindings` would drop it; the raw rule ids are
  // searched instead.
  expect(violations.map((v) => v.id)).not.toContain('landmark-one-main');
  await shoot(page, 'consent');
});
