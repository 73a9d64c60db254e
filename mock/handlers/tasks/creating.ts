/*
 * Covers the life of a task up to publishing: saving and editing it, finding an unpublished draft
 * or the templates, maintaining its steps and collected items, and publishing it. The handlers
 * translate requests into calls on the shared task state, which does the changes. The single-item
 * delete endpoints and the batch one end in the same deleteStepsAndCollects call.
 */
import { http } from 'msw';
import { collectModelRow, draftBill, stepModelRow, templateBill } from '../../fixtures/task';
import { api, body, ok, query, refuse } from '../../http';
import {
  addBill,
  addStepsAndCollects,
  billOrRefuse,
  bills,
  deleteStepsAndCollects,
  editBill,
  publish,
  takes,
} from '../../taskState';
import { act, byNewest, ids, sameMember } from './shared';

export const creatingHandlers = [
  // ---- creating and saving a task

  http.post(
    api('/rtApi/rtBill/add'),
    act(async (request, memberId) => ok({ id: addBill(memberId, await body(request)).id }, '保存成功')),
  ),

  http.put(
    api('/rtApi/rtBill/edit'),
    act(async (request, memberId) => {
      editBill(memberId, await body(request));
      return ok(null, '修改成功');
    }),
  ),

  http.get(
    api('/rtApi/rtBill/getUnpublishedTask'),
    act((request, memberId) => {
      const groupType = query(request).groupType ?? '';
      // A draft is a bill with status 0 that is not a template. When several match the group type,
      // the first in byNewest order is returned; when none does, the reply carries null and is not
      // a refusal. An absent groupType matches only drafts whose own groupType is empty.
      const draft = bills()
        .filter(
          (b) => b.memberId === memberId && b.status === 0 && b.isTpl === 0 && b.groupType === groupType,
        )
        .sort((a, b) => byNewest(a.createTime, b.createTime))[0];
      return ok({ unpublishedTask: draft ? draftBill(draft, 0) : null });
    }),
  ),

  http.get(
    api('/rtApi/rtBill/getTplTask'),
    act((_request, memberId) => {
      // Each template is paired with the number of takes that point at it, whatever their status.
      const tplTask = bills()
        .filter((b) => b.memberId === memberId && b.isTpl === 1)
        .map((b) => templateBill(b, takes().filter((t) => t.taskId === b.id).length));
      return ok({ tplTask });
    }),
  ),

  http.post(
    api('/rtApi/rtBill/addBatch'),
    act(async (request, memberId) => {
      const { rtBillStepList, rtBillCollectList } = await body(request);
      addStepsAndCollects(memberId, rtBillStepList, rtBillCollectList);
      return ok(null, '保存成功');
    }),
  ),

  http.delete(
    api('/rtApi/rtBill/deleteStepAndCollectBatch'),
    act((request, memberId) => {
      const q = query(request);
      deleteStepsAndCollects(memberId, ids(q.stepIds), ids(q.collectIds));
      return ok(null, '删除成功');
    }),
  ),

  http.post(
    api('/rtApi/rtBill/publishBill'),
    act((request, memberId) => {
      const q = query(request);
      // Checked before publish so that a mismatch can stop the request while the task is still
      // unpublished.
      sameMember(q.memberId, memberId);
      publish(memberId, q.taskId);
      return ok(null, '发布成功');
    }),
  ),

  http.get(
    api('/rtApi/step/list'),
    act((request) => ok(billOrRefuse(query(request).taskId).steps.map(stepModelRow))),
  ),

  http.delete(
    api('/rtApi/step/delete'),
    act((request, memberId) => {
      const id = query(request).id ?? '';
      // The id is searched only in the member's own bills, so another member's step gets the same
      // refusal as one that does not exist.
      if (!bills().some((b) => b.memberId === memberId && b.steps.some((s) => s.id === id)))
        return refuse('步骤不存在');
      // The batch function takes step ids first and collect ids second; the empty list leaves the
      // collected items alone.
      deleteStepsAndCollects(memberId, [id], []);
      return ok(null, '删除成功');
    }),
  ),

  http.get(
    api('/rtApi/collect/list'),
    act((request) => ok(billOrRefuse(query(request).taskId).collects.map(collectModelRow))),
  ),

  http.delete(
    api('/rtApi/collect/delete'),
    act((request, memberId) => {
      const id = query(request).id ?? '';
      // Same ownership test as for steps, but over collects; the id then goes in the second list
      // of the call below.
      if (!bills().some((b) => b.memberId === memberId && b.collects.some((c) => c.id === id))) {
        return refuse('收集信息不存在');
      }
      deleteStepsAndCollects(memberId, [], [id]);
      return ok(null, '删除成功');
    }),
  ),
];
