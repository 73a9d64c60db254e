import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { type PictureEntry, PictureList, PictureStateMark, usePictureList } from '@/kit/pictureList';
import { SectionTitle } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import type { CollList, MinePaiResult, PickerDetail, PickLogList } from '@/model/minePaiResult_page';
import { picker } from '@/platform/picker';
import { ScreenUtil, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { countDownZeroText } from '@/provider/taskProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import {
  bgColor,
  bottomSelectColor,
  gameTodayLeftColor,
  gameTodayRightColor,
  homemRecommendBorderColor,
  homemSelectColor,
  lineColor,
  minePaiVipColor,
  taskDetailLeftColor,
  taskDetailRightColor,
  themeColor,
  whiteColor,
} from '@/widget/common_color';
import {
  creditFirstStyle,
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeNameTagStyle,
  homeNormalStyle,
  loginDialogPhoneLeftStyle,
  minePaiRecordTitleStyle,
  minePaiTitleStyle,
  mineTitleWhiteStyle,
  serviceCommonStyle,
  todayBtnStyle,
  weixinSelectStyle,
} from '@/widget/common_text_style';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { DottedLineWidget } from '@/widget/dottedLine_widget';
import { packagedImage } from '@/widget/packagedImage';
import { creditWord } from '@/widget/taskWords';
import { useLeaveOnce } from './leaveOnce';
import { useReloadAtZero, useTakeCountdown } from './takeCountdown';
import { PriceColumn } from './taskDetailContent';
import { TaskTitleBar } from './taskTitle_bar';
import './task_page.css';

/** The folder of proof and reason pictures on the object storage. */
export const commitFolder = 'task/commit';

export const confirmText = '请确认不是恶意提交（骗单），若被商家投诉发现一律按封号处理！';

/** What the page shows for a take's derived status. */
export interface EditStatus {
  title: string;
  buttonText: string;
  editable: boolean;
  countdown: boolean;
}

const initialStatus: EditStatus = { title: '', buttonText: '', editable: true, countdown: true };

type Deadline =
  | 'limitEtime'
  | 'twiceLimitStime'
  | 'twiceLimitEtime'
  | 'limitExamineTime'
  | 'limitSubmitRecheckTime'
  | 'limitTwiceCheckTime'
  | 'limitFinalTime'
  | 'limitFinalEvidenceTime';

const statusRows: Record<number, [string, string, boolean, Deadline | null]> = {
  98: ['间隔等待中', '请等待间隔时间结束再来提交', false, 'twiceLimitStime'],
  99: ['待提交完成证明', '提交完成证明', true, 'twiceLimitEtime'],
  2: ['待审核', '任务已提交，等待审核中', false, 'limitExamineTime'],
  3: ['已驳回-待复审', '提交复审', true, 'limitSubmitRecheckTime'],
  4: ['复审中', '复审数据提交，等待派单方审核', false, 'limitTwiceCheckTime'],
  5: ['复审已驳回-待终审', '提交终审', true, 'limitFinalTime'],
  6: ['终审中-待对方提交证明', '终审数据已提交，待对方提交证明', false, 'limitFinalEvidenceTime'],
  7: ['终审中-待客服仲裁', '终审数据已提交，等待客服仲裁', false, null],
  8: ['未通过', '任务未通过，请在审核记录查看原因', false, null],
  9: ['已完成', '任务已完成，点此继续赚钱', false, null],
  10: ['', '', false, null],
  11: ['', '', false, null],
};

/** The page's status after a load and the deadline to count down to; 1 and 100 keep the previous one. */
export function editStatus(
  detail: PickerDetail,
  previous: EditStatus,
): { status: EditStatus; deadline?: unknown } {
  const time = (value: unknown) => (typeof value === 'string' ? value : null);
  const code = new AppConfig().getTaskStatus(
    detail.status,
    time(detail.twiceLimitEtime),
    time(detail.twiceLimitStime),
  );
  if (code === 0) {
    const group = shownText(detail.groupType);
    const space = shownText(detail.spaceHours);
    const completion = group === 'pdd' || (group !== 'wx' && (space === '' || space === '0'));
    return {
      status: {
        title: completion ? '待提交完成证明' : '待提交初始证明',
        buttonText: completion ? '提交完成证明' : '提交初始证明',
        editable: true,
        countdown: true,
      },
      deadline: detail.limitEtime,
    };
  }
  const row = code === null || code === undefined ? undefined : statusRows[code];
  if (!row) return { status: previous };
  const [title, buttonText, editable, deadline] = row;
  return {
    status: { title, buttonText, editable, countdown: deadline !== null },
    deadline: deadline === null ? undefined : detail[deadline],
  };
}

