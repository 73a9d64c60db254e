import { isSuccess, ReplyRefusedError, replyText } from '@/kit/replyText';
import { resultOf } from '@/kit/useDetail';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { hideLoading, showLoading } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';

// The steps and proof items a bill holds on the service. A wizard's save replaces them, so that a
// second save never leaves a bill with two sets.

function refused(reply: unknown): never {
  throw new ReplyRefusedError(replyText(reply), reply);
}

/** The ids of the rows the service holds for the bill, in its order; a refusal throws its words. */
export async function billRowIds(taskId: string): Promise<{ steps: string[]; collects: string[] }> {
  const [steps, collects] = await Promise.all([
    NetUtil.queryStepData({ taskId }),
    NetUtil.queryCollectData({ taskId }),
  ]);
  // A reply without its list is no answer: the rows the bill holds stay unknown.
  return {
    steps: resultOf(steps)
      .map((row) => row.id ?? '')
      .filter((id) => id !== ''),
    collects: resultOf(collects)
      .map((row) => row.id ?? '')
      .filter((id) => id !== ''),
  };
}

/** Removes every row the bill holds, before a save adds the page's rows; a refusal throws its words. */
export async function clearBillRows(taskId: string): Promise<void> {
  const held = await billRowIds(taskId);
  if (held.steps.length === 0 && held.collects.length === 0) return;
  const deleted = await NetUtil.rtDeleteStepAndCollectData({
    collectIds: held.collects.join(','),
    stepIds: held.steps.join(','),
  });
  if (!isSuccess(deleted)) refused(deleted);
}

export interface BillSave {
  taskId: string;
  /** The rows the bill is to hold. */
  rows: Parameters<typeof NetUtil.rtStepAndCollectAddData>[0];
  taskContent: string;
  isTpl: boolean;
  tplName: string;
  /** The old rows are gone: the page's rows no longer carry their ids. */
  cleared?: () => void;
  /** After the rows are stored: the page gives them their new ids. */
  afterRows?: () => Promise<void>;
  publish: boolean;
}

/**
 * A wizard's save under one overlay: the bill's rows are replaced by the page's, the bill is edited
 * and, when asked, published. Gives the last reply; a refusal on the way throws its words.
 */
export async function saveBill(save: BillSave) {
  const { taskId } = save;
  showLoading();
  try {
    await clearBillRows(taskId);
    save.cleared?.();
    const added = await NetUtil.rtStepAndCollectAddData(save.rows);
    if (!isSuccess(added)) refused(added);
    await save.afterRows?.().catch(() => undefined);
    const edited = await NetUtil.taskEditData({
      id: taskId,
      taskContent: save.taskContent,
      status: 0,
      isTpl: save.isTpl ? 1 : 0,
      tplName: save.isTpl ? save.tplName : '',
    });
    if (!save.publish) return edited;
    if (!isSuccess(edited)) refused(edited);
    return await NetUtil.publishTaskData({ taskId });
  } finally {
    hideLoading();
  }
}

/** The bill as the service holds it now, to hand to the next step; null without a usable reply. */
export async function currentBill(taskId: string): Promise<PublishDetailResult | null> {
  try {
    return (await NetUtil.queryTaskByIdData({ id: taskId, memberId: ownId })).result ?? null;
  } catch {
    return null;
  }
}
