import { realText } from '@/kit/numberText';
import { setWidth } from '@/platform/screenUtil';
import {
  lineColor,
  linkBgColor,
  linkBorderColor,
  loginSubtitleColor,
  themeColor,
  whiteColor,
} from '@/widget/common_color';
import { homeFloorTitleStyle, homeNormalStyle, loginDialogTitleStyle } from '@/widget/common_text_style';
import { type DialogHandle, showDialog } from '@/widget/dialogHost';
import './publishMoney_dialog.css';

export interface PublishCost {
  rate: string;
  reward: string;
  fee: string;
  sum: string;
}

/** Whole fen of a yuan amount typed with at most two decimals; NaN for anything else. */
function fenOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? Math.round(value * 100) : Number.NaN;
}

/** Fen as yuan, rounded to whole fen with halves away from zero, written shortest with one decimal. */
function yuanText(fen: number): string {
  const whole = Math.sign(fen) * Math.round(Math.abs(fen));
  return realText(whole / 100);
}

/**
 * What publishing costs: the reward of every place over the cycle days (1 for a task that does not
 * repeat), the fee at the member's rate, and their sum. Worked in fen, so 0.57 × 10 is 5.7 exactly.
 */
export function publishCost(
  perPrice: string,
  count: string,
  cycleDays: string,
  taskRate: number,
): PublishCost {
  const days = cycleDays === '0' ? 1 : Number.parseInt(cycleDays, 10);
  const units = Number(count);
  const rewardFen = fenOf(perPrice) * units * days;
  const feeFen = (rewardFen * taskRate) / 100;
  return {
    rate: `${taskRate}%`,
    reward: yuanText(rewardFen),
    fee: yuanText(feeFen),
    sum: yuanText(rewardFen + feeFen),
  };
}

export interface PublishMoneyDialogProps {
  perPrice: string;
  count: string;
  cycleDays: string;
  taskRate: number;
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
  const cost = publishCost(perPrice, count, cycleDays, taskRate);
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
        <Row label="每单金额" value={`${perPrice}元`} />
        <Row label="任务数量" value={`${count}个`} />
        <Row label="手续费率" value={cost.rate} />
        {cycleDays === '0' ? <div /> : <Row label="循环天数" value={`${cycleDays}天`} />}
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
 * publish twice. The barrier closes it like "取消".
 */
export function showPublishMoneyDialog(
  props: Omit<PublishMoneyDialogProps, 'onCancel' | 'onConfirm'> & { onConfirm: () => void },
): DialogHandle {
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
    { barrierDismissible: true, label: '提示' },
  );
  return handle;
}