/** A proof place of a picture item: the address the service holds, or the member's pick and its upload. */
class Place {
  readonly list = new PictureList(commitFolder);
  /** The member changed the place (picked or removed); a reload then keeps the change. */
  touched = false;

  constructor(public serviceUrl: string) {}

  entry(): PictureEntry | undefined {
    return this.list.getEntries()[0];
  }

  isEmpty(): boolean {
    return this.entry() === undefined && this.serviceUrl === '';
  }
}

/** Only a web address from the service is sent back as it is; a local key or "0" never is. */
const serviceAddress = (url: string) => (/^https?:\/\//i.test(url.trim()) ? url.trim() : '');

/** One proof item as the page keeps it: a text item, or a picture item with its example and places. */
interface Item {
  record: CollList;
  picture: boolean;
  example: string;
  /** Keys of the places 1, 2, … in the page's place registry. */
  places: string[];
}

function itemsOf(result: MinePaiResult, places: Map<string, Place>): Item[] {
  return (result.collList ?? []).map((record, position) => {
    const img = shownText(record.collectImg1);
    if (img === '') return { record, picture: false, example: '', places: [] };
    const slots = img.split(',');
    if (slots.length === 1) slots.push('');
    const id = `${shownText(record.id)}#${position}`;
    const keys = slots.slice(1).map((url, index) => {
      const key = `${id}:${index + 1}`;
      const place = places.get(key);
      if (!place) places.set(key, new Place(url));
      else if (!place.touched) place.serviceUrl = url;
      return key;
    });
    return { record, picture: true, example: slots[0] ?? '', places: keys };
  });
}

/** Re-renders whenever a place's upload list changes. */
function usePlacesVersion(places: Map<string, Place>, keys: readonly string[]): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (changed: () => void) => {
      const stops = keys.flatMap((key) => {
        const place = places.get(key);
        return place
          ? [
              place.list.subscribe(() => {
                version.current++;
                changed();
              }),
            ]
          : [];
      });
      return () => {
        for (const stop of stops) stop();
      };
    },
    [places, keys],
  );
  return useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: setWidth(24),
        padding: `${setWidth(20)}px ${setWidth(30)}px`,
        borderBottom: `0.5px solid ${lineColor}`,
      }}
    >
      <span style={{ ...serviceCommonStyle(), flexShrink: 0 }}>{label}</span>
      <span style={homeFloorTitleStyle()}>{value}</span>
    </div>
  );
}

function StepRow({ number, text }: { number: number; text: string }) {
  return (
    <div style={{ padding: `${setWidth(16)}px ${setWidth(30)}px 0` }}>
      <div style={{ display: 'flex', gap: setWidth(16), alignItems: 'flex-start' }}>
        <span
          style={{
            flexShrink: 0,
            width: setWidth(36),
            height: setWidth(36),
            lineHeight: `${setWidth(36)}px`,
            textAlign: 'center',
            background: homemSelectColor,
            color: whiteColor,
            fontSize: 12,
          }}
        >
          {number}
        </span>
        <span style={{ ...homeNormalStyle(), flex: 1 }}>{text}</span>
      </div>
      <div style={{ margin: `${setWidth(12)}px 0` }}>
        <DottedLineWidget width={Math.max(0, ScreenUtil.columnWidth - setWidth(60))} />
      </div>
    </div>
  );
}

const tileSize = () => (ScreenUtil.columnWidth - setWidth(60) - setWidth(30)) / 2;

interface PlaceCellProps {
  place: Place;
  index: number;
  editable: boolean;
  removable: boolean;
  onPick: () => void;
  onRemove: () => void;
}

