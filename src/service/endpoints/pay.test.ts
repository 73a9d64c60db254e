/*
 * Checks the payment family of endpoint methods against the mock server, first one request at a
 * time and then as whole flows. A table pairs each method with the request and reply expected of
 * it, and a coverage test ties that table to the registered endpoints, so neither can grow alone.
 * The fetch of a scanned code gets its own group, because its URL comes from outside the table.
 * The last group makes calls in sequence and reads the result back through other endpoints. Tests
 * share the mock's pay state: some write to it directly to skip earlier steps, so setup has to run
 * inside the test that needs it.
 */
import { memberById } from '@mock/accountState';
import { certificationOf, collectionCode, collectionCodeUrl, payRecharge, payState } from '@mock/payState';
import { server } from '@mock/server';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { BankCardModel } from '@/model/bankCard_model';
import { CertListModel } from '@/model/certList_model';
import { CreditScoreModel } from '@/model/creditScore_model';
import { HomeTixianModel } from '@/model/homeTixian_model';
import { IndustryModel } from '@/model/industry_mdel';
import { MerchartAuthInfoModel } from '@/model/merchartAuthInfo_model';
import {
  BindCardModel,
  DownloadCodeModel,
  OfflinePayModel,
  PayNotifyModel,
  ProviderPageModel,
  QrScanModel,
  TransfersSumModel,
  WithdrawModel,
} from '@/model/replyResults_model';
import { TodayCompModel } from '@/model/todayComp_model';
import { TodayCompListModel } from '@/model/todayCompList_model';
import { TodayHomeCompModel } from '@/model/todayHomeComp_model';
import { WechatConfigModel } from '@/model/wechatConfig_model';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { payEndpoints } from '@/service/endpoints/pay';
import { endpointRowsForTest, NoReplyError, ReplyFormatError } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import {
  checkEndpointRow,
  type EndpointRow,
  installEndpointHarness,
  received,
  sampleFields,
} from '@/testing/endpointTesting';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

installEndpointHarness();

/**
 * The member the tests act as: a collection code issued without naming a member comes back from
 * the scanner with this id as its owner.
 */
const me = 'm1001';
const host = config.apiHost;
/**
 * A function rather than a constant, so that it follows the clock `at` sets and is worked out
 * again on each call.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/** Runs the rest of the test at a local time of today, on freshly seeded pay state. */
function at(clock: string): void {
  // "10:00" splits into the numbers 10 and 0; the hour and minute go to dayjs separately below.
  const [h, m] = clock.split(':').map(Number);
  // Only `Date` is faked. Real timers keep running, so requests and promises that wait on them can
  // still finish while the clock is pinned.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs().hour(h).minute(m).second(0).toDate());
  // The reset comes after the clock is set, so whatever is seeded by date sees the new time. It
  // also discards earlier changes to the pay state, which is why a test must call `at` before
  // `bidToday` and not after it.
  payState.reset();
}

const photos = {
  imageBusiUrl: 'https://oss.example.com/memAuth/card/licence.jpg',
  imageFrontUrl: 'https://oss.example.com/memAuth/card/front.jpg',
  imageBackUrl: 'https://oss.example.com/memAuth/card/back.jpg',
};
/**
 * The enterprise data of the first certification step. Table rows put it straight into the
 * member's certification state to test the later calls alone; the two-step test sends it through
 * the check endpoint instead.
 */
const merchantForm = {
  email: 'hemiao-tea@example.com',
  merchantName: '凤庆禾苗茶业有限公司',
  merchantAddress: '云南省临沧市凤庆县凤山镇滇红路18号',
  regNo: '91530921MA6N000000',
  regCapital: '500000',
  businessScope: '茶叶种植、加工及销售',
  corporateName: '王禾苗',
  corporateIdCard: '530921199001010012',
  contactMobile: '13700001111',
  cardNo: '6228480000000000000',
  cardName: '凤庆禾苗茶业有限公司',
  provinceName: '云南省',
  cityName: '临沧市',
  bankName: '中国农业银行',
  branchName: '中国农业银行临沧营业部',
};
/**
 * The counterpart of `merchantForm` for the employer endpoints: the upload row stores it in the
 * certification state first, and the check row sends it.
 */
