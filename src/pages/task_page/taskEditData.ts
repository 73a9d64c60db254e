import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { type PictureEntry, PictureList, usePictureList } from '@/kit/pictureList';
import { resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { themeColor } from '@/looks/common_color';
import { loginDialogPhoneLeftStyle } from '@/looks/common_text_style';
import type { CollList, MinePaiResult, PickerDetail } from '@/model/minePaiResult_page';
import { useOwnPage } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { countDownZeroText } from '@/provider/taskProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { useLeaveOnce } from './leaveOnce';
import { type TakeDeadline, useReloadAtZero, useTakeCountdown } from './takeCountdown';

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

const statusRows: Record<number, [string, string, boolean, TakeDeadline | null]> = {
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
export class Place {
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
export interface Item {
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

/**
 * The data of the proof page: the take, its status and deadline, the proof places and answers, the
 * reason form, and the hand-in that asks first and runs once.
 */
export function useTaskEditData(taskId: string) {
  const { userProvider, taskProvider, currentIndex } = useHolders();
  const [places] = useState(() => new Map<string, Place>());
  const [typed, setTyped] = useState<Record<string, string>>({});
  const [reason, setReason] = useState('');
  const reasons = usePictureList(commitFolder);
  const { counting, timeText: countdownText, countDownTo, cancel } = useTakeCountdown();

  const detail = useDetail(
    ({ signal }) =>
      // The take is read whatever the reply's code.
      NetUtil.queryPickerDetailData({ pickerId: taskId }, { signal }).then((reply) =>
        resultOfAnyCode(reply, (result) => (result.pickerDetail ? result : null)),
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
  const page = useOwnPage();

  const answer = (item: Item) => typed[shownText(item.record.id)] ?? shownText(item.record.collectTitle);

  const handIn = useSend(async (kind: number) => {
    if (kind === 1 || kind === 2) {
      if (reason === '') {
        showToast(kind === 1 ? '请填写复审描述' : '请填写终审描述');
        return null;
      }
      const urls = await reasons.urls();
      if (urls === null) return null;
      const picPath = urls.join(',');
      return kind === 1
        ? NetUtil.recheckPickerPicData({ memberId: ownId, pickerId: taskId, picContent: reason, picPath })
        : NetUtil.submitExaminePicData({ memberId: ownId, picContent: reason, pickerId: taskId, picPath });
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
      rtPickerPic: { memberId: ownId, pickerId: taskId, picPath },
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
    // The task count refreshes behind the page: a failure keeps the last count.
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

  const onBack = () => {
    taskProvider.disposeTimer();
    leave();
  };

  const onFinished = () => {
    if (rawStatus !== 9) return;
    page.closeUntil(NavigatorUtil.isHomeRoute);
    currentIndex.changeFoodIndex(1);
  };

  const setAnswer = (item: Item, text: string) =>
    setTyped((t) => ({ ...t, [shownText(item.record.id)]: text }));

  return {
    detail,
    record,
    status,
    items,
    places,
    rawStatus,
    reasonForm,
    reason,
    setReason,
    reasons,
    shownCountdown,
    answer,
    setAnswer,
    busy: handIn.busy,
    ask,
    pickInto,
    removeFrom,
    onBack,
    onFinished,
  };
}
