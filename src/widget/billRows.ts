import { isSuccess, ReplyRefusedError, replyText } from '@/kit/replyText';
import { NetUtil } from '@/service/netUtil';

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
  if (!isSuccess(steps)) refused(steps);
  if (!isSuccess(collects)) refused(collects);
  return {
    steps: (steps.result ?? []).map((row) => row.id ?? '').filter((id) => id !== ''),
    collects: (collects.result ?? []).map((row) => row.id ?? '').filter((id) => id !== ''),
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
