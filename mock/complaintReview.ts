import type { MockComplaint } from './fixtures/task';
import { serviceTime } from './http';
import { statePart } from './state';
import { complaints } from './taskState';

// The platform's examination of task complaints in the stand-in: a complaint filed since the start
// is examined once its review time has come, where it is read, so the decision follows the clock.
// The sample complaints keep their states.

export const complaintReviewDelayMs = 30_000;

export const complaintExaminer = '平台客服';
export const complaintVerdict = '经平台核实，已按平台规则处理，感谢您的反馈';

/** When each complaint filed since the start was filed (ms), by id. */
const filed = statePart(() => new Map<string, number>());

/** A new complaint waits for its examination from now. */
export function complaintFiled(complaint: MockComplaint, now = Date.now()): void {
  filed.get().set(complaint.id, now);
}

/** Complaints still in progress whose review time has come are handled. */
export function examineComplaints(now = Date.now()): void {
  for (const c of complaints()) {
    const at = filed.get().get(c.id);
    if (at === undefined || c.complaintStatus !== 1 || now - at < complaintReviewDelayMs) continue;
    const time = serviceTime(new Date(at + complaintReviewDelayMs));
    Object.assign(c, {
      complaintStatus: 2,
      examineName: complaintExaminer,
      examineContent: complaintVerdict,
      examineTime: time,
      updateTime: time,
    });
    filed.get().delete(c.id);
  }
}
