import type { CallOptions } from '@/service/net';
import type { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';

// What step 1 of a publishing wizard asks as it opens: shared by the screen and its early requests.

/** Step 1 opened without a bill id starts a new bill, and looks for the member's unpublished one. */
export const startsNewBill = (taskId: string): boolean => taskId === '';

/** The bill step 1 edits. */
export const readBill = (road: NetUtil, taskId: string, options?: CallOptions) =>
  road.queryTaskByIdData({ id: taskId, memberId: ownId }, options);

/** The member's unpublished bill of a kind, if any. */
export const readUnpublished = (road: NetUtil, groupType: string, options?: CallOptions) =>
  road.getUnPublishTaskData({ groupType }, options);

/** Step 1's first request: its bill, or for a new bill the member's unpublished one of the kind. */
export const firstStepRead = (road: NetUtil, taskId: string, groupType: string) =>
  startsNewBill(taskId) ? readUnpublished(road, groupType) : readBill(road, taskId);
