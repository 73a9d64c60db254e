import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { isUploadedAddress, type PictureEntry, uploadsRunning, usePictureList } from '@/kit/pictureList';
import { useSend } from '@/kit/useSend';
import { themeColor } from '@/looks/common_color';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { useBackGuard, useOwnPage } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { saveBill } from '@/widget/billRows';
import { useUploadingOverlay } from '@/widget/customLoading';
import { pickOnePicture } from '@/widget/publishForm';
import { askPublishCost } from '@/widget/publishMoney_dialog';
import { type WechatMaterial, wechatBatch, wechatMaterialOf } from './publishWechat_rows';

// The data of the WeChat Moments step 3: the material and its pictures, the saves, the cost question.

export interface PublishWechatThirdPageProps {
  taskPrice: string;
  taskNum: string;
  taskId: string;
  /** The deadline of step 2, "YYYY-MM-DD 23:59:59". */
  pickTime: string;
  /** 0: the promotion text may stay empty. */
  type: number;
  model: PublishDetailResult | undefined;
  /** 1 for a task that repeats daily. */
  isCycle: number;
}

export const stepFolder = 'task/step';
export const maxPictures = 9;

export const wechatTaskContent =
  '卫信推广任务，只需要动动手指按照下边任务步骤发个朋友圈，既能赚零花钱，又能让朋友圈好友得到实惠！';

export interface WechatThirdValues {
  type: number;
  kind: number;
  text: string;
  isTpl: boolean;
  tplName: string;
  pictures: number;
  video: number;
  link: string;
  keyword: string;
  example: number;
}

/** The first failing check of "预览" and "确认发布", in the order the member is told; null when all pass. */
export function wechatThirdError(v: WechatThirdValues): string | null {
  if (v.text === '' && v.type !== 0) return '请填写推广文字内容';
  if (v.isTpl && v.tplName === '') return '请填写模板名称';
  if (v.kind === 0 && v.pictures === 0) return '请上传推广图片';
  if (v.kind === 1 && v.video === 0) return '请上传推广视频';
  if (v.kind === 2 && v.link === '') return '请填写推广链接';
  if (v.kind === 3 && v.keyword === '') return '请填写需要搜索的视频号关键字';
  if (v.kind === 3 && v.example === 0) return '请上传示例图片';
  return null;
}

/**
 * The days a repeating task's cost counts: whole days from now to the deadline, plus the deadline's
 * own day, and never fewer than one. Null for a deadline that does not read as a time.
 */
export function cycleDays(pickTime: string, now: Date = new Date()): number | null {
  const deadline = dayjs(pickTime, 'YYYY-MM-DD HH:mm:ss', true);
  if (!deadline.isValid()) return null;
  return Math.max(1, Math.trunc(deadline.diff(dayjs(now), 'day', true)) + 1);
}

/** The addresses of a list's entries that are uploaded, in order (what going back may keep). */
function uploadedOf(entries: readonly PictureEntry[]): string[] {
  return entries.flatMap((entry) =>
    entry.state === 'uploaded' && entry.url !== null && isUploadedAddress(entry.url) ? [entry.url] : [],
  );
}

type Intent = 'back' | 'preview' | 'publish';

/**
 * Step 3's material, restored from a saved bill, and what its buttons do: going back saves what is
 * uploaded; preview and publishing wait for the uploads; publishing asks its cost question once.
 */