const employerForm = {
  email: 'xiaolan@example.com',
  merchantName: '杭州西湖小澜水果店',
  merchantAddress: '浙江省杭州市西湖区文三路90号',
  regNo: '',
  organizationalForm: '1',
  businessExpireDate: '2099-12-31',
  registerDate: '2021-04-12',
  industry: 'SGSX',
  businessScope: '水果、蔬菜零售',
  corporateName: '林小澜',
  corporateIdCard: '33010619950101002X',
  corporateIdCardExtended: '0',
  contactMobile: '13800138000',
  corporateIdCardExpireDate: '2035-06-30',
  beneficiaryAddress: '浙江省杭州市西湖区文三路90号',
};
const person = {
  certificateNo: '33010619950101002X',
  customerName: '林小澜',
  imageFrontUrl: photos.imageFrontUrl,
  imageBackUrl: photos.imageBackUrl,
  isCheck: 1,
};
/**
 * A withdrawal of 100 from the `income` account. The flow test relies on both values: the sum must
 * rise and the available income must fall by 100.
 */
const transfer = {
  payType: '2',
  accountType: 'income',
  price: '100',
  wxUserName: '',
  zfbAccount: '13800138000',
  zfbUserName: '林小澜',
};
/**
 * Its last four digits, 0123, are what the card list must show as `lastCardNo`.
 */
const cardNo = '6222021234567890123';

/**
 * Writes a bound card into the mock's state for `me`, skipping the request and SMS code steps. It
 * sets no payment password, so the withdrawal row has to add that itself.
 */
function bindCard(): void {
  payState.get().cards.set(me, {
    cardNo,
    bankMobile: '13900139000',
    bankCode: 'ICBC',
    bankName: '中国工商银行',
    agreementNo: '1220250602000123',
    bindTime: '2025-06-02 10:00:00',
  });
}

/**
 * Adds a bid for `me` on today's date, directly and without the endpoint's checks on time, price
 * or task owner. The id is fixed because the raise row expects the literal "bd9001" in its query;
 * a second call in the same state would add another bid with the same id.
 */
function bidToday(price: number): string {
  const bid = {
    id: 'bd9001',
    day: today(),
    taskId: 't4007',
    memberId: me,
    realName: '小澜',
    headImg: null,
    vipLevel: 1,
    price,
    createTime: `${today()} 09:30:00`,
    updateTime: null,
  };
  payState.get().bids.push(bid);
  return bid.id;
}

/**
 * Built when called, inside a test, whereas the scan row works out its expected `codeId` as the
 * table loads. The two agree only as long as `collectionCode` yields the same id for the same
 * member and kind each time.
 */
const seatCodeUrl = () => collectionCodeUrl(collectionCode('m1020', 'RED_PKG_SEAT'));

