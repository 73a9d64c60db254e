import { defineLooseEnvelope, defineRecord, F, type Infer } from '@/model/runtime';

// The map replies whose results screens read by name. Their envelopes stay as sent (the callers
// judge code, success and message themselves); a value the service sends as text in one reply and
// as a number in another is read as either, and a value the screens only pass on stays unknown.

/** The state of a recharge or payment the service was told of: 2 once it is paid. */
export const PayNotifyResult = defineRecord('PayNotifyResult', { payStatus: F.textOrNumber });
export type PayNotifyResult = Infer<typeof PayNotifyResult>;
export const PayNotifyModel = defineLooseEnvelope('PayNotifyModel', F.record(PayNotifyResult));
export type PayNotifyModel = Infer<typeof PayNotifyModel>;

/** A payment looked up is paid only for a `payStatus` of the number 2 or its text "2" ("2.0", " 2 " and "0x2" are not). */
export function isPaid(result: PayNotifyResult | null | undefined): boolean {
  const status = result?.payStatus;
  return status === 2 || status === '2';
}

/** A sign-in: the red-packet seats it found. */
export const SignInResult = defineRecord('SignInResult', { signinMoney: F.textOrNumber });
export type SignInResult = Infer<typeof SignInResult>;
export const SignInModel = defineLooseEnvelope('SignInModel', F.record(SignInResult));
export type SignInModel = Infer<typeof SignInModel>;

/** A task taken: the new take, its deadline and the words of its state. */
export const PickerAddResult = defineRecord('PickerAddResult', {
  id: F.id,
  limitEtime: F.any,
  limitSubmitStatusDesc: F.textOrNumber,
});
export type PickerAddResult = Infer<typeof PickerAddResult>;
export const PickerAddModel = defineLooseEnvelope('PickerAddModel', F.record(PickerAddResult));
export type PickerAddModel = Infer<typeof PickerAddModel>;

/** Today's red-packet figures of the member. */
export const RedFiguresResult = defineRecord('RedFiguresResult', {
  pickCount: F.textOrNumber,
  pkgCount: F.textOrNumber,
  seatCount: F.textOrNumber,
  todayMoney: F.any,
});
export type RedFiguresResult = Infer<typeof RedFiguresResult>;
export const RedFiguresModel = defineLooseEnvelope('RedFiguresModel', F.record(RedFiguresResult));
export type RedFiguresModel = Infer<typeof RedFiguresModel>;

/** A red packet drawn: the packet and the draw that opens its detail. */
export const RedDrawResult = defineRecord('RedDrawResult', { id: F.id, logId: F.id });
export type RedDrawResult = Infer<typeof RedDrawResult>;
export const RedDrawModel = defineLooseEnvelope('RedDrawModel', F.record(RedDrawResult));
export type RedDrawModel = Infer<typeof RedDrawModel>;

/** The head of a red packet's detail: how many there were, how many are left, what the member got. */
export const RedHeadResult = defineRecord('RedHeadResult', {
  redCount: F.textOrNumber,
  remainCount: F.textOrNumber,
  pickMoney: F.any,
});
export type RedHeadResult = Infer<typeof RedHeadResult>;
export const RedHeadModel = defineLooseEnvelope('RedHeadModel', F.record(RedHeadResult));
export type RedHeadModel = Infer<typeof RedHeadModel>;

/** A bank card's binding begun: the request its SMS code confirms. */
export const BindCardResult = defineRecord('BindCardResult', { requestNo: F.id });
export type BindCardResult = Infer<typeof BindCardResult>;
export const BindCardModel = defineLooseEnvelope('BindCardModel', F.record(BindCardResult));
export type BindCardModel = Infer<typeof BindCardModel>;

/** An offline payment begun: what the payment mini program is opened with, and the payment's number. */
export const OfflinePayResult = defineRecord('OfflinePayResult', {
  timeStamp: F.any,
  package: F.any,
  paySign: F.any,
  signType: F.any,
  nonceStr: F.any,
  outTradeNo: F.any,
});
export type OfflinePayResult = Infer<typeof OfflinePayResult>;
export const OfflinePayModel = defineLooseEnvelope('OfflinePayModel', F.record(OfflinePayResult));
export type OfflinePayModel = Infer<typeof OfflinePayModel>;

/** A scanned collection code of the service: whose code it is, and for what. */
export const QrScanResult = defineRecord('QrScanResult', {
  memberId: F.textOrNumber,
  codeType: F.textOrNumber,
});
export type QrScanResult = Infer<typeof QrScanResult>;
export const QrScanModel = defineLooseEnvelope('QrScanModel', F.record(QrScanResult));
export type QrScanModel = Infer<typeof QrScanModel>;

/** The payment provider's password page, opened in the in-app viewer. */
export const ProviderPageResult = defineRecord('ProviderPageResult', { redirectUrl: F.any });
export type ProviderPageResult = Infer<typeof ProviderPageResult>;
export const ProviderPageModel = defineLooseEnvelope('ProviderPageModel', F.record(ProviderPageResult));
export type ProviderPageModel = Infer<typeof ProviderPageModel>;

