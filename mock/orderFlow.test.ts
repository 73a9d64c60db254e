/*
 * Runs the timed answers of stores and platform against freshly seeded orders, with no real
 * waiting. Each test files a request through the buyer or seller calls, then passes `moveOrdersOn`
 * a time of its choosing and reads the order from the shared state. The flow has to be started for
 * anything to move, and it judges a request by when it was made relative to that start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setNow } from '@/testing/clock';
import { memberById } from './accountState';
import { seedMember } from './fixtures/account';
import { sampleOrderIds } from './fixtures/order';
import {
  answerDelayMs,
  applyBack,
  complaintOf,
  fileComplaint,
  moveOrdersOn,
  orderById,
  runStoreByHand,
  startOrderFlow,
  stopOrderFlow,
} from './orderState';
import { resetState } from './state';

const member = seedMember();
const ask = (orderId: string, type: number) =>
  applyBack(member, {
    orderId,
    type,
    reason: '不想要了',
    remark: '',
    picList: [],
    addressId: '',
    telephone: '13800138000',
    logisticsType: 0,
  });

// The clock is set before the reset because the seed dates its orders from `Date.now()`.
beforeEach(() => {
  setNow('2026-06-10 10:30:00');
  resetState();
});
// The flow's start time is a module variable outside the state parts, so it has to be cleared
// separately or the next test would begin with the flow running.
afterEach(() => stopOrderFlow());

describe('the other side in stand-in builds', () => {
  it('refuses a refund once its answer is due, and the order goes on as before', () => {
    startOrderFlow();
    ask(sampleOrderIds.toReview, 1);
    const order = orderById(sampleOrderIds.toReview)!;
    // 28 s after the request, 2 s short of the 30 s delay, so nothing is answered yet.
    moveOrdersOn(Date.now() + answerDelayMs - 2000);
    expect(order.reapplyFlag).toBe(1);
    moveOrdersOn(Date.now() + answerDelayMs + 1000);
    expect(order.reapplyFlag).toBe(0);
    expect(order.reapply?.record.status).toBe(2);
    expect(String(order.reapply?.logs.at(-1)?.opRemark)).toMatch(/^卖家驳回申请/);
  });

  it('agrees to an exchange with a return address, and accepts a complaint', () => {
    startOrderFlow();
    ask(sampleOrderIds.toReview, 2);
    fileComplaint(member, sampleOrderIds.toShip, '一直不发货', '');
    moveOrdersOn(Date.now() + answerDelayMs + 1000);
    const order = orderById(sampleOrderIds.toReview)!;
    expect(order.reapply?.record.status).toBe(1);
    expect(order.reapplyAddress).not.toBeNull();
    expect(complaintOf(orderById(sampleOrderIds.toShip)!)?.status).toBe(1);
  });

  it('leaves the sample orders and everything alone until the flow starts', () => {
    ask(sampleOrderIds.toReview, 1);
    moveOrdersOn(Date.now() + 10 * answerDelayMs);
    expect(orderById(sampleOrderIds.toReview)!.reapplyFlag).toBe(1);
    // The request is now 5 s older than the flow, beyond the 1 s of slack `due` allows, so no
    // later time makes it due.
    startOrderFlow(Date.now() + 5000);
    moveOrdersOn(Date.now() + 10 * answerDelayMs);
    // Seeded requests and parcels are older than the flow.
    expect(orderById(sampleOrderIds.refundAsked)!.reapplyFlag).toBe(1);
    expect(orderById(sampleOrderIds.toReview)!.reapplyFlag).toBe(1);
  });

  it("leaves a store's requests to its owner once the owner has opened the seller's orders", () => {
    startOrderFlow();
    ask(sampleOrderIds.toReview, 1);
    // 禾苗 runs the tea house the sample member bought at.
    runStoreByHand(memberById('m2001')!);
    moveOrdersOn(Date.now() + 10 * answerDelayMs);
    const order = orderById(sampleOrderIds.toReview)!;
    expect(order.reapplyFlag).toBe(1);
    expect(order.reapply?.record.status).toBe(0);
  });
});
