/*
 * Lets members file, list, read and withdraw complaints about tasks, and lists violation notices.
 * Both filing endpoints pass the new complaint from addComplaint straight to complaintFiled. The
 * endpoints that read or withdraw complaints run examineComplaints first, so they work on the
 * state it leaves.
 */
import { http } from 'msw';
import { complaintFiled, examineComplaints } from '../../complaintReview';
import { complaintDetail, complaintRow, violationNotices } from '../../fixtures/task';
import { api, body, ok, pageOf, query, refuse } from '../../http';
import { addComplaint, billById, complaints, person, whole, withdrawComplaint } from '../../taskState';
import { act, byNewest, sameMember } from './shared';

export const complaintHandlers = [
  // ---- complaints and violation notices

  http.post(
    api('/rtApi/rtBill/addComplaint'),
    act(async (request, memberId) => {
      const fields = await body(request);
      // The result of sameMember is not used, so it can stop a request only by throwing; it has to
      // run before the complaint is added.
      sameMember(String(fields.memberId ?? ''), memberId);
      complaintFiled(addComplaint(memberId, { taskId: String(fields.taskId ?? '') }, fields));
      return ok(null, '投诉已提交，请等待平台处理');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/senderAddComplaint'),
    act(async (request, memberId) => {
      const fields = await body(request);
      // The complaint is aimed through a pickerId here, where the endpoint above names a taskId.
      complaintFiled(addComplaint(memberId, { pickerId: String(fields.pickerId ?? '') }, fields));
      return ok(null, '投诉已提交，请等待平台处理');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryComplaintList'),
    act((request) => {
      examineComplaints();
      const q = query(request);
      // An empty or absent parameter switches its filter off. The filters also produce a new
      // array, so the in-place sort does not reorder the stored complaints.
      const rows = complaints()
        .filter((c) => !q.memberId || c.memberId === q.memberId)
        .filter((c) => !q.complaintMemberId || c.complaintMemberId === q.complaintMemberId)
        .filter((c) => !q.complaintStatus || c.complaintStatus === whole(q.complaintStatus, -1))
        .sort((a, b) => byNewest(a.createTime, b.createTime))
        .map((c) => complaintRow(c, billById(c.taskId), person(c.memberId), person(c.complaintMemberId)));
      return ok(pageOf(rows, q, { size: 20 }));
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryComplaintById'),
    act((request, memberId) => {
      examineComplaints();
      const c = complaints().find((x) => x.id === query(request).id);
      if (!c) return refuse('投诉不存在');
      // Both sides may read a complaint: the member who filed it and the member it is about.
      if (c.memberId !== memberId && c.complaintMemberId !== memberId) return refuse('无权查看该投诉');
      return ok(complaintDetail(c, billById(c.taskId), person(c.memberId), person(c.complaintMemberId)));
    }),
  ),

  http.put(
    api('/rtApi/rtBill/giveUpComplaint'),
    act((request, memberId) => {
      // Has to come before the withdrawal, which then meets the complaint as the examination left
      // it.
      examineComplaints();
      withdrawComplaint(memberId, query(request).complaintId);
      return ok(null, '投诉已撤销');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/queryViolationPublicityList'),
    act((request) => ok(pageOf(violationNotices(Date.now()), query(request)))),
  ),
];
