/*
 * Drives the page for changing the mobile number or the password from the settings page, against
 * the mock service. Each test opens it by tapping a settings row, so the route stack shows the
 * outcome: two routes mean the page stayed, a lone '/setting' means it closed. Queries are limited
 * to the top page, because the pages below it can still be in the document. Recorded requests show
 * what was sent, how often, or that nothing was.
 */
import { smsCode } from '@mock/accountState';
import { seedMobile, seedToken } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, createEvent, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { findToast, holdReplies, recordRequests } from '@/testing/screenQueries';

// Application is shared by the whole module, so the login is put back before each test, whatever
// the one before left there.
beforeEach(() => {
  Object.assign(Application, { token: seedToken, id: 'm1001' });
});

/**
 * Looks the pages up on each call, so it follows navigation. Both steps of the number change have
 * a field named "手机号", and a search over the whole screen could find two.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page');
  return within(pages[pages.length - 1]);
};

/** The settings page with the member loaded, and the row that opens the page of the type. */
async function openFromSettings(row: RegExp) {
  const h = await renderPage('/setting');
  // Loading the member updates provider state outside a user event, so it is wrapped in act to
  // have the rows drawn before the click.
  await act(() => h.holders.userProvider.userInfo(false));
  await h.user.click(await screen.findByRole('button', { name: row }));
  // The route is added before the page has necessarily been drawn, so the stack is checked first
  // and the fallback waited out after it.
  await waitFor(() => expect(h.routeNames()).toHaveLength(2));
  await shown();
  return h;
}

/** Waits until the page on top has loaded and drawn itself. */
const shown = () => waitFor(() => expect(document.querySelector('.nav-fallback')).toBeNull());

