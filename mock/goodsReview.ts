import { goodsById, nowText, settleStock } from './goodsState';
import { statePart } from './state';

// The platform's review of submitted goods: a short while after a merchant submits goods for review
// (status 5) they are approved and go on sale, so a newcomer sees them under "在售中". Reviews are
// settled when the merchant's goods are next read, so no timer outlives a test.

export const reviewDelayMs = 3000;

const pending = statePart(() => new Map<string, number>());

/** Goods just submitted for review: approved once the delay has passed. */
export function submittedForReview(goodsId: string): void {
  pending.get().set(goodsId, Date.now() + reviewDelayMs);
}

/** Approves every submission whose review time has come and that is still in review. */
export function settleReviews(now = Date.now()): void {
  for (const [id, due] of [...pending.get()]) {
    if (due > now) continue;
    pending.get().delete(id);
    const g = goodsById(id);
    if (g?.status !== 5) continue;
    g.status = 3;
    g.rejectReason = null;
    g.checkTime = nowText();
    g.listTime = nowText();
    settleStock(g);
  }
}
