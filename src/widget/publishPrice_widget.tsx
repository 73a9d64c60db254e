import { Application } from '@/application';
import { realText } from '@/kit/numberText';
import { setWidth } from '@/platform/screenUtil';
import { whiteColor } from '@/widget/common_color';
import { homeNormalStyle } from '@/widget/common_text_style';

/**
 * An amount as the fee box shows it: rounded to two places from its double value (halfway goes up),
 * then written shortest, keeping one decimal on a whole amount ("15.0", "0.5", "1.36").
 */
export function feeAmountText(value: number): string {
  return realText(Number(value.toFixed(2)));
}

export interface PublishFee {
  reward: string;
  fee: string;
  total: string;
}

/**
 * Reward, handling fee at `taskRate` percent and their sum, each rounded on its own from the unrounded
 * values, so the shown total may differ by 0.01 from the shown parts. Null when a number is unusable.
 */
export function publishFee(count: number, unitPrice: number, taskRate: unknown): PublishFee | null {
  if (typeof taskRate !== 'number' || !Number.isFinite(taskRate)) return null;
  if (!Number.isFinite(count) || !Number.isFinite(unitPrice)) return null;
  const rate = taskRate / 100;
  const reward = count * unitPrice;
  const fee = reward * rate;
  const total = reward + fee;
  return { reward: feeAmountText(reward), fee: feeAmountText(fee), total: feeAmountText(total) };
}

export interface PublishPriceWidgetProps {
  /** Places of the task, as typed. */
  count: number;
  /** Reward per place in yuan, as typed. */
  unitPrice: number;
}

/** The fee box of a task being published: reward, handling fee and the sum to pay. */
export function PublishPriceWidget({ count, unitPrice }: PublishPriceWidgetProps) {
  const amounts = publishFee(count, unitPrice, Application.taskRate);
  // Without the member's fee rate, or with a number that does not read, there is nothing true to show.
  if (amounts === null) return null;
  const line = homeNormalStyle();
  return (
    <div
      style={{
        height: 100,
        margin: setWidth(24),
        borderRadius: 10,
        backgroundColor: whiteColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <span style={line}>{`赏金共${amounts.reward},手续费${amounts.fee}元`}</span>
      <span style={line}>{`合计${amounts.total}元`}</span>
      <span style={line}>提示：未完成的派单手续费可退</span>
    </div>
  );
}
