/*
 * Opens the bank picker by its route and checks the rows shown and the queries sent for the
 * province, city and bank lists. Names travel inside the route's query string, so the city test
 * also proves that an encoded province comes back as plain text before it reaches the request.
 */
import { seedToken } from '@mock/fixtures/account';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

beforeEach(() => {
  Application.token = seedToken;
  Application.id = 'm1001';
});

const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * Callers give the names their list needs; the rest go out as empty text.
 */
const path = (type: number, province = '', city = '', bankName = '') =>
  `/minePromiseBankCard?type=${type}&province=${c(province)}&city=${c(city)}&bankName=${c(bankName)}`;

describe('MinePromiseBankCardPage', () => {
  it('lists the provinces without paging', async () => {
    await renderPage(path(1));
    expect(await screen.findByRole('button', { name: '浙江省' })).toBeInTheDocument();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('lists the cities of the province', async () => {
    const log = recordRequests();
    await renderPage(path(2, '浙江省'));
    expect(await screen.findByRole('button', { name: '宁波市' })).toBeInTheDocument();
    expect(log.queries('/dic/api/listCity')[0].province).toBe('浙江省');
  });

  it('searches the banks by name from page 1', async () => {
    const h = await renderPage(path(3));
    const log = recordRequests();
    expect(await screen.findByRole('button', { name: '中国工商银行' })).toBeInTheDocument();
    await h.user.click(screen.getByRole('textbox'));
    await h.user.paste('农村');
    await h.user.keyboard('{Enter}');
    expect(await screen.findByRole('button', { name: '浙江农村信用社' })).toBeInTheDocument();
    // Rows of the unfiltered list may still be on screen when the new ones appear, so their
    // removal is waited for.
    await waitFor(() => expect(screen.queryByRole('button', { name: '中国工商银行' })).toBeNull());
    // Exact equality also proves that a bank search carries neither city nor province.
    expect(log.queries('/dic/api/pageBank').at(-1)).toEqual({
      pageNo: '1',
      pageSize: '20',
      bankName: '农村',
    });
  });
});
