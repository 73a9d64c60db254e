/*
 * Shows a one-page form for a help task and both saves and publishes the bill from it. On opening,
 * a loader fetches the task types and, when a task id is given, the bill to prefill. The entered
 * state is gathered by one function, checked by pinduoduoError, and turned into the request by
 * pinduoduoFields. A tap on the publish button runs the checks, waits for the QR upload if the
 * type needs one, asks about the cost, and on confirmation creates or edits the bill before
 * publishing it. The id of a newly created bill is held in a ref, so that later attempts reuse it.
 */
import { useRef, useState } from 'react';
import { figureFieldText, shownText } from '@/kit/numberText';
import { PictureStateMark, uploadsRunning, usePictureList } from '@/kit/pictureList';
import { RemoveBadge } from '@/kit/removeBadge';
import { checkReply, ReplyRefusedError, unknownFailureText } from '@/kit/replyText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { bgColor, lineColor, loginSubtitleColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { QueryDic } from '@/model/queryDic_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PinduoduoBill } from '@/service/endpoints/task';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { useUploadingOverlay } from '@/widget/customLoading';
import { CustomTaskDialog } from '@/widget/customTask_dialog';
import { AgreeAndGo, FormDetail } from '@/widget/firstStepBill';
import {
  AmountField,
  countAndPriceError,
  FeeBox,
  PickRow,
  pickOnePicture,
  useTaskRate,
} from '@/widget/publishForm';
import { askPublishCost } from '@/widget/publishMoney_dialog';
import './publish.css';

export interface PublishPinduoduoPageProps {
  taskId: string;
  /**
   * With 0 the bill named by taskId is itself edited. With another value that bill only prefills
   * the form and a new one is created.
   */
  again: number;
}

export const qrFolder = 'task/miniBargain';

/** The type sheet: a fixed 513 high, rows of 90 with their text at the left. */
const typeSheetLook = { height: 513, rowHeight: 90, gap: 10, textStart: true };

/**
 * Count and price stay the text the member typed: pinduoduoError judges them as figures, and
 * pinduoduoFields passes them on as text.
 */
export interface PinduoduoValues {
  agreed: number;
  typeTitle: string;
  typeValue: string;
  count: string;
  price: string;
  command: string;
  /** How many QR pictures the form holds (0 or 1). */
  qr: number;
}

/** The first failing check of "发布任务", in the order the member is told; null when all pass. */
export function pinduoduoError(v: PinduoduoValues): string | null {
  if (v.agreed === 0) return '请同意发布规则';
  if (v.typeTitle === '') return '请选择任务类型';
  // The limits 10 and 0.5 are also written out in the hints of the two amount fields below, so a
  // change here must be made there too.
  const amounts = countAndPriceError(v.count, v.price, 10, 0.5);
  if (amounts) return amounts;
  // Only miniBargain asks for a picture. Every other type needs a command, whatever value the
  // service gives it, so a newly added type falls under the command rule.
  if (v.typeValue === 'miniBargain') {
    if (v.qr === 0) return '请上传助力二维码';
  } else if (v.command === '') return '请输入口令';
  return null;
}

/** The bill's fields as the page sends them, in the order the service reads them. */
export function pinduoduoFields(v: PinduoduoValues, qrcodeContent: string): PinduoduoBill {
  // The form keeps a typed command and a picked picture while the type is switched, so the field
  // that does not belong to the type must be blanked here. For example, with the command 'abc'
  // typed and miniBargain chosen, urlContent goes out as '' and qrcodeContent carries the
  // picture's address.
  const qr = v.typeValue === 'miniBargain';
  return {
    taskType: v.typeValue,
    taskTypeName: v.typeTitle,
    taskTitle: v.typeTitle,
    osType: 0,
    taskCount: v.count,
    totalCount: v.count,
    limitCount: '1',
    limitCountName: '每人一次',
    perPrice: v.price,
    memberId: ownId,
    firstLimitMinute: 60,
    groupType: 'pdd',
    taskGroup: '拼夕夕',
    urlContent: qr ? '' : v.command,
    qrcodeContent: qr ? qrcodeContent : '',
  };
}

