/*
 * Lets a member fill in the first step of a custom-task bill and stores it before step 2 opens.
 * The field states are fed by typing or by the fill of a loaded bill. Tapping the step button runs
 * the checks on them, and a form that passes goes to the bill hook in two shapes, one for a new
 * bill and one for an edit. Navigation follows only a completed send, because step 2 needs the id
 * of the stored bill.
 */
import { useRef, useState } from 'react';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { parseAmount } from '@/kit/money';
import { figureFieldText, shownText } from '@/kit/numberText';
import { SectionTitle, TitleBar } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { bgColor, loginSubtitleColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { ownId } from '@/service/ownId';
import { AgreeAndGo, FormDetail, useFirstStepBill } from '@/widget/firstStepBill';
import {
  AmountField,
  FeeBox,
  FormRow,
  TextField,
  useTaskRate,
  withinCostCeiling,
} from '@/widget/publishForm';
import { taskKind } from './wizard';

export interface DownLoadFirstPageProps {
  type: number;
  taskId: string;
  again: number;
}

/**
 * Fields stay as typed text so that the checks can tell an empty field from a malformed one. An
 * agreed of 0 means the consent was withdrawn.
 */
export interface FirstStepValues {
  agreed: number;
  title: string;
  count: string;
  tag: string;
  price: string;
}

/** The lowest unit price of a kind, as a number. */
function minimumPrice(type: number): number {
  // The array is indexed by kind, and a kind past its end falls back to 3. Kind 1 needs at least
  // 0.5, kind 3 needs 1.5 and kind 4 needs 3.
  return [1, 0.5, 1, 1.5][type] ?? 3;
}

/** The first failing check of step 1, in the order the member is told; null when all pass. */
export function firstStepError(type: number, v: FirstStepValues): string | null {
  // Empty fields are all reported before any range is looked at, so an empty tag with a price of
  // 0.1 names the tag.
  if (v.agreed === 0) return '请同意发布规则';
  if (v.title === '') return '请输入任务标题';
  if (v.count === '') return '请输入任务数量';
  if (v.tag === '') return '请输入任务标签';
  if (v.price === '') return '请输入每单金额';
  // Read as the cost question at the last step reads it.
  const price = parseAmount(v.price) ?? Number.NaN;
  // The comparison is negated on purpose: an unreadable price is NaN, which fails every
  // comparison, so a plain "less than" test would let it pass.
  if (!(price >= minimumPrice(type))) return '请输入正确金额';
  // The pattern comes first because parseInt alone would read "12abc" as 12.
  const count = /^\d+$/.test(v.count) ? Number.parseInt(v.count, 10) : Number.NaN;
  // Kind 3 needs at least 5 pieces, the others 10. A count above the minimum is still refused when
  // parseAmount cannot take it, as with 10000000000000.
  if (!(count >= (type === 3 ? 5 : 10)) || parseAmount(v.count) === null) return '请输入正确任务数量';
  // Count and price can each be fine while their product plus fee is too high: 1000000000000 at
  // 1.01 is refused. The message then blames the price.
  if (!withinCostCeiling(v.count, v.price)) return '请输入正确金额';
  return null;
}

/** The tag as a bill stores it: a single tag whole, a list of tags by its second entry. */
export function shownTag(explainTag: unknown): string {
  // Entries after the second are dropped, and a missing tag gives empty text.
  const text = shownText(explainTag);
  const parts = text.split(',');
  return parts.length === 1 ? text : parts[1];
}

/**
 * The position in this list is the osType that is sent and read back, so reordering it would
 * change the meaning of stored bills.
 */
const devices = ['全部', '苹果', '安卓'] as const;

/** Step 1 of the custom-task wizard: kind, devices, title, tag, unit price and count. */
export function DownLoadFirstPage({
  type,
  taskId: openedTaskId,
  again: openedAgain,
}: DownLoadFirstPageProps) {
  const nav = useNavigator();
  const kind = taskKind(type);
  const [title, setTitle] = useState('');
  const [tag, setTag] = useState('');
  const [price, setPrice] = useState('');
  const [count, setCount] = useState('');
  const [device, setDevice] = useState(0);
  // A ref shared with AgreeAndGo, which changes it on a tap; the send reads its value at that
  // moment. It starts as agreed.
  const agreed = useRef(1);
  const bill = useFirstStepBill({
    taskId: openedTaskId,
    again: openedAgain,
    groupType: kind.groupType,
    // Replaces all five fields at once, including anything typed while the bill was loading.
    fill: (loaded) => {
      setTitle(shownText(loaded.taskTitle));
      setCount(figureFieldText(loaded.taskCount));
      setPrice(figureFieldText(loaded.perPrice));
      // A missing or unreadable osType becomes NaN and then 0, which selects 全部.
      setDevice(Math.trunc(Number(loaded.osType)) || 0);
      setTag(shownTag(loaded.explainTag));
    },
  });
  useTaskRate();

  // A failed check shows its message and returns null, so nothing is sent and next stays on this
  // page.
  const { send, busy } = useSend(async () => {
    const error = firstStepError(type, { agreed: agreed.current, title, count, tag, price });
    if (error) {
      showToast(error);
      return null;
    }
    // The first body creates a bill and the second changes an existing one; store chooses between
    // them and supplies the id for an edit. The tests pin the key order of both, and taskTypeName
    // stands in a different place in each, so keep the literals as they are ordered.
    return bill.store(
      {
        osType: device,
        taskCount: count,
        totalCount: count,
        perPrice: price,
        explainTag: tag,
        taskTitle: title,
        groupType: kind.groupType,
        taskTypeName: '',
        taskGroup: kind.title,
        memberId: ownId,
      },
      {
        osType: device,
        taskCount: count,
        totalCount: count,
        perPrice: price,
        taskTypeName: '',
        explainTag: tag,
        taskTitle: title,
      },
    );
  });

  const next = async () => {
    if ((await send()).kind !== 'sent') return;
    // taskId is asked for after the send, when it names the bill just stored. Step 2 closes with
    // true after saving on its way back, and the hook is told whether that happened.
    void NavigatorUtil.goDownLoadSecondPage(
      (result) => bill.stepTwoClosed(result === true),
      bill.loaded(),
      bill.taskId(),
      count,
      price,
      type,
    );
  };

  const deviceLook: ChoiceLook = {
    className: 'wizard-chips',
    style: { gap: setWidth(16), marginLeft: 'auto' },
    itemClassName: 'wizard-chip',
    itemStyle: (on) => ({
      ...homeNormalStyle(),
      padding: `${setWidth(8)}px ${setWidth(28)}px`,
      borderColor: on ? themeColor : loginSubtitleColor,
      color: on ? whiteColor : undefined,
      background: on ? themeColor : 'transparent',
    }),
  };
  const form = (
    <>
      <div style={{ background: whiteColor }}>
        <SectionTitle title="发布任务" />
        <FormRow label="支持设备">
          <ChoiceRow kind="pressed" items={devices} chosen={device} onChoose={setDevice} look={deviceLook} />
        </FormRow>
        <TextField
          label="任务标题"
          value={title}
          hint="任务标题，12字内"
          onChange={(v) => setTitle(v.slice(0, 12))}
        />
        <TextField label="任务标签" value={tag} hint="即APP名称，乱填不通过！" onChange={setTag} />
        <AmountField label="每单金额" value={price} hint={`最低${kind.minPrice}元`} setValue={setPrice} />
        <TextField
          label="任务数量"
          value={count}
          hint={`最低设置${kind.minCount}个`}
          inputMode="numeric"
          onChange={(v) => setCount(v.replace(/\D/g, ''))}
        />
      </div>
      <FeeBox count={count} price={price} />
      <AgreeAndGo agreed={agreed} text="下一步" busy={busy} onTap={() => void next()} />
    </>
  );

  // Just the part below the title bar scrolls. It needs minHeight 0, since a flex child otherwise
  // refuses to shrink below its content. A load failure is shown above the form, which stays
  // usable.
  return (
    <div
      className="publish-page"
      style={{ background: bgColor, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TitleBar title={kind.title} onBack={() => nav.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <FormDetail detail={bill.detail}>{form}</FormDetail>
      </div>
    </div>
  );
}
