/*
 * Checks how the parcels of one order are laid out on the logistics page. Most page tests replace
 * the logistics endpoint through answer, while one builds its own reply with a failing code to
 * show that the parcels are read regardless. The rows are compared by their text, which pins their
 * order and wording together. The naming of shipment types is tested directly as a function.
 */
import { server } from '@mock/server';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setClipboard, TestClipboard } from '@/platform/clipboard';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';
import { shipTypeText } from './shopLogistics_page';

const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * The leading wildcard matches any host, so these handlers do not depend on the configured
 * address.
 */
const api = (path: string) => `*/lhj${path}`;

const event = (trackingDescription: string, trackingDate: string, trackingTime: string) => ({
  trackingDescription,
  trackingDate,
  trackingTime,
});

/**
 * Wraps a result in a successful envelope. It has to run before renderPage, because the page asks
 * as soon as it opens.
 */
function answer(result: unknown) {
  server.use(
    http.post(api('/trade/soSalesorder/queryLogistics'), () =>
      HttpResponse.json({ code: 200, success: true, message: '', result }),
    ),
  );
}

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
});

describe('ShopLogisticsPage', () => {
  it('follows the shipments of a reply that carries them whatever its code', async () => {
    server.use(
      http.post(api('/trade/soSalesorder/queryLogistics'), () =>
        HttpResponse.json({
          code: 500,
          success: false,
          message: '物流服务繁忙',
          result: [
            {
              shipType: 1,
              logisticsProviderName: '顺丰速运',
              transCode: 'SF1001',
              logisticsDetails: [event('已揽收', '2026-06-07', '09:00:00')],
            },
          ],
        }),
      ),
    );
    await renderPage(`/shopLogistics?orderId=${c('o1')}`);
    expect(await screen.findByText('已揽收')).toBeInTheDocument();
    expect(screen.queryByText('物流服务繁忙')).toBeNull();
  });

  it('runs the delivery and the return on one timeline, the first event marked', async () => {
    // Three shapes of parcel: one with events, one without the logisticsDetails field, and one
    // with an empty list and no shipType. The last two give just their summary row.
    answer([
      {
        shipType: 1,
        logisticsProviderName: '顺丰速运',
        transCode: 'SF1001',
        logisticsDetails: [
          event('已签收，签收人：本人', '2026-06-08', '10:00:00'),
          event('<b>派送中</b>', '2026-06-08', ''),
          event('已揽收', '2026-06-07', '09:00:00'),
        ],
      },
      { shipType: 2, logisticsProviderName: '中通快递', transCode: 'ZT2002' },
      { logisticsProviderName: '圆通速递', transCode: 'YT3003', logisticsDetails: [] },
    ]);
    const log = recordRequests();
    const h = await renderPage(`/shopLogistics?orderId=${c('o1')}`);
    const rows = within(await screen.findByRole('list', { name: '全程物流跟踪' })).getAllByRole('listitem');
    expect(log.queries('/trade/soSalesorder/queryLogistics')).toEqual([{ orderId: 'o1' }]);
    // The heading is a list item too, so the events start at index 1. The second event has a date
    // but no time and therefore shows neither, and its markup appears as literal text.
    expect(rows.map((r) => r.textContent)).toEqual([
      '全程物流跟踪',
      '已签收，签收人：本人2026-06-08 10:00:00',
      '<b>派送中</b>',
      '已揽收2026-06-07 09:00:00',
      '物流类型：订单发货承运物流商：顺丰速运快递单号：SF1001复制',
      '物流类型：买家退货承运物流商：中通快递快递单号：ZT2002复制',
      '物流类型：售后商家发货承运物流商：圆通速递快递单号：YT3003复制',
    ]);
    const board = new TestClipboard();
    setClipboard(board);
    // Index 5 is the summary of the return parcel, after one heading, three events and the
    // delivery's summary. Each summary has its own copy button, so the search is limited to this
    // row.
    await h.user.click(within(rows[5]!).getByRole('button', { name: '复制' }));
    await findToast('内容已复制');
    expect(board.text).toBe('ZT2002');
  });

  it('says there is nothing to follow yet instead of spinning', async () => {
    answer([]);
    await renderPage(`/shopLogistics?orderId=${c('o1')}`);
    expect(await screen.findByText('暂无物流信息')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  // 3, null and other values share the last name, since just 1 and 2 are told apart.
  it.each([
    [1, '订单发货'],
    [2, '买家退货'],
    [3, '售后商家发货'],
    [null, '售后商家发货'],
  ])('shipType %s is %s', (type, text) => {
    expect(shipTypeText(type)).toBe(text);
  });
});