// What the service expects of each endpoint method; `null` body = none sent.
// biome-ignore format: one endpoint method per line
const rows: EndpointRow[] = [
  ['getHomeTixianData', () => NetUtil.getHomeTixianData(), 'GET', '/pay/payTransfers/tipList', {}, null, false, true, HomeTixianModel, 200],
  ['getPayTransFersSum', () => NetUtil.getPayTransFersSum(), 'GET', '/pay/payTransfers/payTransfersSum', {}, null, false, true, TransfersSumModel, 200],
  ['getTransFersAlertData', () => NetUtil.getTransFersAlertData({ price: '100' }), 'GET', '/pay/payTransfers/transfersAlert', { price: '100' }, null, true, true, null, 200],
  ['addTransfersData', () => NetUtil.addTransfersData(transfer), 'POST', '/pay/payTransfers/addTransfers', transfer, {}, true, true, null, 200],
  ['getQueryPayOrderData', () => NetUtil.getQueryPayOrderData({ outTradeNo: '1717300000123', memberId: me }), 'GET', '/pay/payOrder/queryPayNotify', { outTradeNo: '1717300000123', memberId: me }, null, false, true, PayNotifyModel, 200],
  ['getMerchartAuthInfoData', () => { certificationOf(me).merchant = merchantForm; return NetUtil.getMerchartAuthInfoData(); }, 'POST', '/baofoo/api/merchantInfo', {}, null, true, true, MerchartAuthInfoModel, 200],
  ['getMerchartUploadData', () => { certificationOf(me).merchant = merchantForm; return NetUtil.getMerchartUploadData(photos); }, 'POST', '/baofoo/api/merchantUpload', {}, photos, true, true, null, 200],
  ['getMerchertCheckData', () => NetUtil.getMerchertCheckData(merchantForm), 'POST', '/baofoo/api/merchantCheck', {}, merchantForm, true, true, null, 200],
  ['getEmployerUploadData', () => { certificationOf(me).employer = employerForm; return NetUtil.getEmployerUploadData(photos); }, 'POST', '/baofoo/api/employerUpload', {}, photos, true, true, null, 200],
  ['getEmployerCheckData', () => NetUtil.getEmployerCheckData(employerForm), 'POST', '/baofoo/api/employerCheck', {}, employerForm, true, true, null, 200],
  ['getPersonCheckData', () => NetUtil.getPersonCheckData(person), 'POST', '/baofoo/api/personCheck', {}, person, true, true, null, 200],
  ['getBindCardData', () => NetUtil.getBindCardData({ bankMobile: '13900139000', cardNo }), 'POST', '/baofoo/api/bindCard', {}, { bankMobile: '13900139000', cardNo }, true, true, BindCardModel, 200],
  ['getBindCardCheckData', () => { payState.get().bindRequests.set('BF1', { requestNo: 'BF1', memberId: me, cardNo, bankMobile: '13900139000' }); return NetUtil.getBindCardCheckData({ bankMobile: '13900139000', cardNo, requestNo: 'BF1', verifyCode: '123456' }); }, 'POST', '/baofoo/api/bindCardCheck', {}, { bankMobile: '13900139000', cardNo, requestNo: 'BF1', verifyCode: '123456' }, true, true, null, 200],
  ['getBindCardsData', () => { bindCard(); return NetUtil.getBindCardsData(); }, 'POST', '/baofoo/api/v3findBindBankCards', {}, null, false, true, BankCardModel, 200],
  ['getUnBindCardData', () => { bindCard(); return NetUtil.getUnBindCardData(); }, 'POST', '/baofoo/api/unBindCard', {}, null, true, true, null, 200],
  ['addWithDrawData', () => { bindCard(); payState.get().passwords.add(me); return NetUtil.addWithDrawData({ amount: '12.50' }); }, 'POST', '/baofoo/api/withdraw', { amount: '12.50' }, {}, true, true, WithdrawModel, 200],
  ['getForgetPwdData', () => NetUtil.getForgetPwdData(), 'POST', '/baofoo/api/forgetPwd', {}, null, true, true, ProviderPageModel, 200],
  ['getUpdPwdData', () => { payState.get().passwords.add(me); return NetUtil.getUpdPwdData(); }, 'POST', '/baofoo/api/updPwd', {}, null, true, true, ProviderPageModel, 200],
  ['getSendBindCardEmailData', () => { memberById(me)!.isCheck = 3; return NetUtil.getSendBindCardEmailData(); }, 'POST', '/baofoo/api/sendBindCardEmail', {}, null, true, true, null, 200],
  ['getProvinceData', () => NetUtil.getProvinceData(), 'POST', '/dic/api/listProvince', {}, null, true, true, null, 200],
  ['getCityData', () => NetUtil.getCityData({ province: '浙江省' }), 'POST', '/dic/api/listCity', { province: '浙江省' }, {}, true, true, null, 200],
  ['getBankNameData', () => NetUtil.getBankNameData({ pageNo: 1, pageSize: 20, bankName: '银行' }), 'POST', '/dic/api/pageBank', { pageNo: '1', pageSize: '20', bankName: '银行' }, {}, true, true, null, 200],
  ['getSubBankData', () => NetUtil.getSubBankData({ pageNo: 1, pageSize: 20, bankName: '中国工商银行', city: '杭州市', province: '浙江省' }), 'POST', '/dic/api/pageSubBank', { pageNo: '1', pageSize: '20', bankName: '中国工商银行', city: '杭州市', province: '浙江省' }, {}, true, true, null, 200],
  ['getApiCertListData', () => NetUtil.getApiCertListData(), 'POST', '/dic/api/listCert', {}, null, true, true, CertListModel, 200],
  ['getIndustryData', () => NetUtil.getIndustryData(), 'POST', '/dic/api/listIndustry', {}, null, false, true, IndustryModel, 200],
  ['wechatConfigData', () => NetUtil.wechatConfigData({ cfCode: 'ShipperCode' }), 'POST', '/dic/api/configByCode', { cfCode: 'ShipperCode' }, {}, false, true, WechatConfigModel, 200],
  ['getQrCodeData', () => NetUtil.getQrCodeData({ codeType: 'RED_PKG_SEAT' }), 'GET', '/qrcode/qrCode', { codeType: 'RED_PKG_SEAT' }, null, false, true, null, 200],
  ['getQrCodePaySeatData', () => NetUtil.getQrCodePaySeatData({ seatCount: '1', memberId: 'm1020' }), 'POST', '/qrcode/paySeats', { seatCount: '1', memberId: 'm1020' }, {}, true, true, null, 200],
  ['getQrCodePayOffLineData', () => NetUtil.getQrCodePayOffLineData({ cashFee: '12.5', sellerId: 'm2001' }), 'POST', '/qrcode/payOffline', {}, { cashFee: '12.5', sellerId: 'm2001' }, true, true, OfflinePayModel, 200],
  ['getDownLoadCodeData', () => NetUtil.getDownLoadCodeData(), 'GET', '/qrcode/downloadCode', {}, null, true, true, DownloadCodeModel, 200],
  ['getQrCodeScanData', () => NetUtil.getQrCodeScanData(seatCodeUrl()), 'GET', '/qrcode/scanCode', { codeId: collectionCode('m1020', 'RED_PKG_SEAT').codeId }, null, false, true, QrScanModel, 200],
  ['getTodayCompData', () => { bidToday(20); return NetUtil.getTodayCompData({ memberId: me }); }, 'GET', '/task/rtPriceCompetition/todayComp', { memberId: me }, null, false, true, TodayCompModel, 200],
  ['getHomeCompData', () => NetUtil.getHomeCompData({ memberId: me }), 'GET', '/task/rtPriceCompetition/compResultList', { memberId: me }, null, false, true, TodayHomeCompModel, 200],
  ['getCompListData', () => NetUtil.getCompListData({ pageNo: 1, pageSize: 10, dateStr: today() }), 'GET', '/task/rtPriceCompetition/list', { pageNo: '1', pageSize: '10', dateStr: today() }, null, false, true, TodayCompListModel, 200],
  ['getCompetPriceData', () => { at('10:00'); return NetUtil.getCompetPriceData({ memberId: me, price: '20', taskId: 't4007' }); }, 'POST', '/task/rtPriceCompetition/competitionPrice', { memberId: me, price: '20', taskId: 't4007' }, {}, false, true, null, 200],
  ['getAddCompetPriceData', () => { at('10:00'); const id = bidToday(20); return NetUtil.getAddCompetPriceData({ competitionId: id, memberId: me, price: '30', taskId: 't4007' }); }, 'POST', '/task/rtPriceCompetition/addPrice', { competitionId: 'bd9001', memberId: me, price: '30', taskId: 't4007' }, {}, false, true, null, 200],
  ['getMineCreditScoreData', () => NetUtil.getMineCreditScoreData({ pageNo: 1, pageSize: 10 }), 'GET', '/rt.task/memCreditScoreLog/queryPageList', { pageNo: '1', pageSize: '10' }, null, false, true, CreditScoreModel, 200],
];

