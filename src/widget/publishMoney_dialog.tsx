import { Application } from '@/application';
import { parseAmount, publishAmountTexts } from '@/kit/money';
import { readTaskRate, taskRateKnown } from '@/kit/taskRate';
import {
  lineColor,
  linkBgColor,
  linkBorderColor,
  loginSubtitleColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle, loginDialogTitleStyle } from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { pageOnTop } from '@/looks/modalStack';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import './publishMoney_dialog.css';

export interface PublishCost {
  rate: string;
  reward: string;
  fee: string;
  sum: string;
}

/**
 * What publishing costs: the reward of every place over the cycle days (1 for a task that does not
 * repeat), the fee at the member's rate, and their sum, as the money helper works and shows them.
 * Null when a value does not read as an amount (or the days as a whole number, or the rate as a rate).
 */
export function publishCost(
  perPrice: string,
  count: string,
  cycleDays: string,
  taskRate: unknown,
): PublishCost | null {
  const rate = readTaskRate(taskRate);
  if (rate === null) return null;
  const days = cycleDays === '0' ? 1 : parseAmount(cycleDays);
  if (days === null || !Number.isInteger(days)) return null;
  const texts = publishAmountTexts(perPrice, count, rate, days);
  return texts && { rate: `${rate}%`, reward: texts.reward, fee: texts.fee, sum: texts.total };
}

export interface PublishMoneyDialogProps {
  perPrice: string;
  count: string;
  cycleDays: string;
  taskRate: unknown;
  onCancel: () => void;
  onConfirm: () => void;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="money-row" style={{ gap: setWidth(24), padding: `${setWidth(10)}px 0` }}>
      <span style={{ ...homeNormalStyle(), color: loginSubtitleColor, width: setWidth(140) }}>{label}</span>
      <span style={homeNormalStyle()}>{value}</span>
    </div>
  );
}

/** The cost confirmation before a task is published; it computes and shows, the caller publishes. */
export function PublishMoneyDialog({
  perPrice,
  count,
  cycleDays,
  taskRate,
  onCancel,
  onConfirm,
}: PublishMoneyDialogProps) {
  // Amounts that do not read show nothing, and there is nothing to confirm.
  const rate = readTaskRate(taskRate);
  const cost = publishCost(perPrice, count, cycleDays, taskRate) ?? {
    rate: rate === null ? '' : `${rate}%`,
    reward: '',
    fee: '',
    sum: '',
  };
  const usable = cost.sum !== '';
  return (
    <div
      style={{ width: setWidth(600), borderRadius: setWidth(16), background: whiteColor, overflow: 'hidden' }}
    >
      <h2
        style={{
          ...loginDialogTitleStyle(),
          textAlign: 'center',
          margin: `${setWidth(36)}px 0 ${setWidth(16)}px`,
        }}
      >
        提示
      </h2>
      <div style={{ padding: `0 ${setWidth(50)}px` }}>
        <Row label="每单金额" value={usable ? `${perPrice}元` : ''} />
        <Row label="任务数量" value={usable ? `${count}个` : ''} />
        <Row label="手续费率" value={cost.rate} />
        {cycleDays === '0' ? <div /> : <Row label="循环天数" value={usable ? `${cycleDays}天` : ''} />}
        <Row label="赏金总计" value={`${cost.reward}元`} />
        <Row label="手续费共" value={`${cost.fee}元`} />
        <div
          style={{
            ...homeNormalStyle(),
            textAlign: 'center',
            margin: `${setWidth(16)}px auto`,
            padding: `${setWidth(14)}px`,
            background: linkBgColor,
            border: `1px solid ${linkBorderColor}`,
            borderRadius: setWidth(8),
          }}
        >
          合计: <span style={homeFloorTitleStyle()}>{cost.sum}</span>元
        </div>
        <p
          className="money-text"
          style={{ ...homeNormalStyle(), color: loginSubtitleColor, margin: `0 0 ${setWidth(24)}px` }}
        >
          提示: 未完成的派单手续费可退，请再次详细确认您的发布费用
        </p>
      </div>
      <div className="money-row" style={{ borderTop: `1px solid ${lineColor}`, height: setWidth(96) }}>
        <button
          type="button"
          className="money-button"
          style={{ ...homeFloorTitleStyle(), height: '100%', background: 'none' }}
          onClick={onCancel}
        >
          取消
        </button>
        <span style={{ width: 1, alignSelf: 'stretch', background: lineColor }} />
        <button
          type="button"
          className="money-button"
          style={{ ...homeFloorTitleStyle(), color: themeColor, height: '100%', background: 'none' }}
          disabled={!usable}
          onClick={onConfirm}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the cost dialog; "确定" closes it first and then runs `onConfirm`, so a second tap cannot
 * publish twice. The barrier closes it like "取消". While it shows, another call opens no second one.
 * Amounts that cannot be worked out open nothing (null): there would be no cost to confirm.
 */
let shown: DialogHandle | null = null;

export function showPublishMoneyDialog(
  props: Omit<PublishMoneyDialogProps, 'onCancel' | 'onConfirm'> & { onConfirm: () => void },
  page?: OwnPage,
): DialogHandle | null {
  // Open at most once: more taps while it shows open no second dialog.
  if (shown?.isOpen) return shown;
  if (publishCost(props.perPrice, props.count, props.cycleDays, props.taskRate) === null) return null;
  let confirmed = false;
  const handle: DialogHandle = showDialog(
    <PublishMoneyDialog
      {...props}
      onCancel={() => handle.close()}
      onConfirm={() => {
        if (confirmed) return;
        confirmed = true;
        handle.close();
        props.onConfirm();
      }}
    />,
    { barrierDismissible: true, label: '提示', page },
  );
  shown = handle;
  return handle;
}

/** Told when the member's fee rate cannot be read, even after the member information was loaded again. */
export const unknownRateText = '手续费率获取失败，请稍后再试';

/** Told when the price, count or days of a publish do not make a cost. */
export const badAmountText = '请输入正确金额';

/** Where the member's fee rate comes from: the member information, which fills `Application.taskRate`. */
export interface TaskRateSource {
  userInfo(goHome: boolean): Promise<unknown>;
}

/** The member's fee rate, loading the member information first when the rate held does not read. */
export async function knownTaskRate(userProvider: TaskRateSource): Promise<number | null> {
  if (!taskRateKnown()) await userProvider.userInfo(false).catch(() => undefined);
  return readTaskRate(Application.taskRate);
}

/**
 * The cost confirmation of a publish, at the member's fee rate (loaded first when it is not known).
 * When the rate or the cost cannot be worked out it says so and opens nothing, so nothing is
 * published without a cost shown. Settles once the dialog has gone, or at once when none opened.
 */
export async function askPublishCost(
  userProvider: TaskRateSource,
  props: Omit<PublishMoneyDialogProps, 'onCancel' | 'onConfirm' | 'taskRate'> & { onConfirm: () => void },
): Promise<void> {
  if (shown?.isOpen) return shown.closed;
  const page = pageOnTop();
  const rate = await knownTaskRate(userProvider);
  if (rate === null) {
    showToast(unknownRateText);
    return;
  }
  const dialog = showPublishMoneyDialog({ ...props, taskRate: rate }, page);
  if (dialog === null) {
    showToast(badAmountText);
    return;
  }
  return dialog.closed;
}
