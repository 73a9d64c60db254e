/*
 * Answers the account calls against one shared map of members keyed by mobile number. Login and
 * password reset find the member by number, chat-app login by openId, and the calls of a logged-in
 * member by the request. A chat-app user without an account gets an openId to carry into
 * registration, which stores it so that the next chat-app login finds the member. Reviews have no
 * timer here: a form or certification is settled when a handler reads it.
 */
import { HttpResponse, http } from 'msw';
import SparkMD5 from 'spark-md5';
import { config } from '@/config';
import {
  addMember,
  changeMobile,
  issueToken,
  memberOf,
  memberOrSeed,
  members,
  reviewedWxForm,
  reviewMode,
  smsCode,
  wechatOpenIdOf,
} from '../accountState';
import { reviewedEnterprise } from '../certReview';
import { appVersionNew, appVersionPage, loginResult, type MockMember, memberInfo } from '../fixtures/account';
import { api, body, envelope, expired, mobilePattern, ok, query, refuse, serviceTime, text } from '../http';
import { onlineStoreOf, walletOf } from '../memberState';
import { adoptRate, ejectClosed } from '../taskState';

// Login, registration, SMS codes, passwords, member information and app versions.

/** Authorisation codes the stand-in treats as expired ("expired-…"). */
export const expiredCodePrefix = 'expired-';

/** The signature the service expects of an SMS request. */
function expectedSign(mobile: string, nowSec: string): string {
  // The salt is hashed first, then put before the mobile and time, and once more before that
  // digest. The client must join the parts in the same order, or the signature differs.
  const salt = SparkMD5.hash(config.smsSalt);
  return SparkMD5.hash(salt + SparkMD5.hash(salt + mobile + nowSec));
}

function loginReply(member: MockMember) {
  // The login time is set before the result is built from the member, so the reply is made from
  // the updated record.
  member.lastLoginTime = serviceTime();
  return HttpResponse.json(envelope(true, 200, '登录成功', loginResult(member, issueToken(member))));
}

