/*
 * Drives the price edit page through the router against mocked HTTP replies and compares what the
 * fields show with what the update request carries. The expected single prices are the group price
 * times 1.1, cut to two decimals, and typing a single price leaves the group price alone. The
 * cases cover typed, pasted and batch-set prices, texts refused before the save, a save refused by
 * the service and goods without SKUs. The last block calls `skuRowsOf` directly, without a page.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';
import { skuRowsOf } from './skuCard';

/**
 * Writes a text as the list of its UTF-8 bytes, the form the route's `type` parameter takes here:
 * 'g0' gives [103,48].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
const goodsId = '1799000000000000102';
const upd = '/pd/pdItemApi/updSkus';

// Turns antd-mobile's animations off, so dialogs need not be waited out.
beforeAll(() => reduceMotion());
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * Waits for the heading only, because goods without SKUs show no card; a test that needs a card
 * waits for it itself. `closed` settles with the value the page closes with.
 */
async function open(id = goodsId) {
  const h = await renderPage('/aboutUs');
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = h.nav.pushNamed(`/merchartEditPrice?type=${c(id)}`);
  });
  await screen.findByRole('heading', { name: '修改价格' });
  return Object.assign(h, { closed });
}

describe('MerchartEditPricePage', () => {
  it('loads the SKUs, derives the single price and sends every SKU with "确认"', async () => {
    const log = recordRequests();
    const h = await open();
    const card = await screen.findByRole('region', { name: /5斤装/ });
    const group = within(card).getByRole('textbox', { name: '拼单价' });
    expect(group).toHaveValue('35.9');
    await h.user.clear(group);
    await h.user.type(group, '10');
    expect(within(card).getByRole('textbox', { name: '单买价' })).toHaveValue('11.00');
    await h.user.click(screen.getByRole('button', { name: '确认' }));
    await findToast('修改成功');
    expect(await h.closed).toBe(true);
    const [body] = await log.bodies(upd);
    expect(body).toMatchObject({ itemId: goodsId });
    // Only one card was edited, yet both SKUs go out.
    expect(body!.skuList).toHaveLength(2);
    expect((body!.skuList as Record<string, unknown>[])[0]).toMatchObject({
      groupPrice: '10',
      singlePrice: '11.00',
    });
  });

  // A change is rewritten or refused as a whole: full-width １２ becomes 12, .5 gains its zero, and
  // NaN, 1e5, 12元, a third decimal or a ninth whole digit leaves the earlier text. Where the
  // single price is typed, the group price stays empty, as the derivation runs one way. 12.34
  // times 1.1 is 13.574 and shows as 13.57.
  it.each<[string, string, string, string, 'over' | 'after', string, string]>([
    // case, field, typed first, pasted over it or after it, the group and single prices it then holds
    ['"NaN" over a typed price', '拼单价', '10', 'NaN', 'over', '10', '11.00'],
    ['"NaN" after a typed price', '拼单价', '10', 'NaN', 'after', '10', '11.00'],
    ['full-width digits over a typed price', '拼单价', '10', '１２', 'over', '12', '13.20'],
    ['a full-width digit after a plain one', '拼单价', '1', '２', 'after', '12', '13.20'],
    ['an exponent over a typed price', '拼单价', '10', '1e5', 'over', '10', '11.00'],
    ['a price with its unit', '拼单价', '10', '12元', 'over', '10', '11.00'],
    ['a third decimal', '拼单价', '12.34', '5', 'after', '12.34', '13.57'],
    ['a ninth whole digit', '拼单价', '12345678', '9', 'after', '12345678', '13580245.80'],
    ['"NaN" over a typed single price', '单买价', '9', 'NaN', 'over', '', '9'],
    ['full-width digits over a typed single price', '单买价', '9', '１５．５', 'over', '', '15.5'],
    ['".5" over a typed price', '拼单价', '1', '.5', 'over', '0.5', '0.55'],
    ['".5" over a typed single price', '单买价', '9', '.5', 'over', '', '0.5'],
  ])(
    'a SKU price field keeps its text for what is no number: %s',
    async (_case, name, typed, pasted, where, group, single) => {
      const log = recordRequests();
      const h = await open();
      const card = await screen.findByRole('region', { name: /5斤装/ });
      const groupField = within(card).getByRole('textbox', { name: '拼单价' }) as HTMLInputElement;
      const singleField = within(card).getByRole('textbox', { name: '单买价' }) as HTMLInputElement;
      // Both start empty: a cleared group price clears the single price.
      await h.user.clear(groupField);
      const field = name === '拼单价' ? groupField : singleField;
      await h.user.type(field, typed);
      // With the whole text selected the paste replaces it; otherwise it lands at the caret, which
      // typing has left at the end.
      if (where === 'over') field.setSelectionRange(0, field.value.length);
      await h.user.paste(pasted);
      expect([groupField.value, singleField.value]).toEqual([group, single]);
      await h.user.click(screen.getByRole('button', { name: '确认' }));
      // The save has to go out even with an empty group price, so that the request can be compared
      // with the fields.
      await waitFor(() => expect(log.paths()).toContain(upd));
      const [body] = await log.bodies(upd);
      expect((body!.skuList as Record<string, unknown>[])[0]).toMatchObject({
        groupPrice: group,
        singlePrice: single,
      });
    },
  );

  it('refuses a single price derived past 8 whole digits and sends nothing', async () => {
    const log = recordRequests();
    const h = await open();
    const card = await screen.findByRole('region', { name: /5斤装/ });
    const group = within(card).getByRole('textbox', { name: '拼单价' });
    await h.user.clear(group);
    await h.user.type(group, '99999999.99');
    // 99999999.99 has the eight whole digits a field takes, but times 1.1 it is 109999999.989, cut
    // to 109999999.98. The derived price is written without that limit and is only caught on
    // confirming.
    expect(within(card).getByRole('textbox', { name: '单买价' })).toHaveValue('109999999.98');
    await h.user.click(screen.getByRole('button', { name: '确认' }));
    await findToast('请输入正确的单买价');
    expect(log.paths()).not.toContain(upd);
  });

  // Each is refused by the batch dialog too, in the same words.
  it.each([
    ['a stock of letters', '当前库存', 'abc', '请输入正确的库存'],
    ['a negative stock', '当前库存', '-5', '请输入正确的库存'],
    ['a stock with an exponent', '当前库存', '1e3', '请输入正确的库存'],
    ['a stock with decimals', '当前库存', '12.5', '请输入正确的库存'],
    ['a stock in full-width digits', '当前库存', '１２', '请输入正确的库存'],
    ['a single price ending in its point', '单买价', '12.', '请输入正确的单买价'],
  ])('refuses %s before the save and sends nothing', async (_case, field, typed, toast) => {
    const log = recordRequests();
    const h = await open();
    const card = await screen.findByRole('region', { name: /5斤装/ });
    const box = within(card).getByRole('textbox', { name: field });
    await h.user.clear(box);
    await h.user.type(box, typed);
    await h.user.click(screen.getByRole('button', { name: '确认' }));
    await findToast(toast);
    expect(log.paths()).not.toContain(upd);
    // The refused text stays in the field. A stock takes these texts while typed and is checked on
    // confirming; a price may end in its point for the moment, because 12.5 is typed through it.
    expect(box).toHaveValue(typed);
  });

  it('a batch setting overwrites every card', async () => {
    const h = await open();
    await screen.findByRole('region', { name: /5斤装/ });
    await h.user.click(screen.getByRole('button', { name: '批量设置' }));
    const dialog = await screen.findByRole('dialog', { name: '批量设置价格及库存' });
    // Only the group price and the stock are typed here, so the 22.00 on both cards comes from the
    // derivation, 20 times 1.1.
    await h.user.type(within(dialog).getByRole('textbox', { name: '拼单价' }), '20');
    await h.user.type(within(dialog).getByRole('textbox', { name: '库存' }), '7');
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(
        screen.getAllByRole('textbox', { name: '当前库存' }).map((f) => (f as HTMLInputElement).value),
      ).toEqual(['7', '7']),
    );
    expect(
      screen.getAllByRole('textbox', { name: '单买价' }).map((f) => (f as HTMLInputElement).value),
    ).toEqual(['22.00', '22.00']);
  });

  it.each([
    ['typed', '.5'],
    ['pasted', '.5'],
  ])(
    'a group price %s as ".5" in the batch dialog reads "0.5" there, on the cards and in the request',
    async (how) => {
      const log = recordRequests();
      const h = await open();
      await screen.findByRole('region', { name: /5斤装/ });
      await h.user.click(screen.getByRole('button', { name: '批量设置' }));
      const dialog = await screen.findByRole('dialog', { name: '批量设置价格及库存' });
      const group = within(dialog).getByRole('textbox', { name: '拼单价' });
      // Typing sends the point and the digit as two changes, pasting as one; both must end in 0.5.
      if (how === 'typed') await h.user.type(group, '.5');
      else {
        await h.user.click(group);
        await h.user.paste('.5');
      }
      expect(group).toHaveValue('0.5');
      expect(within(dialog).getByRole('textbox', { name: '单买价' })).toHaveValue('0.55');
      await h.user.type(within(dialog).getByRole('textbox', { name: '库存' }), '7');
      await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
      // The cards must hold the batch values before the save, as the request is expected to carry
      // them.
      await waitFor(() =>
        expect(
          screen.getAllByRole('textbox', { name: '拼单价' }).map((f) => (f as HTMLInputElement).value),
        ).toEqual(['0.5', '0.5']),
      );
      await h.user.click(screen.getByRole('button', { name: '确认' }));
      await waitFor(() => expect(log.paths()).toContain(upd));
      const [body] = await log.bodies(upd);
      expect((body!.skuList as Record<string, unknown>[])[0]).toMatchObject({
        groupPrice: '0.5',
        singlePrice: '0.55',
      });
    },
  );

  it('a refused save is told and keeps the page with its edits', async () => {
    // The refusal comes in the body's code and message, not as an HTTP status, and the message is
    // what the toast shows.
    server.use(
      http.post(api(upd), () => HttpResponse.json({ code: 500, success: false, message: '价格不正确' })),
    );
    const h = await open();
    await screen.findByRole('region', { name: /5斤装/ });
    await h.user.click(screen.getByRole('button', { name: '确认' }));
    await findToast('价格不正确');
    expect(screen.getByRole('heading', { name: '修改价格' })).toBeInTheDocument();
  });

  it('goods without SKUs send an empty list', async () => {
    // An empty list from the service is a valid record: the page still saves and closes with true,
    // although the save's result is null.
    server.use(
      http.post(api('/pd/pdItemApi/queryInfo'), () =>
        HttpResponse.json({ code: 200, success: true, result: { id: 'g0', skuList: [] } }),
      ),
    );
    const log = recordRequests();
    const h = await open('g0');
    // The load is awaited through the log, since no card appears to wait for.
    await waitFor(() => expect(log.paths()).toContain('/pd/pdItemApi/queryInfo'));
    server.use(http.post(api(upd), () => HttpResponse.json({ code: 200, success: true, result: null })));
    await h.user.click(screen.getByRole('button', { name: '确认' }));
    expect(await h.closed).toBe(true);
    expect(await log.bodies(upd)).toEqual([{ itemId: 'g0', skuList: [] }]);
  });
});

// One function serves both pages, which differ in what stands for an absent value: null or an
// empty string. Present values pass unchanged, so the price 9 stays a number.
describe('skuRowsOf', () => {
  it.each([
    ['the price page', null],
    ['the specification page', ''],
  ] as const)('%s sends an absent price, stock or picture as %j', (_page, absent) => {
    expect(skuRowsOf([{ id: 's1', status: 1, groupPrice: 9 }], absent)).toEqual([
      { availableQty: absent, picUrl: absent, singlePrice: absent, groupPrice: 9, id: 's1', status: 1 },
    ]);
  });
});
