/*
 * Runs a form whose fields, request and follow-up are chosen by the type in the route. The entries
 * are component state; the main button starts a guarded send, and the page moves on only when that
 * ends as 'sent'. Proving the current number opens this same page again with type 1 on top, so
 * each step has its own entries. The other two types finish by closing pages down to the settings
 * page.
 */
import { useState } from 'react';
import { ScreenFrame } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import * as Login from '@/pages/login_form';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';

/**
 * Keyed by the page type; a type not listed here gets "确定" where the button is drawn.
 */
const buttonText: Record<number, string> = { 0: '下一步', 1: '确定', 2: '确定修改' };

/**
 * "/editMobile": type 0 proves the current number with an SMS code, type 1 moves the account to a
 * new number, type 2 changes the password with the old one.
 */
export function EditMobilePgae({ type }: PageProps<'EditMobilePgae'>) {
  const nav = useNavigator();
  const page = useOwnPage();
  const { userProvider } = useHolders();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [oldPwd, setOldPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [againPwd, setAgainPwd] = useState('');

  // One request at a time: a double tap sends once.
  const step = useSend(async () => {
    if (type === 0) return NetUtil.postCheckSmsCode({ smsCode: code, mobile });
    if (type === 1) return NetUtil.postUpdMemMobile({ smsCode: code, newMobile: mobile });
    // The entries are compared exactly, so "654321" and "654321 " differ. Two empty entries are
    // equal and go to the service, which judges them.
    if (newPwd !== againPwd) {
      showToast('新密码不一致');
      return null;
    }
    return NetUtil.postChangePwd({ newPwd, oldPwd });
  });
  const next = async () => {
    // A mismatch, a refused reply or a tap during a running request ends here, leaving the page
    // open with its entries.
    if ((await step.send()).kind !== 'sent') return;
    // Returns before the close below, so this step stays under the new page and going back shows
    // it again.
    if (type === 0) {
      NavigatorUtil.goEditMobilePage(1);
      return;
    }
    // The member is fetched again so that the settings page shows the new number. The fetch is not
    // awaited, so the page closes without waiting for it.
    if (type === 1) {
      showToast('修改手机号成功');
      // Background refresh: a failure keeps the member values already known.
      void userProvider.userInfo(false).catch(() => undefined);
    } else showToast('修改密码成功');
    // After a number change two of these pages are open, and a single pop would land on the step
    // for the old number.
    page.closeUntil(NavigatorUtil.isSettingRoute);
  };

  return (
    <ScreenFrame title={type === 2 ? '修改密码' : '修改手机号码'} onBack={() => nav.pop()}>
      {/* A form, so that the keyboard's "Go" key presses the button. */}
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ background: whiteColor, padding: `0 ${setWidth(40)}px ${setWidth(40)}px` }}
      >
        {type === 2 ? (
          <>
            <Login.InputRow label="">
              <Login.Field label="原密码" hint="原密码" kind="password" value={oldPwd} onChange={setOldPwd} />
            </Login.InputRow>
            <Login.InputRow label="">
              <Login.Field label="新密码" hint="新密码" kind="password" value={newPwd} onChange={setNewPwd} />
            </Login.InputRow>
            <Login.InputRow label="">
              <Login.Field
                label="确认新密码"
                hint="确认新密码"
                kind="password"
                value={againPwd}
                onChange={setAgainPwd}
              />
            </Login.InputRow>
          </>
        ) : (
          <>
            <Login.InputRow label="+86">
              <Login.Field
                label="手机号"
                hint={type === 0 ? '请输入原手机号' : '请输入新手机号'}
                kind="phone"
                value={mobile}
                onChange={setMobile}
              />
            </Login.InputRow>
            {/* The code goes to the number typed on this page. */}
            <Login.SmsRow type={type} mobile={mobile} value={code} onChange={setCode} />
          </>
        )}
        <Login.MainButton text={buttonText[type] ?? '确定'} busy={step.busy} onClick={() => void next()} />
      </form>
    </ScreenFrame>
  );
}
