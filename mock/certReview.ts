import dayjs from 'dayjs';
import type { MockMember } from './fixtures/account';
import { serviceTime } from './http';
import type { OfflineStore } from './shops';
import { statePart } from './state';

// The platform's review of merchant applications in the stand-in: an offline store application and
// an enterprise certification are decided once their review time has come, where they are read,
// so the decision follows the stand-in's clock.

export const certReviewDelayMs = 10_000;

/** Why an offline store application without its place or hours is refused. */
export const offStoreRefusalReason = '请在地图上选择门店位置并填写营业时间';

/** When each member's enterprise photos were handed in (ms). */
const enterpriseSent = statePart(() => new Map<string, number>());

/** The enterprise certification waits for its review from now. */
export function enterpriseHandedIn(memberId: string, now = Date.now()): void {
  enterpriseSent.get().set(memberId, now);
}

/** An enterprise certification in review is approved once its review time has come. */
export function reviewedEnterprise(member: MockMember, now = Date.now()): void {
  const sent = enterpriseSent.get().get(member.id);
  if (member.isCheck !== 3 || member.checkStatus === 1 || sent === undefined) return;
  if (now - sent < certReviewDelayMs) return;
  member.checkStatus = 1;
  enterpriseSent.get().delete(member.id);
}

/**
 * An offline store application in review, decided once its review time has come: approved when it
 * holds its place on the map and its business hours, refused otherwise.
 */
export function reviewedOfflineStore(
  store: OfflineStore | undefined,
  now = Date.now(),
): OfflineStore | undefined {
  if (store?.offChkStatus !== 0) return store;
  const sent = dayjs(String(store.offSendTime), 'YYYY-MM-DD HH:mm:ss');
  if (!sent.isValid() || now - sent.valueOf() < certReviewDelayMs) return store;
  const placed =
    Number.isFinite(Number(store.offLat)) &&
    Number(store.offLat) !== 0 &&
    Number.isFinite(Number(store.offLng)) &&
    Number(store.offLng) !== 0 &&
    String(store.offBusiHours ?? '').trim() !== '';
  const record = store as Record<string, unknown>;
  record.offChkStatus = placed ? 1 : 2;
  record.offChkTime = serviceTime(new Date(now));
  record.backReason = placed ? null : offStoreRefusalReason;
  return store;
}
