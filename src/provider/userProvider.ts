import { Application } from '@/application';
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { isAccepted, isSuccess, replyCode, toastReply, unknownFailureText } from '@/kit/replyText';
import { shownText } from '@/kit/valueText';
import type { CompetitionList, HomeCompetListModel } from '@/model/homeCompetList_model';
import type { AccountModel, MineAccountModel } from '@/model/mineAccount_model';
import type { MineRefreshResult } from '@/model/replyResults_model';
import type { RecordType } from '@/model/runtime';
import { InfoModel, type UserInfo } from '@/model/user_info';
import { User } from '@/model/user_model';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { JpushUtil } from '@/service/jpushUtil';
import { NetUtil } from '@/service/lateNetUtil';
import { ownId } from '@/service/ownId';
import { StartConfig } from '@/service/startConfig';
import { ChangeNotifier } from './changeNotifier';

/** Text of a value as sent, or the fallback for an absent one; never throws, whatever was sent. */
function textOr(value: unknown, fallback: string): string {
  return value === null || value === undefined ? fallback : shownText(value);
}

function vipLabel(vipLevel: unknown): string {
  if (vipLevel === null || vipLevel === undefined) return '普通会员';
  if (vipLevel === 0) return '免费会员';
  if (vipLevel === 1) return '月卡会员';
  if (vipLevel === 2) return '季卡会员';
  return '年卡会员';
}

/** The logged-in member: logins, the stored login and member information, and a few member figures. */
export class UserProvider extends ChangeNotifier {
  user: User | null = null;
  mineAccount: AccountModel | null = null;
  mineRefresh: MineRefreshResult | null = null;
  waitExamineCount = '';
  waitCommitCount = '';
  competitionList: CompetitionList[] = [];

  /** Password login; the reply when the service accepted it, otherwise nothing. */
  async login(mobile: string, password: string): Promise<User | null> {
    const reply = await NetUtil.login(mobile, password);
    if (isAccepted(reply) && !hasToken(reply)) {
      // Its words say it succeeded; without a token it is a refusal all the same.
      showToast(unknownFailureText);
      return null;
    }
    if (isAccepted(reply)) {
      showToast(reply.message || '登录成功');
      // The save below sets the token before the member information is asked for.
      Application.nickname = '';
      this._saveUserInfo(reply);
      // The login has succeeded; the member values follow, or are read on the next opening.
      void this.userInfo(true).catch(() => undefined);
      return reply;
    }
    showToast(reply.message || '登录失败，请检查账号密码');
    return null;
  }

  /** Chat-app login with an authorisation code; an unknown account goes on to the mobile binding. */
  async wechatLogin(code: string): Promise<User> {
    const reply = await NetUtil.wechatLogin({ code });
    if (isAccepted(reply) && !hasToken(reply)) {
      showToast(unknownFailureText);
    } else if (isAccepted(reply)) {
      showToast('登录成功');
      this._saveUserInfo(reply);
      // The login has succeeded; the member values follow, or are read on the next opening.
      void this.userInfo(true).catch(() => undefined);
    } else if (
      replyCode(reply) !== null &&
      typeof reply.result?.openId === 'string' &&
      reply.result.openId !== ''
    ) {
      // A WeChat account the service does not know yet: the binding page completes the registration.
      Application.openId = reply.result.openId;
      Application.avater = reply.result.headerImg == null ? undefined : shownText(reply.result.headerImg);
      Application.nickname = reply.result.nickName ?? undefined;
      NavigatorUtil.goMobileBindPage();
    } else {
      // Any other refusal (an expired code, a blocked account) is the service's message, not a new member.
      showToast(shownText(reply.message) || '登录失败');
    }
    return reply;
  }

  async wechatBind(code: string): Promise<'success' | 'failure'> {
    const reply = await NetUtil.wechatBind({ code });
    if (isSuccess(reply)) {
      showToast('绑定微信成功');
      return 'success';
    }
    toastReply(reply);
    return 'failure';
  }

  /** Loads the member information, fills the globals and stores it; opens the tab frame when asked. */
  async userInfo(goHome: boolean): Promise<UserInfo> {
    const reply = await NetUtil.userInfo();
    const info = reply.result;
    if (!info) throw new Error('member information without result');
    // Stored only once it was built: a value that cannot be built must not come back at every start.
    this._saveUser(info);
    void Application.prefs.setString('userInfo', JSON.stringify(InfoModel.toJson(info)));
    if (goHome) {
      Application.firstLaunch = true;
      NavigatorUtil.goHomePage();
    }
    return reply;
  }

  /** Restores the stored login at start-up. An unreadable stored login is removed, as is an expired one. */
  initUser(): void {
    const sp = Application.prefs;
    const stored = sp.getString('user');
    if (stored === null) return;
    const user = readStored(User, stored);
    const result = user?.result;
    // A stored login is no reply of the road's: judged as the chat-app login's reply is. A login
    // without its token would be sent as nobody's, and no 401 would ever end it.
    if (!user || !isAccepted(user, 'codeAtMost200') || !result || !hasToken(user)) {
      void sp.remove('user');
      return;
    }
    this._holdLogin(user);
    Application.id = result.memInfo?.id ?? undefined;
    Application.mobile = result.memInfo?.mobile ?? undefined;
    Application.memCode = result.memInfo?.memCode ?? undefined;
    this._bindJpush();

    const storedInfo = sp.getString('userInfo');
    if (storedInfo === null) return;
    const info = readStored(InfoModel, storedInfo);
    if (!info || !this._restoreUser(info)) {
      // Unreadable member values: start over from the login page rather than run half logged in.
      void sp.remove('userInfo');
      this.user = null;
      StartConfig.quitLogin({ isQuit: false });
      return;
    }
  }