export const accountHandlers = [
  http.post(api('/mem/login'), async ({ request }) => {
    const { memMobile, password } = await body(request);
    const member = members().get(text(memMobile));
    // An unknown number and a wrong password get the same answer.
    if (!member || member.password !== text(password)) return refuse('账号或密码错误');
    return loginReply(member);
  }),

  http.post(api('/mem/loginWechat'), ({ request }) => {
    const code = query(request).code ?? '';
    if (!code) return refuse('授权码不能为空');
    // An authorisation that has run out is an error, not a new chat-app user.
    if (code.startsWith(expiredCodePrefix)) return refuse('微信授权已过期，请重新授权');
    const openId = wechatOpenIdOf(code);
    const member = [...members().values()].find((m) => m.openId === openId);
    if (member) return loginReply(member);
    // The chat app's profile of its user, with a name of its own as a real profile has.
    const nickName = `禾友${openId.slice(-4).toUpperCase()}`;
    // Code 201 tells the client to go on to binding a number. The result's field names are those
    // the register call reads back.
    return refuse('请绑定手机号', 201, { openId, nickName, headerImg: null });
  }),

  http.post(api('/mem/bindWechat'), ({ request }) => {
    const member = memberOrSeed(request);
    const openId = wechatOpenIdOf(query(request).code ?? '');
    const owner = [...members().values()].find((m) => m.openId === openId);
    // Binding again to the same member passes; only another member holding this openId is refused.
    if (owner && owner !== member) return refuse('该微信已绑定其他账号');
    member.openId = openId;
    return ok(null, '绑定成功');
  }),

  http.post(api('/mem/loadMemInfo'), ({ request }) => {
    const member = memberOf(request);
    if (!member) return expired();
    // Both reviews are settled before the member is read below, so a decision that has come due is
    // already in this reply.
    reviewedWxForm(member);
    reviewedEnterprise(member);
    // The figures other families keep: seats, the sign-up notice choice, the shop, the adoption rate.
    const wallet = walletOf(member.id);
    // The figures after the spread win over fields of the same name from memberInfo.
    return ok({
      ...memberInfo(member),
      isStore: onlineStoreOf(member.id) ? 1 : 0,
      seatCount: wallet.seatCount,
      signseatsSum: wallet.signSeats,
      adoptRate: adoptRate(member.id),
      isEjectTeaching: ejectClosed(member.id) ? 1 : 0,
    });
  }),

  http.post(api('/mem/editMemInfo'), async ({ request }) => {
    const member = memberOrSeed(request);
    const fields = await body(request);
    // A field that is absent stays as it is. A nickname that is sent must not be blank and is
    // measured after trimming, whereas memInfo may be emptied.
    if ('nickName' in fields) {
      const nickName = text(fields.nickName).trim();
      if (!nickName) return refuse('昵称不能为空');
      if (nickName.length > 16) return refuse('昵称不能超过16个字');
      member.nickName = nickName;
    }
    if ('memInfo' in fields) member.memInfo = text(fields.memInfo);
    return ok(null, '修改成功');
  }),

  http.post(api('/mem/uploadHeader'), ({ request }) => {
    const imagePath = query(request).imagePath ?? '';
    if (!/^https:\/\//.test(imagePath)) return refuse('头像地址不正确');
    memberOrSeed(request).headerImg = imagePath;
    return ok(null, '头像修改成功');
  }),

  http.post(api('/mem/changePwdByOld'), async ({ request }) => {
    const member = memberOrSeed(request);
    const { newPwd, oldPwd } = await body(request);
    if (member.password !== text(oldPwd)) return refuse('原密码错误');
    if (text(newPwd).length < 6) return refuse('密码长度不能少于6位');
    member.password = text(newPwd);
    return ok(null, '密码修改成功');
  }),

  http.post(api('/mem/changePwdBySms'), async ({ request }) => {
    const { mobile, captcha, newPwd } = await body(request);
    // The member is found by the number sent, not by a token, so the reset works for someone who
    // is not logged in.
    const member = members().get(text(mobile));
    if (!member) return refuse('该手机号未注册');
    if (text(captcha) !== smsCode) return refuse('验证码错误');
    if (text(newPwd).length < 6) return refuse('密码长度不能少于6位');
    member.password = text(newPwd);
    return ok(null, '密码重置成功');
  }),

  http.post(api('/mem/sms'), async ({ request }) => {
    const { mobile, sign, nowSec, smsMode } = await body(request);
    const m = text(mobile);
    if (!mobilePattern.test(m)) return refuse('手机号格式不正确');
    if (typeof smsMode !== 'number') return refuse('短信类型不正确');
    // nowSec must be the very text that was signed, so a number is refused even if its digits
    // match.
    if (typeof nowSec !== 'string' || sign !== expectedSign(m, nowSec)) return refuse('签名校验失败');
    // Mode 1 needs a number still free and mode 2 a registered one; other modes pass with either.
    // No code is stored: later steps compare with the shared smsCode.
    if (smsMode === 1 && members().has(m)) return refuse('该手机号已注册');
    if (smsMode === 2 && !members().has(m)) return refuse('该手机号未注册');
    return ok(null, '验证码已发送');
  }),

  http.post(api('/mem/register'), async ({ request }) => {
    const fields = await body(request);
    const mobile = text(fields.memMobile);
    if (!mobilePattern.test(mobile)) return refuse('手机号格式不正确');
    if (members().has(mobile)) return refuse('该手机号已注册');
    if (text(fields.captcha) !== smsCode) return refuse('验证码错误');
    if (text(fields.password).length < 6) return refuse('密码长度不能少于6位');
    // An invitation code that matches nobody does not stop the registration; it is stored and the
    // inviter's name stays null.
    const inviter = [...members().values()].find((m) => m.memCode === text(fields.memInviter));
    addMember({
      mobile,
      password: text(fields.password),
      memInviter: text(fields.memInviter),
      memInviterName: inviter?.nickName ?? null,
      openId: text(fields.openId) || null,
      nickName: text(fields.nickName) || null,
      headerImg: text(fields.headerImg) || null,
    });
    return ok(null, '注册成功');
  }),

  http.post(api('/mem/checkSmsCode'), ({ request }) => {
    const member = memberOrSeed(request);
    const { smsCode: code, mobile } = query(request);
    if (mobile !== member.mobile) return refuse('手机号与当前账号不一致');
    if (code !== smsCode) return refuse('验证码错误');
    return ok(null, '验证成功');
  }),

  http.post(api('/mem/updMemMobile'), ({ request }) => {
    const member = memberOrSeed(request);
    const { smsCode: code, newMobile } = query(request);
    const mobile = newMobile ?? '';
    if (!mobilePattern.test(mobile)) return refuse('手机号格式不正确');
    if (code !== smsCode) return refuse('验证码错误');
    // The member's own present number is in the map too, so changing to the same number is
    // refused.
    if (members().has(mobile)) return refuse('该手机号已注册');
    // The map is keyed by number, so assigning member.mobile alone would leave the member under
    // the old key.
    changeMobile(member, mobile);
    return ok(null, '修改成功');
  }),

  http.post(api('/mem/bindJpush'), ({ request }) => {
    const member = memberOf(request);
    // Without a member nothing is stored, yet the reply is still a success.
    if (member) member.jpushId = query(request).jpushId ?? null;
    return ok();
  }),

  http.post(api('/mem/wxrtInfo'), ({ request }) => {
    const form = reviewedWxForm(memberOrSeed(request));
    if (!form) return ok(null);
    const { lat: _lat, lon: _lon, location: _location, submittedAt: _at, ...shown } = form;
    return ok({
      ...shown,
      backTime: form.status === 2 ? form.chkTime : null,
      backBy: form.status === 2 ? 'admin' : null,
      updateTime: form.chkTime,
    });
  }),

  http.post(api('/mem/wxrtUpload'), async ({ request }) => {
    const member = memberOrSeed(request);
    // The status is read after settling, so a form whose review has just come due counts as
    // decided. Having no form, or a refused one (2), lets the member apply.
    const status = reviewedWxForm(member)?.status;
    if (status === 0) return refuse('您的申请正在审核中，请耐心等待');
    if (status === 1) return refuse('您已开通任务权限，无需重复申请');
    const { lat, lon, location, pic1, pic2, pic3 } = await body(request);
    if (!text(pic1) && !text(pic2) && !text(pic3)) return refuse('请上传步骤图片');
    // The types are checked instead of truthiness, so a latitude or longitude of 0 is accepted.
    if (typeof lat !== 'number' || typeof lon !== 'number' || !text(location)) {
      return refuse('需要获取您的当前位置,才能上传');
    }
    // A new application replaces the refused one whole, clearing its reason and check time. The id
    // comes from the member's, m1031 giving wx1031, so it stays the same.
    member.wxForm = {
      id: `wx${member.id.slice(1)}`,
      memberId: member.id,
      status: 0,
      pic1: text(pic1),
      pic2: text(pic2),
      pic3: text(pic3),
      lat,
      lon,
      location,
      createTime: serviceTime(),
      submittedAt: Date.now(),
      chkTime: null,
      backReason: null,
    };
    return ok(null, '提交成功，请等待审核');
  }),

  http.get(api('/mem/appVersionConfig/queryPage'), ({ request }) => {
    const { appVersion, osType } = query(request);
    // Any osType other than ios is answered as android.
    return ok(appVersionPage(appVersion ?? '', osType === 'ios' ? 'ios' : 'android', reviewMode() ? 1 : 0));
  }),

  http.get(api('/mem/appVersionConfig/queryNew'), () => ok(appVersionNew())),
];