function PlaceCell({ place, index, editable, removable, onPick, onRemove }: PlaceCellProps) {
  const entry = place.entry();
  const size = tileSize();
  const empty = place.isEmpty();
  let area = null;
  if (entry) {
    area = (
      <div style={{ position: 'relative', width: size, height: size }}>
        <img
          src={entry.preview}
          alt={`第${index}张`}
          style={{ width: size, height: size, objectFit: 'cover' }}
        />
        <PictureStateMark entry={entry} onRetry={() => place.list.retry(entry.id)} />
      </div>
    );
  } else if (place.serviceUrl.includes('http')) {
    area = <CachedImage url={place.serviceUrl} fit="cover" width={size} height={size} lookType={1} />;
  } else if (empty && editable) {
    area = (
      <button type="button" className="task-plain-button" aria-label="添加图片" onClick={onPick}>
        <img
          src={packagedImage('images/taskAdd.png')}
          alt=""
          width={size}
          height={size}
          style={{ objectFit: 'contain' }}
        />
      </button>
    );
  }
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ ...homeFloorInfoStyle(), height: 20 }}>{!empty ? `第${index}张` : ''}</div>
      {area}
      {removable && !empty ? (
        <button
          type="button"
          onClick={onRemove}
          style={{
            position: 'absolute',
            top: 20,
            right: 0,
            border: 'none',
            padding: '2px 6px',
            background: 'rgba(0,0,0,0.5)',
            color: whiteColor,
            fontSize: 12,
          }}
        >
          删除
        </button>
      ) : null}
    </div>
  );
}

function LogEntry({ log }: { log: PickLogList }) {
  const [role, dot, nameStyle] =
    log.optUserType === 0
      ? ['接单人', minePaiVipColor, minePaiRecordTitleStyle]
      : log.optUserType === 1
        ? ['派单人', gameTodayLeftColor, creditFirstStyle]
        : ['系统管理员', homemSelectColor, weixinSelectStyle];
  // An empty entry keeps its cell, blank.
  const text = shownText(log.optImg);
  const pictures = text === '' ? [] : text.split(',');
  const size = (ScreenUtil.columnWidth - setWidth(90) - 3 * setWidth(12)) / 4;
  return (
    <div style={{ display: 'flex', gap: setWidth(16), padding: `${setWidth(16)}px ${setWidth(30)}px` }}>
      <span style={{ width: 8, height: 8, marginTop: 6, borderRadius: 4, background: dot, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...homeNormalStyle(), wordBreak: 'break-all' }}>
          <span style={nameStyle()}>{`${shownText(log.optUser)}：`}</span>
          {shownText(log.picContent)}
        </div>
        {pictures.length > 0 ? (
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              gap: setWidth(12),
              margin: '6px 0',
            }}
          >
            {pictures.map((url, index) =>
              url === '' ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: a picture may stand twice
                <span key={index} />
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: a picture may stand twice
                <CachedImage key={index} url={url} fit="cover" width={size} height={size} lookType={1} />
              ),
            )}
          </div>
        ) : null}
        <div
          style={{ ...homeFloorInfoStyle(), whiteSpace: 'pre-wrap' }}
        >{`${role}  ${shownText(log.optTime)}`}</div>
      </div>
    </div>
  );
}

function ReasonPictures({ pictures }: { pictures: ReturnType<typeof usePictureList> }) {
  const size = (ScreenUtil.columnWidth - setWidth(60) - 3 * setWidth(16)) / 4;
  const add = async () => {
    const picks = await picker().pick({
      maxCount: 3 - pictures.entries.length,
      allowGif: false,
      accentColor: themeColor,
    });
    if (picks.length > 0) pictures.add(picks.slice(0, 3 - pictures.entries.length).map((pick) => pick.key));
  };
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: setWidth(16),
        padding: `${setWidth(16)}px ${setWidth(30)}px`,
      }}
    >
      {pictures.entries.map((entry, index) => (
        <div key={entry.id} style={{ position: 'relative', width: size, height: size }}>
          {entry.preview.includes('http') ? (
            <CachedImage url={entry.preview} fit="cover" width={size} height={size} lookType={1} />
          ) : (
            <img
              src={entry.preview}
              alt={`证明图${index + 1}`}
              style={{ width: size, height: size, objectFit: 'cover' }}
            />
          )}
          <PictureStateMark entry={entry} onRetry={() => pictures.retry(entry.id)} />
          <button
            type="button"
            aria-label={`删除证明图${index + 1}`}
            className="task-plain-button"
            onClick={() => pictures.remove(entry.id)}
            style={{ position: 'absolute', top: -6, right: -6, zIndex: 1 }}
          >
            <img src={packagedImage('images/editReply.png')} alt="" width={18} height={18} />
          </button>
        </div>
      ))}
      {pictures.entries.length < 3 ? (
        <button
          type="button"
          className="task-plain-button"
          aria-label="添加证明图"
          onClick={() => void add()}
        >
          <img src={packagedImage('images/addReply.png')} alt="" width={size} height={size} />
        </button>
      ) : null}
    </div>
  );
}