describe('EditMobilePgae', () => {
  it('proves the current number, moves to a new one, and is back on the settings page with it', async () => {
    const log = recordRequests();
    const h = await openFromSettings(/^手机号码/);
    expect(top().getByRole('heading', { name: '修改手机号码' })).toBeInTheDocument();
    const oldField = top().getByRole('textbox', { name: '手机号' });
    expect(oldField).toHaveAttribute('placeholder', '请输入原手机号');
    await h.user.type(oldField, seedMobile);
    await h.user.click(top().getByRole('button', { name: '获取验证码' }));
    expect(await findToast('发送成功')).toBeInTheDocument();
    // The button turns into a countdown in seconds. The pattern accepts whatever number it has
    // reached by the time it is found.
    expect(await top().findByRole('button', { name: /^\d+s$/ })).toBeInTheDocument();
    await h.user.type(top().getByRole('textbox', { name: '验证码' }), smsCode);
    await h.user.click(top().getByRole('button', { name: '下一步' }));
    // The second step lies on top of the first, with the settings page still at the bottom for the
    // later return.
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/setting', '/editMobile?type=0', '/editMobile?type=1']),
    );
    await shown();
    expect(log.queries('/mem/checkSmsCode')).toEqual([{ smsCode, mobile: seedMobile }]);

    // The new number's page starts empty, and its code goes to the number typed there.
    const newField = top().getByRole('textbox', { name: '手机号' });
    expect(newField).toHaveValue('');
    expect(newField).toHaveAttribute('placeholder', '请输入新手机号');
    await h.user.type(newField, '13912345678');
    await h.user.click(top().getByRole('button', { name: '获取验证码' }));
    // One code request comes from each step. Both must have gone out before their bodies are read.
    await waitFor(() => expect(log.paths().filter((p) => p === '/mem/sms')).toHaveLength(2));
    const sent = await log.bodies('/mem/sms');
    // smsMode follows the page type: 0 for the number being proved, 1 for the new one.
    expect(sent.map((b) => [b.mobile, b.smsMode])).toEqual([
      [seedMobile, 0],
      ['13912345678', 1],
    ]);
    await h.user.type(top().getByRole('textbox', { name: '验证码' }), smsCode);
    await h.user.click(top().getByRole('button', { name: '确定' }));
    expect(await findToast('修改手机号成功')).toBeInTheDocument();
    // Both steps are gone at once; closing just the top page would leave '/editMobile?type=0' on
    // the stack.
    await waitFor(() => expect(h.routeNames()).toEqual(['/setting']));
    expect(log.queries('/mem/updMemMobile')).toEqual([{ smsCode, newMobile: '13912345678' }]);
    // The number arrives through a refresh that the page does not wait for, so it is looked for
    // with a waiting query.
    expect(await screen.findByText('13912345678')).toBeInTheDocument();
    // Moving to another number keeps the login.
    expect(Application.token).toBe(seedToken);
  });

  it('a wrong code shows the service words and keeps the entries', async () => {
    const h = await openFromSettings(/^手机号码/);
    await h.user.type(top().getByRole('textbox', { name: '手机号' }), seedMobile);
    // A code the mock refuses. The request ends without success, so no second step is opened.
    await h.user.type(top().getByRole('textbox', { name: '验证码' }), '000000');
    await h.user.click(top().getByRole('button', { name: '下一步' }));
    expect(await findToast('验证码错误')).toBeInTheDocument();
    expect(h.routeNames()).toHaveLength(2);
    expect(top().getByRole('textbox', { name: '手机号' })).toHaveValue(seedMobile);
  });

  it('the code button asks for a number first', async () => {
    const log = recordRequests();
    const h = await openFromSettings(/^手机号码/);
    await h.user.click(top().getByRole('button', { name: '获取验证码' }));
    expect(await findToast('请输入手机号')).toBeInTheDocument();
    // An empty field and a number that is too short get different messages, and neither leads to a
    // request.
    await h.user.type(top().getByRole('textbox', { name: '手机号' }), '12345');
    await h.user.click(top().getByRole('button', { name: '获取验证码' }));
    expect(await findToast('请输入正确的手机号')).toBeInTheDocument();
    expect(log.paths()).not.toContain('/mem/sms');
  });

  it('changes the password with the old one and is back on the settings page, still logged in', async () => {
    const log = recordRequests();
    const h = await openFromSettings(/^修改密码/);
    expect(top().getByRole('heading', { name: '修改密码' })).toBeInTheDocument();
    // Password inputs have no textbox role, so they are found by label.
    const fields = ['原密码', '新密码', '确认新密码'].map((name) => top().getByLabelText(name));
    expect(fields.map((f) => [f.getAttribute('type'), f.getAttribute('placeholder')])).toEqual([
      ['password', '原密码'],
      ['password', '新密码'],
      ['password', '确认新密码'],
    ]);
    await h.user.type(fields[0], '123456');
    await h.user.type(fields[1], '654321');
    await h.user.type(fields[2], '654321');
    await h.user.click(top().getByRole('button', { name: '确定修改' }));
    expect(await findToast('修改密码成功')).toBeInTheDocument();
    await waitFor(() => expect(h.routeNames()).toEqual(['/setting']));
    // The repeated password is compared on the page and is not part of the request.
    expect(await log.bodies('/mem/changePwdByOld')).toEqual([{ newPwd: '654321', oldPwd: '123456' }]);
    expect(Application.prefs.containsKey('userInfo')).toBe(true);
  });

  // Both replies carry code 200, so the refusal can only come from the success flag. The second
  // row has no words of its own and falls back to the general text.
  it.each([
    [
      'code 200 with success false',
      { success: false, code: 200, message: '原密码错误', result: null },
      '原密码错误',
    ],
    ['no success flag', { code: 200, message: '', result: null }, '未知错误，请稍后再试'],
  ])('a password change answered with %s is refused and stays', async (_case, reply, toast) => {
    server.use(http.post(api('/mem/changePwdByOld'), () => Response.json(reply)));
    const h = await openFromSettings(/^修改密码/);
    await h.user.type(top().getByLabelText('原密码'), '123456');
    await h.user.type(top().getByLabelText('新密码'), '654321');
    await h.user.type(top().getByLabelText('确认新密码'), '654321');
    await h.user.click(top().getByRole('button', { name: '确定修改' }));
    expect(await findToast(toast)).toBeInTheDocument();
    expect(h.routeNames()).toHaveLength(2);
    expect(top().getByLabelText('新密码')).toHaveValue('654321');
  });

  // The opposite case: the flag is true while the code is 0, and the change still counts as done.
  it('a password change the service took by its flag goes back, whatever the code', async () => {
    server.use(
      http.post(api('/mem/changePwdByOld'), () =>
        Response.json({ success: true, code: 0, message: '', result: null }),
      ),
    );
    const h = await openFromSettings(/^修改密码/);
    await h.user.type(top().getByLabelText('原密码'), '123456');
    await h.user.type(top().getByLabelText('新密码'), '654321');
    await h.user.type(top().getByLabelText('确认新密码'), '654321');
    await h.user.click(top().getByRole('button', { name: '确定修改' }));
    expect(await findToast('修改密码成功')).toBeInTheDocument();
    await waitFor(() => expect(h.routeNames()).toEqual(['/setting']));
  });

  // The last column says whether a request is expected. The comparison is exact, so a trailing
  // space makes a difference, while two empty entries are equal and leave the refusal to the
  // service.
  it.each([
    ['differ by a trailing space', '654321', '654321 ', '新密码不一致', false],
    ['are all empty', '', '', '原密码错误', true],
  ])('new passwords that %s', async (_case, newPwd, again, toast, sends) => {
    const log = recordRequests();
    const h = await openFromSettings(/^修改密码/);
    // Empty rows skip the typing, which leaves the field at its initial empty value.
    if (newPwd) await h.user.type(top().getByLabelText('新密码'), newPwd);
    if (again) await h.user.type(top().getByLabelText('确认新密码'), again);
    await h.user.click(top().getByRole('button', { name: '确定修改' }));
    expect(await findToast(toast)).toBeInTheDocument();
    expect(log.paths().includes('/mem/changePwdByOld')).toBe(sends);
    expect(h.routeNames()).toHaveLength(2);
  });

  it('sends once however often the button is tapped while the request runs', async () => {
    // Holding the reply keeps the first request running, so the second click surely falls within
    // it.
    const held = holdReplies('post', '/mem/changePwdByOld');
    const log = recordRequests();
    const h = await openFromSettings(/^修改密码/);
    const button = top().getByRole('button', { name: '确定修改' });
    await h.user.click(button);
    await h.user.click(button);
    held.release();
    // The fields are empty and therefore match, so the request does go out. The refusal shows that
    // it has ended, and only then is the count taken.
    expect(await findToast('原密码错误')).toBeInTheDocument();
    expect(log.paths().filter((p) => p === '/mem/changePwdByOld')).toHaveLength(1);
  });

  it('lets nothing be copied or cut out of a password field', async () => {
    await openFromSettings(/^修改密码/);
    const field = top().getByLabelText('新密码');
    // The events are created by hand so that they can be examined after dispatch: a prevented
    // default means the browser's own copy or cut does not happen.
    for (const make of [createEvent.copy, createEvent.cut]) {
      const event = make(field);
      fireEvent(field, event);
      expect(event.defaultPrevented).toBe(true);
    }
  });

  it('going back from the new number shows the first step with its entries', async () => {
    const h = await openFromSettings(/^手机号码/);
    await h.user.type(top().getByRole('textbox', { name: '手机号' }), seedMobile);
    await h.user.type(top().getByRole('textbox', { name: '验证码' }), smsCode);
    await h.user.click(top().getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(3));
    // The second step must be drawn before its own back button can be found on top.
    await shown();
    await h.user.click(top().getByRole('button', { name: '返回' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // The entries are component state, so finding them again shows that the first step stayed
    // mounted beneath the second.
    expect(top().getByRole('textbox', { name: '手机号' })).toHaveValue(seedMobile);
    expect(top().getByRole('textbox', { name: '验证码' })).toHaveValue(smsCode);
  });
});