describe('payment, certification, dictionary and activity endpoints', () => {
  it('the table covers every method of the family and nothing else', () => {
    // Both sides are sorted because `toEqual` compares arrays in order. A method tabled twice
    // fails too, since object keys are unique and the lengths would differ.
    const names = rows.map((r) => r[0]).sort();
    expect(Object.keys(payEndpoints).sort()).toEqual(names);
    // The registered rows cover other families as well, hence the filter. Comparing with them in
    // addition to the keys of `payEndpoints` catches a name that is listed there without a row
    // behind it, or the reverse.
    const tabled = endpointRowsForTest()
      .filter((e) => e.family === 'pay')
      .map((e) => e.name);
    // The scan fetch is the one method that is not a row: its URL is the scanned text.
    expect([...tabled, 'getQrCodeScanData'].sort()).toEqual(names);
  });

  // Each tuple is spread into the arguments of `checkEndpointRow`, and `%s` prints its first item,
  // the method name. The call is wrapped in a function, so a row's setup, such as `bindCard()`,
  // runs only in its own test. Expected query values are strings even where the call passes
  // numbers: `pageNo: 1` is expected as "1".
  it.each(rows)('%s', checkEndpointRow);
});

describe('the scanned-code fetch', () => {
  // The path of a genuine scan request with an id the mock does not know, so in the cases below
  // only the scheme, host, port or user-info is wrong.
  const path = '/lhj/qrcode/scanCode?codeId=qr0';

  it.each([
    ['plain HTTP on the service host', `http://${host}${path}`],
    ['another host', `https://evil.example.net${path}`],
    ['a host that starts like ours', `https://${host}.evil.example.net${path}`],
    ['a host that ends like ours', `https://evil${host}${path}`],
    ['a subdomain of ours', `https://pay.${host}${path}`],
    ['our host as user-info before another host', `https://${host}@evil.example.net${path}`],
    ['user-info before our host', `https://user:secret@${host}${path}`],
    ['another port on our host', `https://${host}:8443${path}`],
    ['our host only in the query', `https://evil.example.net/?next=https://${host}/`],
    ['our host only in the fragment', `https://evil.example.net#@${host}`],
    ['a URL without scheme', `//${host}${path}`],
    ['a host and path without scheme', `${host}${path}`],
    ['a script address', 'javascript:alert(1)'],
    ['plain text', 'LH1001'],
    ['the empty text', ''],
  ])('refuses %s without a request', async (_, scanned) => {
    await expect(NetUtil.getQrCodeScanData(scanned)).rejects.toBeInstanceOf(NoReplyError);
    // The rejection alone could also come from a request that was sent and failed; the empty list
    // shows that nothing left the client.
    expect(await received()).toEqual([]);
  });

  // Scheme and host ignore case, and 443 is the default port of https, so both spellings name the
  // same URL and must be accepted. They are functions because the URL to rewrite is only built
  // inside the test.
  it.each([
    ['in capitals', (url: string) => url.replace('https://', 'HTTPS://').replace(host, host.toUpperCase())],
    ['with the default port', (url: string) => url.replace(host, `${host}:443`)],
  ])('fetches our own URL written %s, in its normal form', async (_, write) => {
    const url = seatCodeUrl();
    const reply = await NetUtil.getQrCodeScanData(write(url));
    const [sent] = await received();
    // The recorded URL and its query are kept apart, so they are joined again before the
    // comparison. Equality with the original `url` shows that the capitals or the `:443` were gone
    // by the time of sending.
    expect(`${sent.url}?${new URLSearchParams(sent.query)}`).toBe(url);
    // The scan request carries the login token like the table's calls, which is why the host rule
    // above matters.
    expect(sent.token).not.toBeNull();
    expect(reply.result).toMatchObject({ memberId: 'm1020', codeType: 'RED_PKG_SEAT' });
  });

  it('hands back a refusal of an unknown code as the reply', async () => {
    // A refusal by the service resolves with its code and message; only a missing or unreadable
    // reply rejects. A caller therefore has to look at `success` or `code` as well as catching
    // errors.
    const reply = await NetUtil.getQrCodeScanData(`https://${host}${path}`);
    expect(reply).toMatchObject({ code: 500, success: false, message: '二维码已失效' });
  });

  it('fails for a reply that is no JSON object, like every endpoint', async () => {
    // Overrides the mock for this one address with an HTML error page, as a gateway might send. A
    // reply did arrive, so the error expected is `ReplyFormatError` and not the `NoReplyError` of
    // the refused URLs.
    server.use(
      http.get(`https://${host}${path}`, () => HttpResponse.html('<html>502</html>', { status: 502 })),
    );
    await expect(NetUtil.getQrCodeScanData(`https://${host}${path}`)).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });
});

