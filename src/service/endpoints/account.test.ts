/*
 * Checks the account methods of NetUtil against the requests they must produce, then checks the
 * SMS signature in detail. Each table row pairs a call with its expected HTTP method, path, query
 * and body, and checkEndpointRow runs the rows one by one. A separate test keeps the table and the
 * registered endpoints in step, which needs the late rows loaded first. The signature tests send
 * real calls through NetUtil, read back what arrived with received(), and recompute the digest on
 * their own.
 */
import SparkMD5 from 'spark-md5';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { AppVersionListModel } from '@/model/appVersionList_model';
import { AppVersionNewModel } from '@/model/appVersionNew_model';
import { UserInfo } from '@/model/user_info';
import { User } from '@/model/user_model';
import { WechatInfoModel } from '@/model/wechatInfo_model';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { endpointRowsForTest } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import {
  base,
  checkEndpointRow,
  type EndpointRow,
  installEndpointHarness,
  received,
} from '@/testing/endpointTesting';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

// Called at the top level rather than inside a describe, so the setup serves the table rows and
// the signature tests alike.
installEndpointHarness();

const pics = [
  'https://img.example.com/wx/1.png',
  'https://img.example.com/wx/2.png',
  'https://img.example.com/wx/3.png',
];

/**
 * The same object is both the argument and the expected body of the postRegisterLogin row, so the
 * fields must be sent under these names with these values.
 */
const registration = {
  memMobile: '13900139000',
  captcha: '123456',
  checkKey: '',
  memInviter: 'LH1001',
  memcode: '',
  password: 'abc123456',
};
/**
 * Argument and expected body in one, like the registration above. The three pictures have
 * different URLs, so a mix-up between pic1, pic2 and pic3 would show.
 */
const wxForm = {
  lat: 30.27,
  location: '浙江省杭州市西湖区',
  lon: 120.15,
  pic1: pics[0],
  pic2: pics[1],
  pic3: pics[2],
};

// What the service expects of each endpoint method; `null` body = none sent.
// biome-ignore format: one endpoint method per line
const rows: EndpointRow[] = [
  ['login', () => NetUtil.login('13800138000', '123456'), 'POST', '/mem/login', {}, { memMobile: '13800138000', password: '123456' }, true, false, User, 200],
  ['wechatLogin', () => NetUtil.wechatLogin({ code: 'wx-code-1' }), 'POST', '/mem/loginWechat', { code: 'wx-code-1' }, {}, true, false, User, 201],
  ['wechatBind', () => NetUtil.wechatBind({ code: 'wx-code-1' }), 'POST', '/mem/bindWechat', { code: 'wx-code-1' }, {}, true, true, null, 200],
  ['userInfo', () => NetUtil.userInfo(), 'POST', '/mem/loadMemInfo', {}, null, true, true, UserInfo, 200],
  ['editInfo', () => NetUtil.editInfo({ memInfo: '每天进步一点点', nickName: '澜澜' }), 'POST', '/mem/editMemInfo', {}, { memInfo: '每天进步一点点', nickName: '澜澜' }, false, true, null, 200],
  ['uploadHeader', () => NetUtil.uploadHeader(pics[0]), 'POST', '/mem/uploadHeader', { imagePath: pics[0] }, {}, false, true, null, 200],
  ['postChangePwd', () => NetUtil.postChangePwd({ newPwd: 'abc654321', oldPwd: '123456' }), 'POST', '/mem/changePwdByOld', {}, { newPwd: 'abc654321', oldPwd: '123456' }, false, true, null, 200],
  ['postChangePwdSms', () => NetUtil.postChangePwdSms({ mobile: '13800138000', captcha: '123456', newPwd: 'abc654321' }), 'POST', '/mem/changePwdBySms', {}, { mobile: '13800138000', captcha: '123456', newPwd: 'abc654321' }, false, false, null, 200],
  ['postRegisterVerify', () => NetUtil.postRegisterVerify('13900139000', 1), 'POST', '/mem/sms', {}, { mobile: '13900139000', sign: expect.stringMatching(/^[0-9a-f]{32}$/), nowSec: expect.stringMatching(/^\d{13}$/), smsMode: 1 }, false, false, null, 200],
  ['postRegisterLogin', () => NetUtil.postRegisterLogin(registration), 'POST', '/mem/register', {}, registration, false, false, null, 200],
  ['postCheckSmsCode', () => NetUtil.postCheckSmsCode({ smsCode: '123456', mobile: '13800138000' }), 'POST', '/mem/checkSmsCode', { smsCode: '123456', mobile: '13800138000' }, {}, false, true, null, 200],
  ['postUpdMemMobile', () => NetUtil.postUpdMemMobile({ smsCode: '123456', newMobile: '13700137000' }), 'POST', '/mem/updMemMobile', { smsCode: '123456', newMobile: '13700137000' }, {}, false, true, null, 200],
  ['bindJpush', () => NetUtil.bindJpush({ jpushId: '1a0018970a2b3c4d5e6' }), 'POST', '/mem/bindJpush', { jpushId: '1a0018970a2b3c4d5e6' }, {}, false, true, null, 200],
  ['wechatInfoData', () => NetUtil.wechatInfoData(), 'POST', '/mem/wxrtInfo', {}, null, false, true, WechatInfoModel, 200],
  ['getWxUploadData', () => NetUtil.getWxUploadData(wxForm), 'POST', '/mem/wxrtUpload', {}, wxForm, false, true, null, 200],
  ['getAppVersionListData', () => NetUtil.getAppVersionListData({ appVersion: '1.0.0', osType: 'android' }), 'GET', '/mem/appVersionConfig/queryPage', { appVersion: '1.0.0', osType: 'android' }, null, false, false, AppVersionListModel, 200],
  ['getAppVersionNewData', () => NetUtil.getAppVersionNewData(), 'GET', '/mem/appVersionConfig/queryNew', {}, null, false, false, AppVersionNewModel, 200],
];

