import { useCallback, useEffect, useRef, useState } from 'react';
import { Application } from '@/application';
import { shownText } from '@/kit/numberText';
import { isSuccess, toastReply } from '@/kit/replyText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { whiteColor } from '@/widget/common_color';
import {
  AmountField,
  countAndPriceError,
  FeeBox,
  offerUnpublished,
  TextField,
  useTaskRate,
  WizardButton,
} from '@/widget/publishForm';
import { LoginReadPage } from '../loginRead_page';
import './publish.css';

export interface PublishWechatDefaultPageProps {
  taskId: string;
  again: number;
}

export interface WechatFirstValues {
  agreed: number;
  title: string;
  count: string;
  price: string;
}

/** The first failing check of "下一步", in the order the member is told; null when all pass. */
export function wechatFirstError(v: WechatFirstValues): string | null {
  if (v.agreed === 0) return '请同意发布规则';
  if (v.title === '') return '请输入任务标题';
  return countAndPriceError(v.count, v.price, 20, 0.15);
}

/** The bill's fields that step 1 sends, in the order the service reads them. */
function billFields(title: string, count: string, price: string) {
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
  // A created or resumed bill replaces the route's id and mode while the screen lives.
  const taskId = useRef(openedTaskId);
  const again = useRef(openedAgain);
  const created = useRef(false);
  const loaded = useRef<PublishDetailResult | null>(null);
  const [title, setTitle] = useState('');
  const [price, setPrice] = useState('');
  const [count, setCount] = useState('');
  const agreed = useRef(1);
  useTaskRate();

  const getTaskEditData = useCallback(async () => {
    try {
      const reply = await NetUtil.queryTaskByIdData({ id: taskId.current, memberId: Application.id ?? '' });
      const result = reply.result;
      if (!result) return;
      loaded.current = result;
      const bill = result.rtBill;
      if (!bill) return;
      setTitle(shownText(bill.taskTitle));
      setCount(shownText(bill.taskCount));
      setPrice(shownText(bill.perPrice));
    } catch {
      // no reply: the fields stay as they are
    }
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (taskId.current !== '') void getTaskEditData();
      else
        void offerUnpublished('wx', (id) => {
          taskId.current = id;
          again.current = 0;
          void getTaskEditData();
        });
    }, 200);
    return () => clearTimeout(timer);
  }, [getTaskEditData]);

  const openSecond = () =>
    NavigatorUtil.goPublishWeSecondPage(
      () => {
        created.current = true;
        return getTaskEditData();
      },
      again.current,
      loaded.current,
      taskId.current,
      count,
      price,
    );

  const { send: next, busy } = useSend(async () => {
    const error = wechatFirstError({ agreed: agreed.current, title, count, price });
    if (error) {
      showToast(error);
      return;
    }
    if (!created.current && again.current !== 0) {
      const reply = await NetUtil.rtBillAddData({
        memberId: Application.id ?? '',
        ...billFields(title, count, price),
      });
      const id = (reply.result as { id?: unknown } | null | undefined)?.id;
      if (!isSuccess(reply) || typeof id !== 'string' || id === '') {
        toastReply(reply);
        return;
      }
      // The bill exists from here on: every later "下一步" edits it, even when step 2 is left unsaved.
      taskId.current = id;
      again.current = 0;
    } else {
      const reply = await NetUtil.taskEditData({ ...billFields(title, count, price), id: taskId.current });
      if (!isSuccess(reply)) {
        toastReply(reply);
        return;
      }
    }
    void openSecond();
  });

  return (
    <ScreenFrame title="卫信" onBack={() => nav.pop()}>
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
        <AmountField label="任务数量" value={count} hint="最少20单" inputMode="numeric" setValue={setCount} />
      </div>
      <FeeBox count={count} price={price} />
      <div style={{ padding: `${setWidth(20)}px ${setWidth(30)}px` }}>
        <LoginReadPage
          type={1}
          agreed={agreed.current}
          callback={(value) => {
            agreed.current = value;
          }}
        />
      </div>
      <div style={{ padding: `${setWidth(40)}px ${setWidth(30)}px` }}>
        <WizardButton text="下一步" disabled={busy} onTap={() => void next()} />
      </div>
    </ScreenFrame>
  );
}