describe('the stand-in keeps what the calls change', () => {
  it('a withdrawal counts as under review, holds the balance and is allowed once a day', async () => {
    const sumOf = async () => Number(sampleFields(await NetUtil.getPayTransFersSum()).payTransfersSum);
    const available = async () => (await NetUtil.getMineAccount()).result?.availableIncome;
    // Read before the withdrawal so that the checks below compare differences and do not depend on
    // the seeded amounts.
    const before = { sum: await sumOf(), available: await available() };

    expect(await NetUtil.addTransfersData(transfer)).toMatchObject({ code: 200 });
    expect(await sumOf()).toBe(before.sum + 100);
    expect(await available()).toBe(Number(before.available) - 100);

    // Only 10 this time, so the refusal comes from the daily limit and not from the balance.
    const again = await NetUtil.addTransfersData({ ...transfer, price: '10' });
    expect(again).toMatchObject({ code: 500, message: '当前系统限制每日可提现1次' });
    // A withdrawal was already made today, yet the message is about the balance. The call names
    // the other account, `dispatch`, with more than it holds.
    const tooMuch = await NetUtil.addTransfersData({ ...transfer, accountType: 'dispatch', price: '5000' });
    expect(tooMuch).toMatchObject({ code: 500, message: '可提现余额不足' });
  });

  it('binds a card by SMS code, lists it, needs a payment password to withdraw and unbinds it', async () => {
    const card = { bankMobile: '13900139000', cardNo };
    const sent = await NetUtil.getBindCardData(card);
    // The request number ties the SMS code to this card and phone; the check call must send it
    // back together with both.
    const requestNo = String(sampleFields(sent).requestNo);
    expect(requestNo).toMatch(/^BF\d+/);

    // A wrong code does not use up the request: the same `requestNo` is accepted right after with
    // the correct code.
    const wrong = await NetUtil.getBindCardCheckData({ ...card, requestNo, verifyCode: '000000' });
    expect(wrong).toMatchObject({ success: false, message: '验证码错误' });
    expect(await NetUtil.getBindCardCheckData({ ...card, requestNo, verifyCode: '123456' })).toMatchObject({
      success: true,
    });
    const listed = await NetUtil.getBindCardsData();
    // The bank name was never sent, only the card number and the phone, so it has to be filled in
    // on the service side.
    expect(listed.result?.bankCard).toMatchObject({ lastCardNo: '0123', bankName: '中国工商银行' });
    expect(listed.result?.customer?.setPwdFlag).toBe('N');

    // A bound card is not enough to withdraw. The flag is still "N" here, so the call is refused
    // until a password exists.
    expect(await NetUtil.addWithDrawData({ amount: '12.50' })).toMatchObject({ message: '请先设置支付密码' });
    // In the mock, asking for the password page already counts as setting the password: the next
    // listing shows the flag turned from "N" to "Y".
    expect(sampleFields(await NetUtil.getForgetPwdData()).redirectUrl).toMatch(/^https:\/\//);
    expect((await NetUtil.getBindCardsData()).result?.customer?.setPwdFlag).toBe('Y');
    // 0.4 lies under the minimum of 0.5 yuan. With card and password in place, the amount is the
    // only thing left to refuse.
    expect(await NetUtil.addWithDrawData({ amount: '0.4' })).toMatchObject({ message: '最少提现额度0.5元' });
    expect(sampleFields(await NetUtil.addWithDrawData({ amount: '12.50' })).url).toMatch(/^https:\/\//);

    expect(await NetUtil.getUnBindCardData()).toMatchObject({ success: true });
    expect((await NetUtil.getBindCardsData()).result?.bankCard).toBeNull();
    // Unbinding twice is reported as a failure, not silently accepted.
    expect(await NetUtil.getUnBindCardData()).toMatchObject({ success: false });
  });

  it('certifies an enterprise in two steps, then shows its data and the review state', async () => {
    // The pictures belong to the second step, so they are refused while no enterprise data has
    // been stored.
    expect(await NetUtil.getMerchartUploadData(photos)).toMatchObject({
      code: 500,
      message: '请先填写企业信息',
    });
    const badMail = await NetUtil.getMerchertCheckData({ ...merchantForm, email: 'hemiao' });
    expect(badMail).toMatchObject({ code: 500, message: '邮箱格式不正确' });
    expect(await NetUtil.getMerchertCheckData(merchantForm)).toMatchObject({ code: 200 });
    // A picture value of "0" is refused, but the stored form survives: the next upload succeeds
    // without repeating the check step.
    expect(await NetUtil.getMerchartUploadData({ ...photos, imageBackUrl: '0' })).toMatchObject({
      code: 500,
    });
    expect(await NetUtil.getMerchartUploadData(photos)).toMatchObject({ code: 200 });

    // The accepted upload is what moves the member to `isCheck` 3. The email call further down
    // depends on it; its table row has to set that value by hand.
    const info = await NetUtil.userInfo();
    expect(info.result).toMatchObject({ isCheck: 3, checkStatus: 0 });
    // The reply joins both steps: the name comes from the checked form, and `busiImg` from the
    // upload's `imageBusiUrl`.
    const auth = await NetUtil.getMerchartAuthInfoData();
    expect(auth.result).toMatchObject({
      merchantName: merchantForm.merchantName,
      busiImg: photos.imageBusiUrl,
    });
    expect(await NetUtil.getSendBindCardEmailData()).toMatchObject({ code: 200 });
    // Once the enterprise certification is under way, the same member can no longer certify as a
    // person.
    expect(await NetUtil.getPersonCheckData(person)).toMatchObject({ code: 500 });
  });

  it('takes a first bid, refuses a second one and a lower raise, raises it, and closes at 17:00', async () => {
    // Bidding depends on the time of day, so the clock is pinned well before the 17:00 close;
    // otherwise the test would fail when run in the evening.
    at('10:00');
    // These endpoints put their message in `result`, not in `message`. The refused price of 0
    // leaves no bid behind, as the bid of 25 below still counts as the first one.
    expect(await NetUtil.getCompetPriceData({ memberId: me, price: '0', taskId: 't4007' })).toMatchObject({
      result: '竞价价格不得低于1元',
    });
    const othersTask = await NetUtil.getCompetPriceData({ memberId: me, price: '25', taskId: 't4001' });
    expect(othersTask).toMatchObject({ code: 500, result: '只能为自己进行中的任务竞价' });
    expect(await NetUtil.getCompetPriceData({ memberId: me, price: '25', taskId: 't4007' })).toMatchObject({
      code: 200,
    });
    // 38 is the highest bid already seeded for today, so a bid of 25 does not lead yet.
    const figures = await NetUtil.getTodayCompData({ memberId: me });
    expect(figures.result).toMatchObject({
      myCompetition: 25,
      firstCompetition: 38,
      taskTitle: '澜禾集连续签到7天',
    });
    const competitionId = figures.result!.my!.id!;

    const second = await NetUtil.getCompetPriceData({ memberId: me, price: '30', taskId: 't4007' });
    expect(second).toMatchObject({ code: 500, result: '今日已出价，请在原出价基础上加价' });
    // The raise names the same 25 as the standing bid: an equal price is refused too, so a raise
    // has to be strictly higher.
    const lower = await NetUtil.getAddCompetPriceData({
      competitionId,
      memberId: me,
      price: '25',
      taskId: 't4007',
    });
    expect(lower).toMatchObject({ code: 500, result: '出价不能低于上次出价' });
    const raise = await NetUtil.getAddCompetPriceData({
      competitionId,
      memberId: me,
      price: '40',
      taskId: 't4007',
    });
    expect(raise).toMatchObject({ code: 200, result: '加价成功' });

    const list = await NetUtil.getCompListData({ pageNo: 1, pageSize: 10, dateStr: today() });
    // At 40 the bid passes the seeded 38 and heads the list. Its status stays 0 while bidding is
    // open.
    expect(list.result?.records?.[0]).toMatchObject({ memberId: me, price: 40, status: 0 });

    // Moves the clock directly instead of calling `at`, which would reset the state and lose the
    // bid. Exactly 17:00 already counts as closed.
    vi.setSystemTime(dayjs().hour(17).minute(0).toDate());
    const late = await NetUtil.getAddCompetPriceData({
      competitionId,
      memberId: me,
      price: '50',
      taskId: 't4007',
    });
    expect(late).toMatchObject({ code: 500, result: '今日竞价已结束，明日继续' });
    const settled = await NetUtil.getHomeCompData({ memberId: me });
    // The refused raise to 50 left the price at 40. The status is now 1 although no call settled
    // the bid: passing the closing time was enough.
    expect(settled.result).toMatchObject({ isToday: true, my: { price: 40, status: 1 } });
    expect(settled.result?.competitionList?.map((r) => r.price)).toEqual([40, 38, 30]);
  });

  it('issues a collection code that the scanner can read, and pays seats to its owner', async () => {
    const code = await NetUtil.getQrCodeData({ codeType: 'RED_PKG_SEAT' });
    // The reply is a data URL, so the part after the comma is base64. `atob` yields one character
    // per byte; turning these back into bytes lets `TextDecoder` read multi-byte UTF-8 text
    // correctly.
    const picture = new TextDecoder().decode(
      Uint8Array.from(atob(String(code.result).split(',')[1]), (c) => c.charCodeAt(0)),
    );
    // The picture carries its URL as text in the `desc` element, so the test can read the code
    // without decoding an image.
    const url = /<desc>([^<]+)<\/desc>/.exec(picture)![1];
    // The code's owner and kind, as the scanner reads them.
    expect((await NetUtil.getQrCodeScanData(url)).result).toEqual({ memberId: me, codeType: 'RED_PKG_SEAT' });
    // A code for offline payments needs a certified merchant, which this member is not in this
    // test.
    expect(await NetUtil.getQrCodeData({ codeType: 'OFFLINE_PAY' })).toMatchObject({
      message: '请先认证商户',
    });

    const seats = async () => (await NetUtil.getMineAccount()).result?.seatCount;
    const before = Number(await seats());
    expect(await NetUtil.getQrCodePaySeatData({ seatCount: '1', memberId: 'm1020' })).toMatchObject({
      code: 200,
    });
    expect(await seats()).toBe(before - 1);
    // One seat is gone by now, so the old count is exactly one too many: with 5 at the start, 4
    // remain and 5 are asked for.
    const tooMany = await NetUtil.getQrCodePaySeatData({ seatCount: String(before), memberId: 'm1020' });
    expect(tooMany).toMatchObject({ message: '红包席位不足' });
    // Paying seats to oneself is refused, even though one seat would be available.
    expect(await NetUtil.getQrCodePaySeatData({ seatCount: '1', memberId: me })).toMatchObject({ code: 500 });
  });

  it('reports a recharge paid only once its payment went through', async () => {
    const check = async () =>
      sampleFields(await NetUtil.getQueryPayOrderData({ outTradeNo: '1717300000123', memberId: me }))
        .payStatus;
    // An order number with no payment recorded still gets a normal reply, with status 1, so
    // polling for it does not fail.
    expect(await check()).toBe(1);
    // Plays the part of the payment provider: it records the payment in the mock without any
    // endpoint call, and the next query turns to 2.
    payRecharge('1717300000123', me, 5000);
    expect(await check()).toBe(2);
  });

  it('pages the bank dictionary by 20 and narrows it by the typed name', async () => {
    const page = async (pageNo: number, bankName = '') =>
      sampleFields(await NetUtil.getBankNameData({ pageNo, pageSize: 20, bankName }));
    expect((await page(1)).records).toHaveLength(20);
    // The dictionary holds 25 banks, so the second page is a short one: 20 + 5.
    expect((await page(2)).records).toHaveLength(5);
    // The typed text matches inside a name, not only at its start: "工商" sits in the middle of the
    // one bank found.
    expect((await page(1, '工商')).records).toEqual([expect.objectContaining({ bankName: '中国工商银行' })]);
    const branches = await NetUtil.getSubBankData({
      pageNo: 2,
      pageSize: 20,
      bankName: '中国工商银行',
      city: '杭州市',
      province: '浙江省',
    });
    const { records } = sampleFields(branches);
    // The fields are untyped, hence the array check. If `records` is no array the expression is
    // `false`, and the match fails instead of throwing on the index.
    expect(Array.isArray(records) && records[0]).toMatchObject({
      subBankName: expect.stringMatching(/^中国工商银行杭州/),
    });
  });
});
