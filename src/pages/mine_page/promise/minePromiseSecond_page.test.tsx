/*
 * Drives the individual business form through its rendered page, the way a member fills it in, and
 * checks the request body, the order of the messages and the navigation. Small helpers find a row
 * by its label, change it and, for sheets and pickers, wait until the row shows the new text, so
 * each following step starts from a settled form. The cases cover a form that goes through, one
 * submitted step by step while incomplete, one the service refuses, and a dictionary that fails
 * once. The requests are answered by the mock server, and the login comes from fields on
 * Application that every test shares.
 */
import { seedToken } from '@mock/fixtures/account';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { type Harness, renderPage } from '@/testing/renderPage';
import {
  closeToast,
  failedReplies,
  findToast,
  noToast,
  openedDialog,
  recordRequests,
} from '@/testing/screenQueries';

// A toast left from the previous test could satisfy the next search for a message, so its
// disappearance is awaited first. Application outlives a single test, so the login is set again
// each time.
beforeEach(async () => {
  await noToast();
  Application.token = seedToken;
  Application.id = 'm1001';
});

/**
 * Text fields and picking rows have different roles: a typed field is a textbox, a row that opens
 * a sheet is a button whose content includes the chosen text.
 */
const box = (name: string) => screen.getByRole('textbox', { name });
const row = (name: string) => screen.getByRole('button', { name });

/**
 * The click gives the field focus, which the paste needs, since it goes to the focused element.
 * The whole value arrives as one change instead of one per character.
 */
async function typeIn(h: Harness, label: string, value: string) {
  await h.user.click(box(label));
  await h.user.paste(value);
}

/**
 * The option is searched inside the open sheet only, because the page behind it may hold the same
 * words. Waiting for the row to show the option keeps the next step from running before the form
 * has stored it.
 */
async function choose(h: Harness, label: string, option: string) {
  await h.user.click(row(label));
  const sheet = await openedDialog('请选择');
  await h.user.click(within(sheet).getByRole('button', { name: option }));
  await waitFor(() => expect(row(label)).toHaveTextContent(option));
}

/**
 * The picker is confirmed without being turned, so the row must show the day it opens on,
 * 2026-06-10.
 */
async function pickToday(h: Harness, label: string) {
  await h.user.click(row(label));
  await openedDialog(label);
  fireEvent.click(await screen.findByText('确定'));
  await waitFor(() => expect(row(label)).toHaveTextContent('2026-06-10'));
}

/**
 * The order matters: the second test fills the first three entries, submits, and fills the rest
 * later. Moving an entry across that border would change which message comes first.
 */
const texts: [string, string][] = [
  ['邮箱', 'shop@example.com'],
  ['企业名称', '澜禾小店'],
  ['企业地址', '杭州市西湖区文三路1号'],
  ['经营范围', '日用百货'],
  ['法人姓名', '李小澜'],
  ['法人身份证号', '11010519491231002X'],
  ['法人居住地址', '杭州市西湖区'],
];

