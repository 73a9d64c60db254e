import { useReducer, useRef, useState } from 'react';
import { type PictureList, usePictureLists } from '@/kit/pictureList';
import { useDetail, useFailureToast } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { themeColor } from '@/looks/common_color';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { useBackGuard, useOwnPage } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { billRowIds, saveBill } from '@/widget/billRows';
import { askPublishCost } from '@/widget/publishMoney_dialog';
import {
  type CollectRow,
  collectEntry,
  move,
  newCollect,
  newStep,
  relabel,
  rowsOf,
  type StepRow,
  stepEntry,
  thirdStepError,
} from './downLoadThird_rows';

type Ending = 'leave' | 'preview' | 'publish';

export interface ThirdStepInput {
  taskPrice: string;
  taskNum: string;
  taskId: string;
  model: PublishDetailResult | undefined;
}

/** What step 3 edits and the taps that save, preview and publish it. */
export function useDownLoadThirdData({ taskPrice, taskNum, taskId, model }: ThirdStepInput) {
  const page = useOwnPage();
  const { userProvider } = useHolders();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [description, setDescription] = useState(() =>
    model?.rtBill?.taskContent == null ? '' : String(model.rtBill.taskContent),
  );
  const [isTpl, setIsTpl] = useState(false);
  const [tplName, setTplName] = useState('');
  const initial = useRef<ReturnType<typeof rowsOf> | null>(null);
  if (initial.current === null) initial.current = model ? rowsOf(model) : { steps: [], collects: [] };
  const [steps, setSteps] = useState<StepRow[]>(initial.current.steps);
  const [collects, setCollects] = useState<CollectRow[]>(initial.current.collects);
  const rows = useRef({ steps, collects });
  rows.current = { steps, collects };

  // Each row's picture list redraws the page; a deleted row's list stops, and all stop when the page goes.
  usePictureLists([...steps.map((row) => row.pictures), ...collects.map((row) => row.picture)]);

  // The handed-in rows keep their ids only when the service lists them for this bill, so that a
  // deletion never reaches the rows of a template or of another bill.
  const failure = useFailureToast();
  useDetail(() => billRowIds(taskId), [taskId], {
    delayMs: 0,
    fill: (ids) => {
      for (const row of rows.current.steps) if (!ids.steps.includes(row.id)) row.id = '';
      for (const row of rows.current.collects) if (!ids.collects.includes(row.id)) row.id = '';
    },
    onFailure: (message) => {
      for (const row of [...rows.current.steps, ...rows.current.collects]) row.id = '';
      failure.say(message);
    },
  });

  /** Gives the rows the ids the service holds for them now, by position. */
  const reReadIds = async () => {
    const ids = await billRowIds(taskId);
    rows.current.steps.forEach((row, i) => {
      row.id = ids.steps[i] ?? '';
    });
    rows.current.collects.forEach((row, i) => {
      row.id = ids.collects[i] ?? '';
    });
  };

  /**
   * Saves the page to the bill: the rows the service holds for it are replaced by the page's, then
   * the bill is edited. The rows carry the service's ids again after every successful save, so a
   * second save never leaves a second set of rows. Gives the last reply; a refusal on the way throws.
   */
  const save = async (ending: Ending) => {
    const { steps: stepRows, collects: collectRows } = rows.current;
    const stepUrls: string[][] = [];
    for (const row of stepRows) {
      const urls = row.pictures ? await row.pictures.urls() : [];
      if (urls === null) return null;
      stepUrls.push(urls);
    }
    const collectUrls: string[][] = [];
    for (const row of collectRows) {
      const urls = row.picture ? await row.picture.urls() : [];
      if (urls === null) return null;
      collectUrls.push(urls);
    }
    return saveBill({
      taskId,
      rows: {
        rtBillCollectList: collectRows.map((row, i) => collectEntry(row, i, taskId, collectUrls[i])),
        rtBillStepList: stepRows.map((row, i) => stepEntry(row, i, taskId, stepUrls[i])),
      },
      cleared: () => {
        for (const row of [...stepRows, ...collectRows]) row.id = '';
      },
      afterRows: reReadIds,
      taskContent: description,
      isTpl,
      tplName,
      publish: ending === 'publish',
    });
  };

  const { send, busy } = useSend(save);

  const saveThen = async (ending: Ending) => {
    if ((await send(ending)).kind !== 'sent') return;
    if (ending === 'leave') page.close(true);
    else if (ending === 'preview')
      // Back from the preview the ids are read again; a failure keeps the ids already known.
      void NavigatorUtil.goPublishpinDetailPage(() => reReadIds().catch(() => undefined), taskId);
    else void NavigatorUtil.goPublishWeSuccessPage(() => undefined, taskId, 2);
  };

  const checked = (): boolean => {
    const error = thirdStepError({ description, isTpl, tplName, steps, collects });
    if (error) showToast(error);
    return error === null;
  };

  const preview = () => {
    if (busy || !checked()) return;
    void saveThen('preview');
  };

  const confirmPublish = async () => {
    if (busy || !checked()) return;
    await askPublishCost(userProvider, {
      perPrice: taskPrice,
      count: taskNum,
      cycleDays: '0',
      onConfirm: () => void saveThen('publish'),
    });
  };

  const leave = () => void saveThen('leave');
  useBackGuard(() => {
    leave();
    return false;
  });

  const addStep = (position: number) => setSteps((list) => [...list, newStep(position, list.length)]);
  const addCollect = (kindOf: 2 | 3) => setCollects((list) => [...list, newCollect(kindOf, list.length)]);

  const deleteStep = (index: number) => {
    const row = steps[index];
    // The row goes whatever the service says: its reply is never read.
    if (row.id !== '') NetUtil.deleteStepData({ id: row.id }).catch(() => undefined);
    const next = steps.filter((_, i) => i !== index);
    relabel(next);
    setSteps(next);
  };
  const deleteCollect = (index: number) => {
    const row = collects[index];
    // The row goes whatever the service says: its reply is never read.
    if (row.id !== '') NetUtil.deleteCollectData({ id: row.id }).catch(() => undefined);
    const next = collects.filter((_, i) => i !== index);
    relabel(next);
    setCollects(next);
  };
  const moveStep = (index: number, by: -1 | 1) => setSteps(move(steps, index, by));
  const moveCollect = (index: number, by: -1 | 1) => setCollects(move(collects, index, by));

  const pickPicture = async (list: PictureList) => {
    const [pick] = await picker().pick({
      kind: 'image',
      maxCount: 1,
      allowGif: false,
      accentColor: themeColor,
    });
    if (!pick) return;
    const entry = list.getEntries()[0];
    if (entry) list.replace(entry.id, pick.key);
    else list.add([pick.key]);
  };
  const pickVideo = async (list: PictureList) => {
    const [pick] = await picker().pick({ kind: 'video', maxCount: 1, accentColor: themeColor });
    if (!pick?.thumbnail) return;
    list.reset([]);
    list.add([pick.thumbnail.key, pick.key]);
  };

  /** A row's texts are edited in place; this redraws the page after such an edit. */
  const edited = () => redraw();

  return {
    description,
    setDescription,
    isTpl,
    setIsTpl,
    tplName,
    setTplName,
    steps,
    collects,
    busy,
    preview,
    confirmPublish,
    leave,
    addStep,
    addCollect,
    deleteStep,
    deleteCollect,
    moveStep,
    moveCollect,
    pickPicture,
    pickVideo,
    edited,
  };
}
