/*
 * Opens the "/mineStorePromise" route and checks which certification cards appear, what text they
 * carry and which route a tap reaches. The table cases write `Application.isCheck` and
 * `Application.checkStatus` before rendering, because the page takes its cards and badge from
 * those globals as it draws. The last case changes the mock account instead and lets a member load
 * carry the new values to the page already open.
 */
import { memberById } from '@mock/accountState';
import { seedToken } from '@mock/fixtures/account';
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';

beforeEach(() => {
  Application.token = seedToken;
  Application.id = 'm1001';
});

/**
 * The pattern keeps buttons whose name ends in 认证, in screen order. Text content joins the round
 * mark, the title and the badge: "个人", "个人认证" and "未认证" read as '个人个人认证未认证'.
 */
const cardNames = () =>
  screen.getAllByRole('button', { name: /认证$/ }).map((b) => [b.getAttribute('aria-label'), b.textContent]);

describe('MineStorePromisePage', () => {
  it.each([
    [
      0,
      0,
      [
        ['个人认证', '个人个人认证未认证'],
        ['个体户认证', '商家个体户认证未认证'],
        ['企业认证', '企业企业认证未认证'],
      ],
    ],
    [
      undefined,
      0,
      [
        ['个人认证', '个人个人认证未认证'],
        ['个体户认证', '商家个体户认证未认证'],
        ['企业认证', '企业企业认证未认证'],
      ],
    ],
    [1, 0, [['个人认证', '个人个人认证已认证']]],
    [2, 0, [['个体户认证', '商家个体户认证已认证']]],
    [3, 1, [['企业认证', '企业企业认证已认证']]],
    [3, 2, [['企业认证', '企业企业认证认证中']]],
  ])('isCheck %s, checkStatus %s shows its cards', async (isCheck, checkStatus, cards) => {
    Application.isCheck = isCheck;
    Application.checkStatus = checkStatus;
    await renderPage('/mineStorePromise');
    expect(cardNames()).toEqual(cards);
    expect(screen.getByText('4.因认证类型的认证后的不可更改性，在认证时请谨慎选择！')).toBeInTheDocument();
  });

  // Type 3 reaches the result page with status 1 and with status 0, so its badge doesn't decide
  // the route.
  it.each([
    [0, 0, '个人认证', '/minePromiseAuth?type=0'],
    [0, 0, '个体户认证', '/minePromiseSecond'],
    [0, 0, '企业认证', '/minePromiseEnterPrise'],
    [undefined, 0, '企业认证', '/minePromiseEnterPrise'],
    [1, 0, '个人认证', '/minePromiseBindCard?type=0'],
    [2, 0, '个体户认证', '/minePromiseBindCard?type=1'],
    [3, 1, '企业认证', '/minePromiseResult?type=2'],
    [3, 0, '企业认证', '/minePromiseResult?type=2'],
  ])('isCheck %s, checkStatus %s: %s opens %s', async (isCheck, checkStatus, card, route) => {
    Application.isCheck = isCheck;
    Application.checkStatus = checkStatus;
    const h = await renderPage('/mineStorePromise');
    await h.user.click(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/mineStorePromise', route]));
  });

  it('follows a member-information load while open', async () => {
    Application.isCheck = 0;
    const h = await renderPage('/mineStorePromise');
    expect(cardNames()).toHaveLength(3);
    // Changed only after the first draw, so the three cards above stem from the global 0 and the
    // single card below can only come from the awaited load.
    memberById('m1001')!.isCheck = 2;
    memberById('m1001')!.checkStatus = 1;
    await act(() => h.holders.userProvider.userInfo(false));
    expect(cardNames()).toEqual([['个体户认证', '商家个体户认证已认证']]);
  });
});