export function usePublishWechatThirdData({
  taskPrice,
  taskNum,
  taskId,
  pickTime,
  type,
  model,
  isCycle,
}: PublishWechatThirdPageProps) {
  const page = useOwnPage();
  const { userProvider } = useHolders();
  const [restored] = useState(() => wechatMaterialOf(model));
  const [kind, setKind] = useState(restored?.kind ?? 0);
  const [text, setText] = useState(restored?.text ?? '');
  const [link, setLink] = useState(restored?.link ?? '');
  const [keyword, setKeyword] = useState(restored?.keyword ?? '');
  const [isTpl, setIsTpl] = useState(false);
  const [tplName, setTplName] = useState('');
  const pictures = usePictureList(stepFolder, restored?.pictures ?? []);
  const video = usePictureList(stepFolder, restored?.video?.length === 2 ? restored.video : []);
  const example = usePictureList(stepFolder, restored?.example ? [restored.example] : []);
  // Every pick goes up at once, under the blocking overlay; each tile keeps its own mark beneath it.
  useUploadingOverlay(uploadsRunning(pictures.entries, video.entries, example.entries));
  const asking = useRef(false);

  /**
   * The material to save. Preview and publishing wait for the uploads and are refused with "上传失败"
   * while any entry is not uploaded; going back keeps only what is uploaded already.
   */
  const materialFor = async (intent: Intent): Promise<WechatMaterial | null> => {
    const base = { taskId, kind, link, keyword, text, pictures: [], video: [], example: '' };
    if (intent === 'back') {
      const pair = uploadedOf(video.entries);
      return {
        ...base,
        pictures: uploadedOf(pictures.entries),
        video: pair.length === 2 && video.entries.length === 2 ? pair : [],
        example: uploadedOf(example.entries)[0] ?? '',
      };
    }
    if (kind === 0) {
      const urls = await pictures.urls();
      return urls && { ...base, pictures: urls };
    }
    if (kind === 1) {
      const urls = await video.urls();
      return urls && { ...base, video: urls };
    }
    if (kind === 3) {
      const urls = await example.urls();
      return urls && { ...base, example: urls[0] ?? '' };
    }
    return base;
  };

  const save = async (intent: Intent) => {
    const material = await materialFor(intent);
    if (material === null) return null;
    // Replaces the rows of an earlier save, so the bill holds one set whatever the road back.
    return saveBill({
      taskId,
      rows: { ...wechatBatch(material) },
      taskContent: wechatTaskContent,
      isTpl,
      tplName,
      publish: intent === 'publish',
    });
  };

  const { send: sendSave, busy } = useSend(save);
  const send = async (intent: Intent) => {
    if ((await sendSave(intent)).kind !== 'sent') return;
    if (intent === 'back') page.close(true);
    else if (intent === 'preview') void NavigatorUtil.goPublishpinDetailPage(() => undefined, taskId);
    else void NavigatorUtil.goPublishWeSuccessPage(() => undefined, taskId, 1);
  };

  const checked = (): boolean => {
    const error = wechatThirdError({
      type,
      kind,
      text,
      isTpl,
      tplName,
      pictures: pictures.entries.length,
      video: video.entries.length,
      link,
      keyword,
      example: example.entries.length,
    });
    if (error) showToast(error);
    return error === null;
  };

  const preview = () => {
    if (busy || !checked()) return;
    void send('preview');
  };

  const confirmPublish = async () => {
    if (busy || asking.current || !checked()) return;
    let days = '0';
    if (isCycle === 1) {
      const count = cycleDays(pickTime);
      if (count === null) {
        showToast('请选择派单截止时间');
        return;
      }
      days = String(count);
    }
    asking.current = true;
    try {
      await askPublishCost(userProvider, {
        perPrice: taskPrice,
        count: taskNum,
        cycleDays: days,
        onConfirm: () => void send('publish'),
      });
    } finally {
      asking.current = false;
    }
  };

  const leave = () => void send('back');
  useBackGuard(() => {
    leave();
    return false;
  });

  const pickPictures = async () => {
    const room = maxPictures - pictures.entries.length;
    if (room <= 0) return;
    const picks = await picker().pick({
      kind: 'image',
      maxCount: room,
      allowGif: false,
      accentColor: themeColor,
    });
    pictures.add(picks.slice(0, room).map((pick) => pick.key));
  };
  const pickVideo = async () => {
    const [pick] = await picker().pick({ kind: 'video', maxCount: 1, accentColor: themeColor });
    if (!pick?.thumbnail) return;
    video.reset([]);
    video.add([pick.thumbnail.key, pick.key]);
  };
  const pickExample = () => pickOnePicture(example);

  return {
    kind,
    setKind,
    text,
    setText,
    link,
    setLink,
    keyword,
    setKeyword,
    isTpl,
    setIsTpl,
    tplName,
    setTplName,
    pictures,
    video,
    example,
    busy,
    preview,
    confirmPublish,
    leave,
    pickPictures,
    pickVideo,
    pickExample,
  };
}
