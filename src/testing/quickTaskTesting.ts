import { addBill } from '@mock/taskState';
import { Application } from '@/application';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { NetUtil } from '@/service/netUtil';

// What the quick-task screen tests share: the sample member's login and a WeChat bill of theirs.

export function login(): void {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.taskRate = 10;
}

/** An unpublished WeChat promotion bill of the sample member, with the given fields over the defaults. */
export function wechatBill(over: Record<string, unknown> = {}) {
  return addBill('m1001', {
    memberId: 'm1001',
    groupType: 'wx',
    taskGroup: '卫信',
    taskTitle: '朋友圈晒单',
    taskCount: 30,
    perPrice: 0.2,
    ...over,
  });
}

/** The bill's detail as the wizard hands it on. */
export async function modelOf(id: string): Promise<PublishDetailResult> {
  const detail = (await NetUtil.queryTaskByIdData({ id, memberId: 'm1001' })).result;
  if (!detail) throw new Error(`no detail of ${id}`);
  return detail;
}
