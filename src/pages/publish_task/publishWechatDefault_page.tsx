/*
 * Holds the title, price and count as text and turns them into a bill when the button is tapped. A
 * tap runs the checks first, then stores the bill, and step 2 opens only after a result of kind
 * "sent". A bill opened again refills the same three fields, so creating and editing share one
 * path. Count and price travel on to step 2 as the text typed here.
 */
import { useRef, useState } from 'react';
import { figureFieldText, shownText } from '@/kit/numberText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { WechatBillFields } from '@/service/endpoints/task';
import { ownId } from '@/service/ownId';
import { AgreeAndGo, FormDetail, useFirstStepBill } from '@/widget/firstStepBill';
import { AmountField, countAndPriceError, FeeBox, TextField, useTaskRate } from '@/widget/publishForm';
import './publish.css';

export interface PublishWechatDefaultPageProps {
  taskId: string;
  again: number;
}

/**
 * Count and price stay text, as the inputs hold them; their limits are checked by
 * countAndPriceError.
 */
export interface WechatFirstValues {
  agreed: number;
  title: string;
  count: string;
  price: string;
}

/** The first failing check of "下一步", in the order the member is told; null when all pass. */
export function wechatFirstError(v: WechatFirstValues): string | null {
  // Only 0 refuses. The limits further down, 20 orders and 0.15 yuan, are repeated in the hints of
  // the two amount fields, so change them together.
  if (v.agreed === 0) return '请同意发布规则';
  if (v.title === '') return '请输入任务标题';
  return countAndPriceError(v.count, v.price, 20, 0.15);
}

/** The bill's fields that step 1 sends, in the order the service reads them. */
function billFields(title: string, count: string, price: string): WechatBillFields {
  // One count fills two fields: "30" is sent as both taskCount and totalCount.
  return {
    taskTitle: title,
    taskCount: count,
    totalCount: count,
    perPrice: price,
    taskTypeName: '',
    groupType: 'wx',
    osType: 0,
    taskGroup: '卫信',
  };
}

/** Step 1 of the WeChat Moments promotion: title, unit price and count; creates or edits the bill. */
export function PublishWechatDefaultPage({
  taskId: openedTaskId,
  again: openedAgain,
}: PublishWechatDefaultPageProps) {
  const nav = useNavigator();
  const [title, setTitle] = useState('');
  const [price, setPrice] = useState('');
  const [count, setCount] = useState('');
  // A ref, so the send reads the value current at the tap and a change causes no render by itself.
  // It starts at 1, so the page opens as agreed.
  const agreed = useRef(1);
  const bill = useFirstStepBill({
    taskId: openedTaskId,
    again: openedAgain,
    groupType: 'wx',
    fill: (loaded) => {
      setTitle(shownText(loaded.taskTitle));
      setCount(figureFieldText(loaded.taskCount));
      setPrice(figureFieldText(loaded.perPrice));
    },
  });
  useTaskRate();

  const { send, busy } = useSend(async () => {
    const error = wechatFirstError({ agreed: agreed.current, title, count, price });
    if (error) {
      showToast(error);
      return null;
    }
    const fields = billFields(title, count, price);
    // The two bodies differ only in memberId, which the first one adds.
    return bill.store({ memberId: ownId, ...fields }, fields);
  });

  const next = async () => {
    if ((await send()).kind !== 'sent') return;
    // The bill is asked for its id and record only now, after the store has finished, so step 2
    // gets them as the save left them.
    void NavigatorUtil.goPublishWeSecondPage(
      () => bill.stepTwoClosed(true),
      bill.again(),
      bill.loaded(),
      bill.taskId(),
      count,
      price,
    );
  };

  return (
    <ScreenFrame title="卫信" onBack={() => nav.pop()}>
      <FormDetail detail={bill.detail}>
        <div style={{ background: whiteColor }}>
          <SectionTitle title="发布任务" />
          <TextField
            label="任务标题"
            value={title}
            hint="任务标题，12字内"
            onChange={(v) => setTitle(v.slice(0, 12))}
          />
          <AmountField
            label="每单金额"
            value={price}
            hint="最低0.15元"
            inputMode="decimal"
            setValue={setPrice}
          />
          <AmountField
            label="任务数量"
            value={count}
            hint="最少20单"
            inputMode="numeric"
            setValue={setCount}
          />
        </div>
        <FeeBox count={count} price={price} />
        <AgreeAndGo agreed={agreed} text="下一步" busy={busy} onTap={() => void next()} />
      </FormDetail>
    </ScreenFrame>
  );
}