describe('account endpoints', () => {
  it('the table covers every account method and names only defined ones', () => {
    const defined = endpointRowsForTest();
    const names = rows.map((r) => r[0]);
    const account = defined.filter((e) => e.family === 'account').map((e) => e.name);
    // A new method in the account family fails here until this count is raised, and fails the next
    // check until it has a row in the table.
    expect(account).toHaveLength(17);
    expect(names).toEqual(expect.arrayContaining(account));
    // The reverse direction: a misspelt or removed name in the table fails here. It compares with
    // the endpoints of every family, not just the account ones.
    expect(defined.map((e) => e.name)).toEqual(expect.arrayContaining(names));
  });

  // Vitest spreads each row into the arguments of checkEndpointRow, so the order of the row's
  // elements matters; %s prints the first one, the method name, as the test title.
  it.each(rows)('%s', checkEndpointRow);
});

describe('the SMS-code request', () => {
  const md5 = (text: string) => SparkMD5.hash(text);
  // The salt's digest h goes in twice: before the mobile and time in the inner hash, and before
  // that hash in the outer one. The parts are joined without separators, so their order is part of
  // the contract.
  const expectedSign = (mobile: string, nowSec: string) => {
    const h = md5(config.smsSalt);
    return md5(h + md5(h + mobile + nowSec));
  };

  it('signs over the salt, the mobile and the millisecond time, and sends that time as nowSec', async () => {
    // Only Date is faked; real timers keep running, so the requests awaited below can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1717300000123);
    await NetUtil.postRegisterVerify('13800138000', 2);
    // Same number at the same frozen instant: nothing random enters the request, so this body must
    // equal the first. The third call comes 1000 ms later and must get a new signature.
    await NetUtil.postRegisterVerify('13800138000', 2);
    vi.setSystemTime(1717300001123);
    await NetUtil.postRegisterVerify('13800138000', 2);

    const sent = await received();
    const bodies = sent.map((s) => s.body as Record<string, unknown>);
    expect(bodies[0]).toEqual({
      mobile: '13800138000',
      sign: expectedSign('13800138000', '1717300000123'),
      nowSec: '1717300000123',
      smsMode: 2,
    });
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[2].nowSec).toBe('1717300001123');
    expect(bodies[2].sign).toBe(expectedSign('13800138000', '1717300001123'));
    expect(bodies[2].sign).not.toBe(bodies[0].sign);
    // The shared timestamp holds the time of the latest request, as the same text that was sent in
    // nowSec.
    expect(Application.timeStamp).toBe('1717300001123');
    // The stand-in checks the signature as the service does.
    expect(sent.map((s) => (s.reply as { success: boolean }).success)).toEqual([true, true, true]);
  });

  it('is refused by the stand-in for another number under the same signature', async () => {
    await NetUtil.postRegisterVerify('13900139000', 1);
    const [signed] = await received();
    // Posts directly instead of through NetUtil, which would sign the new number afresh. The
    // mobile comes after the spread so that it replaces the signed one, while sign and nowSec stay
    // as they were.
    const reply = await fetch(`${base}/mem/sms`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...(signed.body as object), mobile: '13900139001' }),
    }).then((r) => r.json());
    expect(reply).toMatchObject({ success: false, message: '签名校验失败' });
  });
});