// Long forms with sheets and pickers: many steps per test.
describe('MinePromiseSecondPage', { timeout: 40000 }, () => {
  it('sends the filled form with the dictionary values and opens the photos of type 1', async () => {
    const h = await renderPage('/minePromiseSecond');
    const log = recordRequests();
    // The credit code is left out of the table on purpose of the body check below: it has no rule,
    // so the form goes through with it empty.
    for (const [label, value] of texts) await typeIn(h, label, value);
    await typeIn(h, '联系人手机号', '13800138000');
    await choose(h, '组成形式', '个体工商户');
    expect(row('组成形式')).toHaveTextContent('个体工商户');
    await choose(h, '所属行业', '日用百货');
    await choose(h, '营业执照是否长期', '是');
    // With "是" there is no end date to ask for, so its row must be gone and the body must carry
    // 2099-12-31 instead.
    expect(screen.queryByRole('button', { name: '营业执照有效期' })).toBeNull();
    await choose(h, '法人身份证是否长期', '否');
    await pickToday(h, '法人身份证有效期');
    await pickToday(h, '注册日期');
    expect(row('注册日期')).toHaveTextContent('2026-06-10');
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/minePromiseSecond', '/minePromiseAuth?type=1']));
    const [body] = await log.bodies('/baofoo/api/employerCheck');
    // Comparing the entries, not the object, also fixes the order of the keys. The two dictionary
    // rows send their values, "1" and "3", not the words shown, and "否" for the identity card
    // becomes "0" with the picked day.
    expect(Object.entries(body)).toEqual([
      ['email', 'shop@example.com'],
      ['merchantName', '澜禾小店'],
      ['merchantAddress', '杭州市西湖区文三路1号'],
      ['regNo', ''],
      ['organizationalForm', '1'],
      ['businessExpireDate', '2099-12-31'],
      ['registerDate', '2026-06-10'],
      ['industry', '3'],
      ['businessScope', '日用百货'],
      ['corporateName', '李小澜'],
      ['corporateIdCard', '11010519491231002X'],
      ['corporateIdCardExtended', '0'],
      ['contactMobile', '13800138000'],
      ['corporateIdCardExpireDate', '2026-06-10'],
      ['beneficiaryAddress', '杭州市西湖区'],
    ]);
  });

  it('checks in its order: the registration date before the industry and the questions', async () => {
    const h = await renderPage('/minePromiseSecond');
    const log = recordRequests();
    const submit = () => h.user.click(screen.getByRole('button', { name: '提交' }));
    await submit();
    await findToast('请输入邮箱');
    // The first three texts and the form of organization satisfy every rule before the
    // registration date, so that is the next message.
    for (const [label, value] of texts.slice(0, 3)) await typeIn(h, label, value);
    await choose(h, '组成形式', '个体工商户');
    await submit();
    await findToast('请选择营业执照注册日期');
    await pickToday(h, '注册日期');
    await submit();
    await findToast('请选择所属行业');
    await choose(h, '所属行业', '日用百货');
    // The remaining texts clear the rules between the industry and the first yes/no question.
    for (const [label, value] of texts.slice(3)) await typeIn(h, label, value);
    await submit();
    await findToast('请选择营业执照是否长期');
    await choose(h, '营业执照是否长期', '否');
    await submit();
    await findToast('请选择营业执照有效期');
    await pickToday(h, '营业执照有效期');
    await choose(h, '法人身份证是否长期', '是');
    // Answering "是" removes the date row and also satisfies its rule, so the next message is about
    // the mobile number.
    expect(screen.queryByRole('button', { name: '法人身份证有效期' })).toBeNull();
    await submit();
    await findToast('请输入联系人手机号');
    expect(log.paths()).not.toContain('/baofoo/api/employerCheck');
  });

  it('a refused form toasts the service words and keeps the input', async () => {
    Application.isCheck = 0;
    const { memberById } = await import('@mock/accountState');
    // The mock member is marked as checked while the client still holds 0, so the form is sent and
    // the refusal comes back in the reply.
    memberById('m1001')!.isCheck = 2;
    const h = await renderPage('/minePromiseSecond');
    for (const [label, value] of texts) await typeIn(h, label, value);
    await typeIn(h, '联系人手机号', '13800138000');
    await choose(h, '组成形式', '个体工商户');
    await choose(h, '所属行业', '日用百货');
    await choose(h, '营业执照是否长期', '是');
    await choose(h, '法人身份证是否长期', '是');
    await pickToday(h, '注册日期');
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await findToast('您已提交过认证，请勿重复提交');
    expect(h.routeNames()).toEqual(['/minePromiseSecond']);
    expect(box('邮箱')).toHaveValue('shop@example.com');
  });

  it.each(failedReplies)(
    'a dictionary that does not come (%s) is said, and no sheet opens',
    async (_, toast, reply) => {
      const h = await renderPage('/minePromiseSecond');
      // The failing reply is installed after the page is up and serves one request. The second tap
      // then reaches the regular dictionary handler, which is what lets the row be chosen at the
      // end.
      server.use(http.get(api('/rtApi/dictData/queryDictData'), reply, { once: true }));
      await h.user.click(row('所属行业'));
      await findToast(toast);
      expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull();
      // Once the dictionary comes, the same tap chooses.
      await closeToast();
      await choose(h, '所属行业', '日用百货');
    },
  );
});