  /** Fills the globals from stored member values; false when they cannot be built. */
  private _restoreUser(info: InfoModel): boolean {
    try {
      this._saveUser(info);
      return true;
    } catch {
      // Stored values that cannot be built: the caller forgets them.
      return false;
    }
  }

  async getMineAccount(): Promise<MineAccountModel> {
    const reply = await NetUtil.getMineAccount();
    if (!reply.result) throw new Error('account reply without result');
    this.mineAccount = reply.result;
    this.notifyListeners();
    return reply;
  }

  async getMineRefresh(): Promise<MineRefreshResult | null | 'failure'> {
    const reply = await NetUtil.getMineRefreshData();
    if (isSuccess(reply)) {
      this.notifyListeners();
      this.mineRefresh = reply.result;
      return reply.result;
    }
    toastReply(reply);
    this.notifyListeners();
    return 'failure';
  }

  async getHomeCompetListData(): Promise<HomeCompetListModel> {
    const reply = await NetUtil.getHomeCompetListData();
    if (!reply.result) throw new Error('competition reply without result');
    if (reply.result.competitionList) this.competitionList = reply.result.competitionList;
    this.notifyListeners();
    return reply;
  }

  async getRemindTotalData(): Promise<number> {
    const reply = await NetUtil.getRemindTotalData({ memberId: ownId });
    const result = reply.result;
    if (!result) throw new Error('remind reply without result');
    this.waitExamineCount = countText(result.waitExamineCount);
    this.waitCommitCount = countText(result.waitCommitCount);
    this.notifyListeners();
    return 1;
  }

  async getPayTransFersSumData(): Promise<number> {
    const reply = await NetUtil.getPayTransFersSum();
    const result = reply.result;
    if (!result) throw new Error('withdrawal sum reply without result');
    Application.payTransfersSum = moneyText(result.payTransfersSum, '0');
    this.notifyListeners();
    return 1;
  }

  _saveUserInfo(reply: User): void {
    this._holdLogin(reply);
    // The member row never carries the password: the record type drops it.
    void Application.prefs.setString('user', JSON.stringify(User.toJson(reply)));
    this._bindJpush();
  }

  /** Holds a login, a new one or the stored one: the reply, its time stamp and its token. */
  private _holdLogin(user: User): void {
    this.user = user;
    Application.timeStamp = textOr(user.timestamp, '');
    Application.token = user.result?.token ?? '';
  }

  _saveUser(info: InfoModel): void {
    Application.nickname = textOr(info.nickName, '澜禾集用户');
    Application.avater = textOr(info.headerImg, '');
    Application.id = info.id ?? undefined;
    Application.wechat = textOr(info.wechat, '') === '1';
    Application.isStore = textOr(info.isStore, '') === '1';
    Application.mobile = info.mobile ?? undefined;
    Application.memCode = info.memCode ?? undefined;
    Application.memInviter = info.memInviterName ?? '';
    Application.regTime = textOr(info.regTime, '');
    Application.isCheck = info.isCheck;
    Application.isPickWx = info.isPickWx === 1;
    Application.taskRate = info.taskRate;
    Application.signseatsSum = info.signseatsSum ?? 0;
    Application.creditScore = info.creditScore;
    Application.checkStatus = info.checkStatus ?? 0;
    Application.seatCount = countText(info.seatCount);
    Application.taskToast = info.isEjectTeaching === 0;
    Application.realName = textOr(info.realName, '');
    Application.level = info.vipLevel === null || info.vipLevel === undefined ? 0 : parseLevel(info.vipLevel);
    Application.wxUserName = textOr(info.wxUserName, '');
    Application.zfbAccount = textOr(info.zfbAccount, '');
    Application.zfbUserName = textOr(info.zfbUserName, '');
    Application.vipLevel = vipLabel(info.vipLevel);
    Application.vipExpDate = info.vipExpDate ?? '';
    Application.topRcdGiveTime = info.topRcdGiveTime ?? '';
    Application.freeTop = info.freeTop ?? 0;
    Application.freeRcd = info.freeRcd ?? 0;
    this.notifyListeners();
  }

  _bindJpush(): void {
    JpushUtil.getJpushRegisterId();
  }
}

/** A login holds a usable token: a non-empty text (a number, "", null or none is no login). */
function hasToken(user: User): boolean {
  const token: unknown = user.result?.token;
  return typeof token === 'string' && token !== '';
}

/** A record kept as JSON text, or null when the text cannot be read back. */
function readStored<R>(type: RecordType<R>, text: string): R | null {
  try {
    return type.fromJson(JSON.parse(text));
  } catch {
    // Unreadable stored text counts as nothing stored.
    return null;
  }
}

/** The membership level as a whole number; a text that is not one counts as no membership. */
function parseLevel(value: unknown): number {
  const parsed = Number.parseInt(shownText(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
