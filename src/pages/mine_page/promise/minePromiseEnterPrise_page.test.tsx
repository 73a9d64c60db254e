/*
 * Fills in the enterprise form through the real page and its bank picker, then checks the request
 * body, the route that follows and the order of the complaints. Picking goes through full
 * navigation: each helper call opens the picker route, taps a name and waits for it to return to
 * the row. The last test starts from an approved member, whose data is shown but cannot be
 * changed.
 */
import { seedToken } from '@mock/fixtures/account';
import { certificationOf } from '@mock/payState';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { type Harness, preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, noToast, recordRequests } from '@/testing/screenQueries';

preloadBeforeAll('/minePromiseEnterPrise', '/minePromiseAuth');

beforeEach(async () => {
  await noToast();
  Application.token = seedToken;
  Application.id = 'm1001';
  // The page derives from this whether it can be edited, so each test starts from the editable
  // state.
  Application.checkStatus = 0;
});

const box = (name: string) => screen.getByRole('textbox', { name });
/**
 * A string name must match in full, so 开户银行 finds the bank row and not the rows whose labels
 * merely begin with it.
 */
const row = (name: string) => screen.getByRole('button', { name });

/**
 * Kept in the form's own order, because the order test fills a slice of this list and expects the
 * next field to be reported.
 */
const texts: [string, string][] = [
  ['企业邮箱', 'corp@example.com'],
  ['企业名称', '澜禾集团有限公司'],
  ['企业地址', '杭州市滨江区江南大道1号'],
  ['社会信用代码', '91330100MA2B3C4D5E'],
  ['注册资本', '1000000'],
  ['经营范围', '日用百货'],
  ['法人姓名', '王澜'],
  ['法人身份证号', '11010519491231002X'],
  ['联系人手机号', '13800138000'],
  ['企业对公账号', '6222021234567890123'],
  ['开户名称', '澜禾集团有限公司'],
];

/**
 * The field is focused first, since paste goes to the focused element; pasting enters the value in
 * one step.
 */
async function typeIn(h: Harness, label: string, value: string) {
  await h.user.click(box(label));
  await h.user.paste(value);
}

/** Opens the picker from the row and taps the name in its list. */
async function pickFrom(h: Harness, label: string, name: string, search?: string) {
  await h.user.click(row(label));
  await screen.findByRole('heading', { name: '开户银行' });
  if (search !== undefined) {
    await h.user.click(screen.getByRole('textbox'));
    await h.user.paste(search);
    await h.user.keyboard('{Enter}');
  }
  await h.user.click(await screen.findByRole('button', { name }));
  // Waiting for the name in the row makes sure the picker has closed and the form holds the choice
  // before the next picker reads it.
  await waitFor(() => expect(row(label)).toHaveTextContent(name));
}