/** The Pinduoduo help task on one page: type, count, reward, command or QR code; created and published at once. */
export function PublishPinduoduoPage({ taskId, again }: PublishPinduoduoPageProps) {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const [types, setTypes] = useState<QueryDic[]>([]);
  const [typeTitle, setTypeTitle] = useState('');
  const [typeValue, setTypeValue] = useState('');
  // The loader reads the chosen title after an await, when the typeTitle in its closure is still
  // that of the render which started it. This ref, rewritten on each render, gives it the current
  // title.
  const chosenType = useRef(typeTitle);
  chosenType.current = typeTitle;
  const [count, setCount] = useState('');
  const [price, setPrice] = useState('');
  const [command, setCommand] = useState('');
  const qr = usePictureList(qrFolder);
  // The picked QR picture goes up at once, under the blocking overlay; its tile keeps its mark beneath.
  useUploadingOverlay(uploadsRunning(qr.entries));
  // Starts as agreed. AgreeAndGo is handed this same ref, and values() reads it at the moment of
  // the tap, so it must not be copied into a variable earlier.
  const agreed = useRef(1);
  const [sheet, setSheet] = useState(false);
  // The bill this page created: a publish that failed is tried again on it, never on a new bill.
  const created = useRef<string | null>(null);
  // Covers the stretch before sending, while the upload is awaited and the cost dialog is asked
  // for; busy covers the sending itself. A ref takes effect at once, whereas state would let a
  // second tap through until the next render.
  const asking = useRef(false);
  useTaskRate();

  // The task types (the first one chosen as soon as they are in), then the bill's values when a bill
  // is opened. The form stays whatever fails: without types the type stays unchosen.
  const loaded = useDetail(
    async ({ signal }) => {
      const list = resultOf(await NetUtil.queryDicData({ code: 'pdd_task_type' }, { signal }));
      // A load that was aborted while waiting must not write its types into the form.
      if (!signal.aborted) {
        setTypes(list);
        const [first] = list;
        // Loaded again after a failure, the types leave the member's choice as it is.
        if (first && chosenType.current === '') {
          setTypeTitle(first.title ?? '');
          setTypeValue(first.value ?? '');
        }
      }
      // Without a task id there is no bill, and null makes fill leave the form as it stands.
      if (taskId === '') return null;
      const reply = await NetUtil.queryTaskByIdData({ id: taskId, memberId: ownId }, { signal });
      return resultOf(reply).rtBill ?? null;
    },
    [taskId],
    {
      // Runs on the loader's result, thus after the first type was preselected, so the type of an
      // opened bill replaces that default.
      fill: (bill) => {
        if (!bill) return;
        setTypeTitle(shownText(bill.taskTypeName));
        setTypeValue(shownText(bill.taskType));
        setCount(figureFieldText(bill.taskCount));
        setPrice(figureFieldText(bill.perPrice));
        // The same limit of 100 characters as in the textarea's change handler, so a prefilled
        // command obeys the rule for typed ones.
        setCommand(shownText(bill.urlContent).slice(0, 100));
        const code = shownText(bill.qrcodeContent);
        // A stored code becomes the single entry of the list. The entry count is then 1 and the
        // picture check passes without a new pick.
        qr.reset(code === '' ? [] : [code]);
      },
    },
  );

  // The qr figure counts entries, including one whose upload is still running. The check therefore
  // only proves that a picture was picked; publish waits for its address afterwards.
  const values = (): PinduoduoValues => ({
    agreed: agreed.current,
    typeTitle,
    typeValue,
    count,
    price,
    command,
    qr: qr.entries.length,
  });

  const { send: publishBill, busy } = useSend(async (qrcodeContent: string) => {
    const fields = pinduoduoFields(values(), qrcodeContent);
    let id: string;
    // The bill created earlier wins over the props. With taskId 't1' and again 0, 't1' is edited;
    // with again 1 this is null and a new bill is added. If that returns 't9' and publishing
    // fails, the next try finds 't9' here and edits it.
    const editing = created.current ?? (again === 0 ? taskId : null);
    if (editing === null) {
      const reply = await NetUtil.rtBillAddData(fields);
      const newId = reply.result?.id;
      checkReply(reply);
      // A reply that carries no usable id counts as refused, since the publish call below could
      // not name the bill.
      if (typeof newId !== 'string' || newId === '') throw new ReplyRefusedError(unknownFailureText, reply);
      // Must be stored before the publish call: if that one throws, the id would be lost and the
      // next try would add a second bill.
      created.current = newId;
      id = newId;
    } else {
      // All fields are sent again, so changes made in the form between two tries reach the bill
      // before it is published.
      const reply = await NetUtil.taskEditData({ id: editing, ...fields });
      checkReply(reply);
      id = editing;
    }
    const published = await NetUtil.publishTaskData({ taskId: id, memberId: ownId });
    checkReply(published);
    void NavigatorUtil.goPublishWeSuccessPage(() => undefined, id, 0);
    return published;
  });

  const publish = async () => {
    if (busy || asking.current) return;
    const error = pinduoduoError(values());
    if (error) {
      showToast(error);
      return;
    }
    asking.current = true;
    try {
      let qrcodeContent = '';
      if (typeValue === 'miniBargain') {
        const urls = await qr.urls();
        // Without the picture's address the attempt ends here, before the cost is asked. The
        // finally block still clears the mark, so the member can tap again.
        if (urls === null) return;
        qrcodeContent = urls[0] ?? '';
      }
      await askPublishCost(userProvider, {
        perPrice: price,
        count,
        cycleDays: '0',
        // The confirmation starts the sending without waiting for it, and the address settled
        // above is handed along, so publishBill needs no second look at the upload.
        onConfirm: () => void publishBill(qrcodeContent),
      });
    } finally {
      asking.current = false;
    }
  };

  const pickQr = () => pickOnePicture(qr);

  // Undefined while no picture is picked, which switches the box below from preview, state mark
  // and remove badge to the plain add picture.
  const [shown] = qr.entries;
  const box = setWidth(160);
  return (
    <ScreenFrame title="拼夕夕" onBack={() => nav.pop()}>
      <FormDetail detail={loaded}>
        <div style={{ background: whiteColor }}>
          <SectionTitle title="发布任务" />
          <PickRow label="任务类型" value={typeTitle} hint="请选择任务类型" onTap={() => setSheet(true)} />
          <AmountField
            label="任务数量"
            value={count}
            hint="需要多少人帮你完成，最低设置10个"
            setValue={setCount}
          />
          <AmountField label="每单金额" value={price} hint="每单最低悬赏金0.5元" setValue={setPrice} />
        </div>
        <div style={{ background: whiteColor, marginTop: setWidth(20), padding: setWidth(30) }}>
          {typeValue === 'miniBargain' ? (
            <div style={{ position: 'relative', width: box, height: box }}>
              <button
                type="button"
                aria-label={shown ? '更换助力二维码' : '添加助力二维码'}
                onClick={() => void pickQr()}
                style={{
                  width: box,
                  height: box,
                  padding: 0,
                  border: 'none',
                  borderRadius: setWidth(3),
                  overflow: 'hidden',
                  background: bgColor,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {shown ? (
                  <img
                    src={shown.preview}
                    alt="助力二维码"
                    style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                  />
                ) : (
                  <img
                    src={packagedImage('images/addPic.png')}
                    alt=""
                    width={setWidth(74)}
                    height={setWidth(74)}
                  />
                )}
              </button>
              {shown ? (
                <>
                  <PictureStateMark entry={shown} onRetry={() => qr.retry(shown.id)} />
                  <RemoveBadge
                    label="删除助力二维码"
                    size={setWidth(32)}
                    offset={0}
                    onRemove={() => qr.reset([])}
                  />
                </>
              ) : null}
            </div>
          ) : (
            <textarea
              className="wizard-area"
              aria-label="口令"
              rows={4}
              value={command}
              placeholder={typeValue === 'redHelp' ? '请输入助力口令或助力链接' : '请输入砍价口令'}
              enterKeyHint="done"
              onChange={(event) => setCommand(event.target.value.slice(0, 100))}
              style={{
                ...homeNormalStyle(),
                border: `1px solid ${lineColor}`,
                borderRadius: 5,
                padding: setWidth(16),
              }}
            />
          )}
        </div>
        <p style={{ ...homeNormalStyle(), color: loginSubtitleColor, textAlign: 'center' }}>
          请确认您发布的口令/链接正确
        </p>
        <FeeBox count={count} price={price} />
        <AgreeAndGo agreed={agreed} text="发布任务" busy={busy} top={100} onTap={() => void publish()} />
      </FormDetail>
      <CustomTaskDialog
        visible={sheet}
        title="请选择任务类型"
        look={typeSheetLook}
        items={types.map((entry) => entry.title ?? '')}
        onClose={() => setSheet(false)}
        onPick={(index) => {
          // Title and value must come from the same entry: the title is what the row shows, while
          // the value decides between picture and command.
          const entry = types[index];
          if (!entry) return;
          setTypeTitle(entry.title ?? '');
          setTypeValue(entry.value ?? '');
        }}
      />
    </ScreenFrame>
  );
}
