import { Application } from '@/application';
import { publishAmountTexts } from '@/kit/money';
import { whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';

export interface PublishPriceWidgetProps {
  /** Places of the task, as typed. */
  count: number;
  /** Reward per place in yuan, as typed. */
  unitPrice: number;
}

/** The fee box of a task being published: reward, handling fee and the sum to pay. */
export function PublishPriceWidget({ count, unitPrice }: PublishPriceWidgetProps) {
  const amounts = publishAmountTexts(unitPrice, count, Application.taskRate);
  // Without the member's fee rate, or with a number that is not an amount, there is nothing true to show.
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