const gradient = `linear-gradient(90deg, ${taskDetailLeftColor}, ${taskDetailRightColor})`;

/**
 * The page on which a taker hands in the proof of one take, follows the deadline of its stage, reads
 * the review log and, after a rejection, hands in the re-review or final-review reason.
 */
export function TaskEditPage({ taskId }: PageProps<'TaskEditPage'>) {
  const { userProvider, taskProvider, currentIndex } = useHolders();
  const [places] = useState(() => new Map<string, Place>());
  const [typed, setTyped] = useState<Record<string, string>>({});
  const [reason, setReason] = useState('');
  const reasons = usePictureList(commitFolder);
  const { counting, timeText: countdownText, countDownTo, cancel } = useTakeCountdown();

  const detail = useDetail(
    ({ signal }) =>
      NetUtil.queryPickerDetailData({ pickerId: taskId }, { signal }).then((reply) =>
        resultOf(reply, (result) => (result.pickerDetail ? result : null)),
      ),
    [taskId],
  );
  const record = detail.state.kind === 'done' ? detail.state.value : null;
  const reload = useCallback(() => void detail.reload({ quiet: true }), [detail.reload]);

  const previous = useRef<EditStatus>(initialStatus);
  const derived = useMemo(() => {
    if (!record?.pickerDetail) return null;
    const next = editStatus(record.pickerDetail, previous.current);
    previous.current = next.status;
    return { ...next, items: itemsOf(record, places) };
  }, [record, places]);
  const status = derived?.status ?? initialStatus;
  const items = derived?.items ?? [];
  const rawStatus = record?.pickerDetail?.status ?? null;
  const reasonForm = rawStatus === 3 || rawStatus === 5;
  const placeKeys = useMemo(() => items.flatMap((item) => item.places), [items]);
  usePlacesVersion(places, placeKeys);

  // Every load counts down to this take's own deadline of its stage.
  useEffect(() => {
    if (derived?.deadline === undefined) return;
    countDownTo(derived.deadline);
    return cancel;
  }, [derived, countDownTo, cancel]);

  // At a zero countdown the page reloads every 10 seconds while on top; what was typed and picked stays.
  const shownCountdown = status.countdown && counting ? countdownText : '';
  const atZero = record !== null && shownCountdown === countDownZeroText;
  useReloadAtZero(atZero, reload);

  useEffect(
    () => () => {
      for (const place of places.values()) place.list.dispose();
    },
    [places],
  );

  const leave = useLeaveOnce();

  const answer = (item: Item) => typed[shownText(item.record.id)] ?? shownText(item.record.collectTitle);

  const handIn = useSend(async (kind: number) => {
    const memberId = Application.id ?? '';
    if (kind === 1 || kind === 2) {
      if (reason === '') {
        showToast(kind === 1 ? '请填写复审描述' : '请填写终审描述');
        return null;
      }
      const urls = await reasons.urls();
      if (urls === null) return null;
      const picPath = urls.join(',');
      return kind === 1
        ? NetUtil.recheckPickerPicData({ memberId, pickerId: taskId, picContent: reason, picPath })
        : NetUtil.submitExaminePicData({ memberId, picContent: reason, pickerId: taskId, picPath });
    }
    // Every filled place must hold an uploaded address; empty places go as empty texts.
    const placeValue = new Map<string, string>();
    for (const key of placeKeys) {
      const place = places.get(key);
      if (!place) continue;
      if (place.entry()) {
        const urls = await place.list.urls();
        if (urls === null) return null;
        placeValue.set(key, urls[0] ?? '');
      } else {
        placeValue.set(key, serviceAddress(place.serviceUrl));
      }
    }
    const pictureItems = items.filter((item) => item.picture);
    const picPath = pictureItems.map((item) => placeValue.get(item.places[0]) ?? '').join(',');
    const rtBillCollectList = items.map((item) =>
      item.picture
        ? {
            id: item.record.id,
            collectTitle: '',
            collectContent: item.record.collectContent,
            collectImg1: [item.example, ...item.places.map((key) => placeValue.get(key) ?? '')].join(','),
          }
        : {
            collectTitle: typed[shownText(item.record.id)] ?? item.record.collectTitle ?? null,
            id: item.record.id,
            collectContent: item.record.collectContent,
            collectImg1: '',
          },
    );
    return NetUtil.taskAddpickerPicData({
      rtPickerPic: { memberId, pickerId: taskId, picPath },
      rtBillCollectList,
    });
  });

  // One question at a time, and nothing more once the service has taken the proof.
  const handedIn = useRef(false);
  const ask = async () => {
    if (handedIn.current) return;
    const kind = rawStatus === 3 ? 1 : rawStatus === 5 ? 2 : 0;
    if (!(await confirm({ title: '提示', text: confirmText, okStyle: loginDialogPhoneLeftStyle() }))) return;
    if (handedIn.current) return;
    const outcome = await handIn.send(kind);
    if (outcome.kind !== 'sent') return;
    handedIn.current = true;
    void userProvider.getRemindTotalData().catch(() => undefined);
    NavigatorUtil.goTaskResultPage();
  };

  const pickInto = async (key: string) => {
    const picks = await picker().pick({ maxCount: 1, allowGif: false, accentColor: themeColor });
    const pick = picks[0];
    const place = places.get(key);
    if (!pick || !place) return;
    place.touched = true;
    place.serviceUrl = '';
    place.list.reset([]);
    place.list.add([pick.key]);
  };

  const removeFrom = (key: string) => {
    const place = places.get(key);
    if (!place) return;
    place.touched = true;
    place.serviceUrl = '';
    place.list.reset([]);
  };

  const bottom = status.buttonText !== '' && record !== null;

  return (
    <div className="task-screen" style={{ background: bgColor }}>
      <TaskTitleBar
        title="提交证明"
        onBack={() => {
          taskProvider.disposeTimer();
          leave();
        }}
        action={{ text: '纠纷处理规则', onTap: () => void NavigatorUtil.goMoreMessagePage('0169') }}
      />
      <div className="task-screen-body">
        <DetailView detail={detail}>
          {(value) => {
            const take = value.pickerDetail!;
            const logs = value.pickLogList ?? [];
            const size = tileSize();
            return (
              <div style={{ background: whiteColor, paddingBottom: setWidth(40) }}>
                <div
                  style={{ display: 'flex', gap: setWidth(20), padding: setWidth(30), alignItems: 'center' }}
                >
                  <CommonAvaterWidget
                    headerImg={take.headerImg}
                    vipLevel={take.vipLevel as number | null}
                    storeId={shownText(take.memberId)}
                  />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={homeFloorTitleStyle()}>{shownText(take.nickName)}</div>
                    <span
                      className="task-chip"
                      style={{ ...homeNameTagStyle(), background: homemRecommendBorderColor }}
                    >
                      {creditWord(take.creditScore)}
                    </span>
                  </div>
                  <PriceColumn perPrice={take.perPrice} redPacketPrice={take.redPacketPrice} />
                </div>
                <LabelRow label="任务名称" value={shownText(take.taskTitle)} />
                <LabelRow label="接单编号" value={shownText(take.pickerNo)} />
                <LabelRow label="接单时间" value={shownText(take.pickTime)} />
                <LabelRow label="任务状态" value={status.title} />
                {shownCountdown !== '' ? (
                  <div style={{ padding: `${setWidth(16)}px ${setWidth(30)}px` }}>
                    <span
                      role="timer"
                      style={{
                        display: 'inline-block',
                        padding: '4px 14px',
                        borderRadius: 14,
                        ...mineTitleWhiteStyle(),
                        background: gradient,
                      }}
                    >
                      {shownCountdown}
                    </span>
                  </div>
                ) : null}
                <SectionTitle title="任务" ruled />
                {items.map((item, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the items are shown in their order
                  <section key={index} aria-label={`任务${index + 1}`}>
                    <StepRow number={index + 1} text={shownText(item.record.collectContent)} />
                    {item.picture ? (
                      <div
                        style={{
                          display: 'grid',
                          gridTemplateColumns: 'repeat(2, 1fr)',
                          gap: setWidth(30),
                          padding: `0 ${setWidth(30)}px ${setWidth(16)}px`,
                        }}
                      >
                        <div>
                          <div style={{ ...homeFloorInfoStyle(), height: 20 }}>示例图</div>
                          <CachedImage
                            url={item.example}
                            fit="cover"
                            width={size}
                            height={size}
                            lookType={1}
                          />
                        </div>
                        {item.places.map((key, placeIndex) => {
                          const place = places.get(key);
                          return place ? (
                            <PlaceCell
                              key={key}
                              place={place}
                              index={placeIndex + 1}
                              editable={status.editable}
                              removable={status.editable && !reasonForm}
                              onPick={() => void pickInto(key)}
                              onRemove={() => removeFrom(key)}
                            />
                          ) : null;
                        })}
                      </div>
                    ) : status.editable ? (
                      <div style={{ padding: `0 ${setWidth(30)}px ${setWidth(16)}px` }}>
                        <input
                          type="text"
                          aria-label={`任务${index + 1}的答案`}
                          placeholder="请输入需要填写的信息"
                          value={answer(item)}
                          onChange={(event) => {
                            const text = event.target.value;
                            setTyped((t) => ({ ...t, [shownText(item.record.id)]: text }));
                          }}
                          style={{
                            width: '100%',
                            boxSizing: 'border-box',
                            height: 36,
                            padding: '0 8px',
                            border: `1px solid ${bottomSelectColor}`,
                            borderRadius: 4,
                            ...homeNormalStyle(),
                            caretColor: themeColor,
                          }}
                        />
                      </div>
                    ) : (
                      <div
                        style={{
                          margin: `0 ${setWidth(30)}px ${setWidth(16)}px`,
                          padding: 8,
                          border: `1px solid ${bottomSelectColor}`,
                          borderRadius: 4,
                          ...homeNormalStyle(),
                        }}
                      >
                        {answer(item) === '' ? '请按要求输入内容' : answer(item)}
                      </div>
                    )}
                  </section>
                ))}
                {logs.length > 0 ? (
                  <>
                    <SectionTitle title="审核记录" ruled />
                    {logs.map((log, index) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: the log is shown in its order
                      <LogEntry key={index} log={log} />
                    ))}
                  </>
                ) : null}
                {reasonForm ? (
                  <>
                    <SectionTitle title={rawStatus === 3 ? '复审描述' : '终审描述'} ruled />
                    <div style={{ position: 'relative', padding: `${setWidth(16)}px ${setWidth(30)}px` }}>
                      <textarea
                        aria-label={rawStatus === 3 ? '复审描述' : '终审描述'}
                        placeholder={rawStatus === 3 ? '此处写明复审描述' : '此处写明终审描述'}
                        maxLength={80}
                        rows={4}
                        value={reason}
                        onChange={(event) => setReason(event.target.value.slice(0, 80))}
                        style={{
                          width: '100%',
                          boxSizing: 'border-box',
                          padding: 8,
                          border: `1px solid ${lineColor}`,
                          resize: 'none',
                          ...homeNormalStyle(),
                        }}
                      />
                      <span
                        style={{
                          position: 'absolute',
                          right: setWidth(40),
                          bottom: setWidth(28),
                          ...homeFloorInfoStyle(),
                        }}
                      >
                        {`${reason.length}/80`}
                      </span>
                    </div>
                    <SectionTitle title={rawStatus === 3 ? '复审证明图' : '终审证明图'} note="(可选)" ruled />
                    <ReasonPictures pictures={reasons} />
                  </>
                ) : null}
              </div>
            );
          }}
        </DetailView>
      </div>
      {bottom ? (
        status.editable ? (
          <button
            type="button"
            disabled={handIn.busy}
            onClick={() => void ask()}
            style={{
              height: 50,
              flexShrink: 0,
              border: 'none',
              ...todayBtnStyle(),
              background: `linear-gradient(90deg, ${gameTodayRightColor}, ${gameTodayLeftColor})`,
            }}
          >
            {status.buttonText}
          </button>
        ) : (
          <button
            type="button"
            onClick={() => {
              if (rawStatus !== 9) return;
              NavigatorUtil.returnHomePage();
              currentIndex.changeFoodIndex(1);
            }}
            style={{
              height: 50,
              flexShrink: 0,
              border: 'none',
              ...minePaiTitleStyle(),
              background: gameTodayLeftColor,
            }}
          >
            {status.buttonText}
          </button>
        )
      ) : null}
    </div>
  );
}