// A longer limit than usual, as each test may type many fields and walk through several picker
// pages.
describe('MinePromiseEnterPrisePage', { timeout: 40000 }, () => {
  it('picks the bank place, bank and branch, sends merchantCheck and opens the photos of type 2', async () => {
    const h = await renderPage('/minePromiseEnterPrise');
    const log = recordRequests();
    for (const [label, value] of texts) await typeIn(h, label, value);
    // City before province, and branch before city, are refused with a toast naming the missing
    // choice, and the picker does not open.
    await h.user.click(row('开户银行所在市'));
    await findToast('请选择开户银行所在省');
    await pickFrom(h, '开户银行所在省', '浙江省');
    await h.user.click(row('开户银行支行名称'));
    await findToast('请选择开户银行所在市');
    await pickFrom(h, '开户银行所在市', '杭州市');
    await pickFrom(h, '开户银行', '招商银行', '招商');
    await pickFrom(h, '开户银行支行名称', '招商银行杭州营业部');
    // The branch query shows that all three earlier choices reach the picker through its route.
    expect(log.queries('/dic/api/pageSubBank')[0]).toEqual({
      pageNo: '1',
      pageSize: '20',
      bankName: '招商银行',
      city: '杭州市',
      province: '浙江省',
    });
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/minePromiseEnterPrise', '/minePromiseAuth?type=2']),
    );
    const [body] = await log.bodies('/baofoo/api/merchantCheck');
    // Comparing entries instead of the object checks the order of the keys as well as their
    // values.
    expect(Object.entries(body)).toEqual([
      ['email', 'corp@example.com'],
      ['merchantName', '澜禾集团有限公司'],
      ['merchantAddress', '杭州市滨江区江南大道1号'],
      ['regNo', '91330100MA2B3C4D5E'],
      ['regCapital', '1000000'],
      ['businessScope', '日用百货'],
      ['corporateName', '王澜'],
      ['corporateIdCard', '11010519491231002X'],
      ['contactMobile', '13800138000'],
      ['cardNo', '6222021234567890123'],
      ['cardName', '澜禾集团有限公司'],
      ['provinceName', '浙江省'],
      ['cityName', '杭州市'],
      ['bankName', '招商银行'],
      ['branchName', '招商银行杭州营业部'],
    ]);
  });

  it('a new city or bank clears the branch; a new province clears city and branch', async () => {
    const h = await renderPage('/minePromiseEnterPrise');
    await pickFrom(h, '开户银行所在省', '浙江省');
    await pickFrom(h, '开户银行所在市', '杭州市');
    await pickFrom(h, '开户银行', '招商银行', '招商');
    await pickFrom(h, '开户银行支行名称', '招商银行杭州营业部');
    await pickFrom(h, '开户银行所在市', '宁波市');
    // This placeholder is how an empty choice looks, so it stands for a cleared branch.
    expect(row('开户银行支行名称')).toHaveTextContent('请如实选择');
    await pickFrom(h, '开户银行支行名称', '招商银行宁波营业部');
    await pickFrom(h, '开户银行', '中国银行', '中国银行');
    expect(row('开户银行支行名称')).toHaveTextContent('请如实选择');
    await pickFrom(h, '开户银行支行名称', '中国银行宁波营业部');
    await pickFrom(h, '开户银行所在省', '江苏省');
    expect(row('开户银行所在市')).toHaveTextContent('请如实选择');
    expect(row('开户银行支行名称')).toHaveTextContent('请如实选择');
    // The bank survives a change of province, since it does not depend on the place.
    expect(row('开户银行')).toHaveTextContent('中国银行');
  });

  it('checks every field in order before sending', async () => {
    const h = await renderPage('/minePromiseEnterPrise');
    const log = recordRequests();
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await findToast('请输入邮箱');
    // The first four rows end with the credit code, so the fifth field, the registered capital, is
    // the next complaint.
    for (const [label, value] of texts.slice(0, 4)) await typeIn(h, label, value);
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    await findToast('请输入注册资本');
    for (const [label, value] of texts.slice(4)) await typeIn(h, label, value);
    await h.user.click(screen.getByRole('button', { name: '提交' }));
    // With all eleven typed fields filled, the first of the four picked ones is reported.
    await findToast('请选择开户银行所在省');
    expect(log.paths()).not.toContain('/baofoo/api/merchantCheck');
  });

  it('an approved enterprise sees its data read-only, without the submit button', async () => {
    certificationOf('m1001').merchant = {
      email: 'corp@example.com',
      merchantName: '澜禾集团有限公司',
      merchantAddress: '杭州市',
      regNo: '91330100MA2B3C4D5E',
      regCapital: '1000000',
      businessScope: '日用百货',
      corporateName: '王澜',
      corporateIdCard: '11010519491231002X',
      contactMobile: '13800138000',
      cardNo: '6222021234567890123',
      cardName: '澜禾集团有限公司',
      provinceName: '浙江省',
      cityName: '杭州市',
      bankName: '招商银行',
      branchName: '招商银行杭州营业部',
    };
    // Must be set before rendering, because the page decides on editing when it opens.
    Application.checkStatus = 1;
    const h = await renderPage('/minePromiseEnterPrise');
    await waitFor(() => expect(box('企业名称')).toHaveValue('澜禾集团有限公司'));
    expect(box('注册资本')).toHaveValue('1000000');
    expect(box('企业名称')).toBeDisabled();
    expect(row('开户银行支行名称')).toHaveTextContent('招商银行杭州营业部');
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    // Tapping a picker row must do nothing here, so the route stack stays as it was.
    await h.user.click(row('开户银行'));
    expect(h.routeNames()).toEqual(['/minePromiseEnterPrise']);
  });
});
