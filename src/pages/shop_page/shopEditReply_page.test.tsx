/*
 * Drives the review page through its route with simulated clicks, keys and typing, then compares
 * the toasts and the recorded request bodies with what was entered. Where bodies are checked,
 * recordRequests runs before the page opens, so the log is in place for its first request. The
 * order id steers the mock server's answer: toReview is accepted, reviewed is refused.
 */
import { sampleOrderIds } from '@mock/fixtures/order';
import { server } from '@mock/server';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

/**
 * Route arguments travel as a bracketed list of UTF-8 byte values: "A1" becomes [65,49] and an
 * empty text becomes [].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

const open = () =>
  renderPage(
    `/shopEditReply?orderId=${c(sampleOrderIds.toReview)}&img=${c('https://oss.example.com/a.png')}`,
  );

describe('ShopEditReplyPage', () => {
  it('sends five stars, no pictures and "0" for anonymity when the stars are left alone', async () => {
    const log = recordRequests();
    const h = await open();
    await h.user.click(screen.getByRole('button', { name: '提交评价' }));
    await findToast('请填写评价内容');
    // The empty text ends the submit before any request, so the same page can then be filled in
    // and sent.
    expect(log.paths()).not.toContain('/trade/soEvaluate/addEvaluate');
    await h.user.type(screen.getByRole('textbox', { name: '评价' }), '满意');
    await h.user.click(screen.getByRole('button', { name: '提交评价' }));
    await findToast('订单已评价');
    expect(await log.bodies('/trade/soEvaluate/addEvaluate')).toEqual([
      { evaNote: '满意', images: [], orderId: sampleOrderIds.toReview, itemStar: 5, isAnonymous: '0' },
    ]);
  });

  it('sends 3.5 stepped down by halves from 5 and keeps the typed text', async () => {
    const log = recordRequests();
    const h = await open();
    await h.user.type(screen.getByRole('textbox', { name: '评价' }), '很新鲜');
    const stars = screen.getByRole('slider', { name: '综合评价' });
    stars.focus();
    // The rating starts at 5 and each arrow takes off a half: 4.5, 4, 3.5. The slider needs focus
    // first, since keys go to the focused element.
    await h.user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    expect(stars).toHaveAttribute('aria-valuetext', '3.5星');
    expect(screen.getByRole('textbox', { name: '评价' })).toHaveValue('很新鲜');
    await h.user.click(screen.getByRole('button', { name: '提交评价' }));
    await findToast('订单已评价');
    expect((await log.bodies('/trade/soEvaluate/addEvaluate'))[0]).toMatchObject({
      itemStar: 3.5,
      evaNote: '很新鲜',
    });
  });

  it('sends a text of only spaces', async () => {
    const log = recordRequests();
    const h = await open();
    // Three spaces have length 3 and pass the page's own empty check. The toast below has the same
    // wording as that check, so the recorded body is what proves that a request went out.
    await h.user.type(screen.getByRole('textbox', { name: '评价' }), '   ');
    await h.user.click(screen.getByRole('button', { name: '提交评价' }));
    await findToast('请填写评价内容');
    expect((await log.bodies('/trade/soEvaluate/addEvaluate'))[0]).toMatchObject({ evaNote: '   ' });
  });

  it('stops the text at 100 characters', async () => {
    const h = await open();
    const field = screen.getByRole('textbox', { name: '评价' });
    await h.user.click(field);
    // The paste brings all 120 characters in one change, so the limit has to cut the value and not
    // just stop further keys.
    await h.user.paste('好'.repeat(120));
    expect(field).toHaveValue('好'.repeat(100));
  });

  it('shows the refusal and keeps everything entered', async () => {
    const h = await renderPage(`/shopEditReply?orderId=${c(sampleOrderIds.reviewed)}&img=${c('')}`);
    await h.user.type(screen.getByRole('textbox', { name: '评价' }), '再评一次');
    await h.user.click(screen.getByRole('button', { name: '提交评价' }));
    await findToast('该订单已评价');
    expect(screen.getByRole('textbox', { name: '评价' })).toHaveValue('再评一次');
  });
});
