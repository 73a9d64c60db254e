/*
 * Files and withdraws complaints in the shared task state. Filing resolves the task, the accused
 * member and one take from whichever id is given, turns away a duplicate, then appends a record
 * with status 1. Withdrawing moves that record from 1 to 4 and keeps it in the list. Failed checks
 * throw through `refuse` before any complaint is added or changed.
 */
import type { MockBill, MockComplaint } from '../fixtures/task';
import { text } from '../http';
import { billOrRefuse, complaints, nextId, nowTime, refuse, takeOrRefuse, takesOf } from './core';

// ---- complaints

/**
 * A complaint of the member: a taker's about the task's publisher (`taskId`), or a publisher's about
 * the taker of one take (`pickerId`).
 */
export function addComplaint(
  memberId: string,
  about: { taskId: string } | { pickerId: string },
  fields: { title?: unknown; complaintReason?: unknown; complaintPic?: unknown },
): MockComplaint {
  const reason = text(fields.complaintReason).trim();
  if (!reason) refuse('请填写投诉原因');
  let b: MockBill;
  let against: string;
  let pickerId: string | null = null;
  if ('pickerId' in about) {
    const take = takeOrRefuse(about.pickerId);
    b = billOrRefuse(take.taskId);
    if (b.memberId !== memberId) refuse('无权投诉该接单');
    against = take.memberId;
    pickerId = take.id;
  } else {
    b = billOrRefuse(about.taskId);
    // Newest take first, whatever its status, so a member who gave up or timed out can still
    // complain.
    const mine = takesOf(memberId, b.id)[0];
    if (!mine) refuse('您未领取该任务，不能投诉');
    against = b.memberId;
    pickerId = mine.id;
  }
  // The take is part of the match: with a complaint open on an earlier take, a complaint about a
  // newer take of the same task still passes. A withdrawn one (4) doesn't block filing again.
  const open = complaints().some(
    (c) => c.memberId === memberId && c.taskId === b.id && c.pickerId === pickerId && c.complaintStatus === 1,
  );
  if (open) refuse('您已投诉过，请等待平台处理');
  const now = nowTime();
  const complaint: MockComplaint = {
    id: nextId('cp'),
    memberId,
    complaintMemberId: against,
    taskId: b.id,
    pickerId,
    title: text(fields.title) || (b.taskTitle ?? b.taskGroup),
    complaintReason: reason,
    complaintPic: text(fields.complaintPic),
    complaintStatus: 1,
    createTime: now,
    updateTime: now,
    examineName: null,
    examineContent: null,
    examineTime: null,
  };
  complaints().push(complaint);
  return complaint;
}

/** The complainant withdraws a complaint still in progress. */
export function withdrawComplaint(memberId: string, complaintId: string | undefined): void {
  // `refuse` returns `never`, so `c` is always a complaint below; an undefined id matches nothing
  // and is refused here.
  const c = complaints().find((x) => x.id === complaintId) ?? refuse('投诉不存在');
  if (c.memberId !== memberId) refuse('无权撤销该投诉');
  if (c.complaintStatus !== 1) refuse('投诉已处理，不能撤销');
  c.complaintStatus = 4;
  c.updateTime = nowTime();
}
