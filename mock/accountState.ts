import SparkMD5 from 'spark-md5';
import {
  giftHours,
  type MockMember,
  merchantMember,
  merchantMobile,
  merchantToken,
  seedMember,
  seedMobile,
  seedToken,
  startingCreditScore,
  type WxTaskForm,
} from './fixtures/account';
import { people } from './fixtures/member';
import { serviceTime } from './http';
import { statePart } from './state';

// Members, logins and the review switch of the stand-in. In the browser the logins it handed out
// survive a reload, so a restored login still works after the page is reloaded.

const tokensKey = 'mock.tokens';
const persistent = import.meta.env.MODE !== 'test' && typeof localStorage !== 'undefined';

/** The one SMS code the stand-in accepts. */
export const smsCode = '123456';

function storedTokens(): [string, string][] {
  if (!persistent) return [];
  try {
    const value: unknown = JSON.parse(localStorage.getItem(tokensKey) ?? '[]');
    return Array.isArray(value) ? value.filter((e): e is [string, string] => Array.isArray(e)) : [];
  } catch {
    return [];
  }
}

const accounts = statePart(() => ({
  /** Members by mobile. */
  members: new Map<string, MockMember>([
    [seedMobile, seedMember()],
    [merchantMobile, merchantMember(people.find((p) => p.id === 'm2001')?.headerImg ?? null)],
  ]),
  /** Member id by login token. */
  tokens: new Map<string, string>([[seedToken, 'm1001'], [merchantToken, 'm2001'], ...storedTokens()]),
  reviewMode: false,
  nextId: 1002,
}));

export function members(): Map<string, MockMember> {
  return accounts.get().members;
}

export function memberById(id: string): MockMember | undefined {
  for (const m of accounts.get().members.values()) if (m.id === id) return m;
  return undefined;
}

/** The member id a login token stands for, or undefined. */
export function memberIdOfToken(token: string): string | undefined {
  return accounts.get().tokens.get(token);
}

/** The member whose login the request carries, or undefined for no or an unknown token. */
export function memberOf(request: Request): MockMember | undefined {
  const token = request.headers.get('X-Access-Token');
  if (!token) return undefined;
  const id = accounts.get().tokens.get(token);
  return id === undefined ? undefined : memberById(id);
}

/** The request's member; requests without a known login act for the sample member. */
export function memberOrSeed(request: Request): MockMember {
  return memberOf(request) ?? memberById('m1001') ?? seedMember();
}

/** Hands out a new login token for the member. */
export function issueToken(member: MockMember): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const token = `tok-${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
  const tokens = accounts.get().tokens;
  tokens.set(token, member.id);
  if (persistent) {
    try {
      localStorage.setItem(
        tokensKey,
        JSON.stringify([...tokens].filter(([t]) => t !== seedToken && t !== merchantToken)),
      );
    } catch {
      // A full store only costs the logins after a reload.
    }
  }
  return token;
}

/** Adds a member; the id and the member code are new. */
export function addMember(fields: Pick<MockMember, 'mobile' | 'password'> & Partial<MockMember>): MockMember {
  const state = accounts.get();
  const n = state.nextId++;
  const member: MockMember = {
    ...seedMember(),
    id: `m${n}`,
    memCode: `LH${n}`,
    memInviter: '',
    memInviterName: null,
    nickName: null,
    memInfo: null,
    vipLevel: null,
    vipExpDate: null,
    refreshCount: 0,
    regTime: serviceTime(),
    lastLoginTime: null,
    creditScore: startingCreditScore,
    // A new member's free gift starts on registering.
    ...giftHours,
    topRcdGiveTime: serviceTime(),
    ...fields,
  };
  state.members.set(member.mobile, member);
  return member;
}

/** Moves a member to a new mobile number. */
export function changeMobile(member: MockMember, mobile: string): void {
  const all = accounts.get().members;
  all.delete(member.mobile);
  member.mobile = mobile;
  all.set(mobile, member);
}

/** Switches the stand-in's review mode (the app-version record's `chkOpen`). */
export function setReviewMode(on: boolean): void {
  accounts.get().reviewMode = on;
}

export function reviewMode(): boolean {
  if (accounts.get().reviewMode) return true;
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem('mock.chkOpen') === '1';
  } catch {
    return false;
  }
}

/** The chat app's account behind an authorisation code (the stand-in's codes name their account). */
export function wechatOpenIdOf(code: string): string {
  return `oWx_${SparkMD5.hash(code).slice(0, 20)}`;
}

// ---- the WeChat-task permission

/** How long after an application the stand-in's review decides it. */
export const wxReviewDelayMs = 10_000;

/** Why an application without both screenshots is refused. */
export const wxRefusalReason = '请上传通讯录好友数量截图和朋友圈设置截图';

/**
 * The member's application, decided once its review time has come: approved when it holds both
 * screenshots (the friend count and the Moments setting), refused otherwise. Called where the
 * application or the permission is read, so the decision follows the stand-in's clock.
 */
export function reviewedWxForm(member: MockMember, now = Date.now()): WxTaskForm | null {
  const form = member.wxForm;
  if (form && form.status === 0 && now - form.submittedAt >= wxReviewDelayMs) {
    const complete = form.pic2 !== '' && form.pic3 !== '';
    form.status = complete ? 1 : 2;
    form.chkTime = serviceTime(new Date(now));
    form.backReason = complete ? null : wxRefusalReason;
  }
  return form;
}