/** A withdrawal to the bank card: the provider's page that confirms it. */
export const WithdrawResult = defineRecord('WithdrawResult', { url: F.any });
export type WithdrawResult = Infer<typeof WithdrawResult>;
export const WithdrawModel = defineLooseEnvelope('WithdrawModel', F.record(WithdrawResult));
export type WithdrawModel = Infer<typeof WithdrawModel>;

/** The unread messages per kind; the total is also the app icon's badge. */
export const NoReadCountResult = defineRecord('NoReadCountResult', {
  totalCount: F.any,
  systemCount: F.any,
  senderCount: F.any,
  pickerCount: F.any,
  managementCount: F.any,
  orderCount: F.any,
});
export type NoReadCountResult = Infer<typeof NoReadCountResult>;
export const NoReadCountModel = defineLooseEnvelope('NoReadCountModel', F.record(NoReadCountResult));
export type NoReadCountModel = Infer<typeof NoReadCountModel>;

/** The member's takes waiting for review and for proof. */
export const RemindTotalResult = defineRecord('RemindTotalResult', {
  waitExamineCount: F.any,
  waitCommitCount: F.any,
});
export type RemindTotalResult = Infer<typeof RemindTotalResult>;
export const RemindTotalModel = defineLooseEnvelope('RemindTotalModel', F.record(RemindTotalResult));
export type RemindTotalModel = Infer<typeof RemindTotalModel>;

/** The withdrawals under review. */
export const TransfersSumResult = defineRecord('TransfersSumResult', { payTransfersSum: F.any });
export type TransfersSumResult = Infer<typeof TransfersSumResult>;
export const TransfersSumModel = defineLooseEnvelope('TransfersSumModel', F.record(TransfersSumResult));
export type TransfersSumModel = Infer<typeof TransfersSumModel>;

/** The publisher's tasks per state. */
export const TaskStatResult = defineRecord('TaskStatResult', {
  waitCount: F.any,
  ongoingCount: F.any,
  pauseCount: F.any,
});
export type TaskStatResult = Infer<typeof TaskStatResult>;
export const TaskStatModel = defineLooseEnvelope('TaskStatModel', F.record(TaskStatResult));
export type TaskStatModel = Infer<typeof TaskStatModel>;

/** The next take waiting for the publisher's review. */
export const NextExamineResult = defineRecord('NextExamineResult', { pickerId: F.id });
export type NextExamineResult = Infer<typeof NextExamineResult>;
export const NextExamineModel = defineLooseEnvelope('NextExamineModel', F.record(NextExamineResult));
export type NextExamineModel = Infer<typeof NextExamineModel>;

/** A task created: its id, which every later step edits. */
export const BillAddResult = defineRecord('BillAddResult', { id: F.id });
export type BillAddResult = Infer<typeof BillAddResult>;
export const BillAddModel = defineLooseEnvelope('BillAddModel', F.record(BillAddResult));
export type BillAddModel = Infer<typeof BillAddModel>;

/** The member's refresh package: the refreshes left and the task balance they are bought from. */
export const MineRefreshResult = defineRecord('MineRefreshResult', {
  refreshCount: F.any,
  dispatchMoney: F.any,
});
export type MineRefreshResult = Infer<typeof MineRefreshResult>;
export const MineRefreshModel = defineLooseEnvelope('MineRefreshModel', F.record(MineRefreshResult));
export type MineRefreshModel = Infer<typeof MineRefreshModel>;

/** A goods' reviews counted by level, their average star and the share of good ones. */
export const ReplyCountResult = defineRecord('ReplyCountResult', {
  allCount: F.any,
  goodCount: F.any,
  midCount: F.any,
  badCount: F.any,
  averageStar: F.any,
  goodRatio: F.any,
});
export type ReplyCountResult = Infer<typeof ReplyCountResult>;
export const ReplyCountModel = defineLooseEnvelope('ReplyCountModel', F.record(ReplyCountResult));
export type ReplyCountModel = Infer<typeof ReplyCountModel>;

/** The counts of the four referral tabs. */
export const FriendCountResult = defineRecord('FriendCountResult', {
  effectiveTudi: F.any,
  invalidTudi: F.any,
  effectiveTusun: F.any,
  invalidTusun: F.any,
});
export type FriendCountResult = Infer<typeof FriendCountResult>;
export const FriendCountModel = defineLooseEnvelope('FriendCountModel', F.record(FriendCountResult));
export type FriendCountModel = Infer<typeof FriendCountModel>;

/** The member's download link and its QR picture, for the share card. */
export const DownloadCodeResult = defineRecord('DownloadCodeResult', {
  codeUrl: F.string,
  codeImg: F.string,
});
export type DownloadCodeResult = Infer<typeof DownloadCodeResult>;
export const DownloadCodeModel = defineLooseEnvelope('DownloadCodeModel', F.record(DownloadCodeResult));
export type DownloadCodeModel = Infer<typeof DownloadCodeModel>;

/** A save that answers with the id of what it saved, as text: the new order, the goods (or its draft). */
export const SavedIdModel = defineLooseEnvelope('SavedIdModel', F.string);
export type SavedIdModel = Infer<typeof SavedIdModel>;
