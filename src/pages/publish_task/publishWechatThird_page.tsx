import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  isUploadedAddress,
  type PictureEntry,
  type PictureListState,
  PictureStateMark,
  usePictureList,
} from '@/kit/pictureList';
import { unknownFailureText } from '@/kit/replyText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { saveBill } from '@/widget/billRows';
import { bgColor, loginSubtitleColor, themeColor, whiteColor } from '@/widget/common_color';
import { homeNormalStyle } from '@/widget/common_text_style';
import { packagedImage } from '@/widget/packagedImage';
import { knownTaskRate, LastStepButtons, pickOnePicture, TemplateFields } from '@/widget/publishForm';
import { showPublishMoneyDialog } from '@/widget/publishMoney_dialog';
import { PublishWarnWidget } from '@/widget/publishWarn_widget';
import { type WechatMaterial, wechatBatch, wechatKinds, wechatMaterialOf } from './publishWechat_rows';
import './publish.css';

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
const maxPictures = 9;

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

/** Step 3 of the WeChat Moments promotion: the material kind, the material and the promotion text. */
export function PublishWechatThirdPage({
  taskPrice,
  taskNum,
  taskId,
  pickTime,
  type,
  model,
  isCycle,
}: PublishWechatThirdPageProps) {
  const nav = useNavigator();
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
    if (intent === 'back') nav.pop(true);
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
      const rate = await knownTaskRate(userProvider);
      if (rate === null) {
        showToast(unknownFailureText);
        asking.current = false;
        return;
      }
      const dialog = showPublishMoneyDialog({
        perPrice: taskPrice,
        count: taskNum,
        cycleDays: days,
        taskRate: rate,
        onConfirm: () => void send('publish'),
      });
      void dialog.closed.then(() => {
        asking.current = false;
      });
    } catch {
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

  const area = (label: string, value: string, max: number, hint: string, onChange: (t: string) => void) => (
    <div style={{ background: whiteColor, padding: `${setWidth(16)}px ${setWidth(30)}px` }}>
      <textarea
        className="wizard-area"
        aria-label={label}
        rows={label === '视频号搜索关键字' ? 8 : 4}
        value={value}
        placeholder={hint}
        style={homeNormalStyle()}
        onChange={(event) => onChange(event.target.value.slice(0, max))}
      />
      <div style={{ ...homeNormalStyle(), color: loginSubtitleColor, textAlign: 'right' }}>
        {`${value.length}/${max}`}
      </div>
    </div>
  );
  const note = (line: string) => (
    <p
      key={line}
      style={{
        ...homeNormalStyle(),
        color: loginSubtitleColor,
        margin: 0,
        padding: `${setWidth(8)}px ${setWidth(30)}px`,
      }}
    >
      {line}
    </p>
  );

  return (
    <ScreenFrame
      title="卫信"
      onBack={leave}
      bottom={
        <LastStepButtons
          busy={busy}
          onBack={leave}
          onPublish={() => void confirmPublish()}
          onPreview={preview}
        />
      }
    >
      <div style={{ background: whiteColor }}>
        <SectionTitle title="任务步骤类型" />
      </div>
      <div
        className="wizard-chips"
        style={{
          gap: setWidth(20),
          padding: `${setWidth(20)}px ${setWidth(30)}px`,
          background: whiteColor,
        }}
      >
        {wechatKinds.map((label, index) => (
          <button
            key={label}
            type="button"
            className="wizard-chip"
            aria-pressed={kind === index}
            onClick={() => setKind(index)}
            style={{
              ...homeNormalStyle(),
              padding: `${setWidth(10)}px ${setWidth(24)}px`,
              borderColor: kind === index ? themeColor : loginSubtitleColor,
              background: kind === index ? themeColor : 'transparent',
              color: kind === index ? whiteColor : undefined,
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <SectionTitle title="推广文字内容" />
      {area('推广文字内容', text, 500, '请在此输入需要接单人在朋友圈发布的文字内容', setText)}
      <SectionTitle title={['添加推广图片', '添加推广视频', '添加推广链接', '填写视频号搜索关键字'][kind]} />
      {kind === 0 ? (
        <div style={{ background: whiteColor, paddingBottom: setWidth(20) }}>
          {note(`请在此添加接单人在朋友圈发布的图片，最多${maxPictures}张`)}
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
              gap: setWidth(16),
              padding: `${setWidth(10)}px ${setWidth(30)}px`,
            }}
          >
            {pictures.entries.map((entry, index) => (
              <Tile
                key={entry.id}
                entry={entry}
                label={`推广图片${index + 1}`}
                list={pictures}
                onRemove={() => pictures.remove(entry.id)}
              />
            ))}
            {pictures.entries.length < maxPictures ? (
              <AddTile label="添加推广图片" onTap={() => void pickPictures()} />
            ) : null}
          </div>
        </div>
      ) : kind === 1 ? (
        <div style={{ background: whiteColor, paddingBottom: setWidth(20) }}>
          {note('请在此添加接单人在朋友圈发布的视频，长度不要超过15s')}
          <OneTile label="推广视频" list={video} onPick={() => void pickVideo()} />
        </div>
      ) : kind === 2 ? (
        area('推广链接', link, 200, '请在此输入需要接单人在朋友圈发布链接', setLink)
      ) : (
        <>
          {area(
            '视频号搜索关键字',
            keyword,
            500,
            '因为卫信视频号视频没有链接地址，所以想让接单人精准的找到您的视频只能通过视频关键字搜索的方式达成，所以请在此输入创建视频号视频时填写的描述【既视频发布成功后左下方那段描述文字】也就是评论区首条作者自己的评论内容，可以在评论区直接复制。复制后请在微信视频号内先自行进行搜索，确认这个复制的关键字能准确的搜索出您的视频内容且视频内容在前4个位置，理论上关键字越长越特殊搜索的精准度越高！',
            setKeyword,
          )}
          <SectionTitle title="添加示例图片" />
          <div style={{ background: whiteColor, paddingBottom: setWidth(20) }}>
            {[
              '1、必须是您通过上面填写的【视频号搜索关键字】在视频号上搜索后的截图！',
              '2、示例图上您的视频要做好明显标记！',
              '3、示例图上您的视频必须在前4的位置！',
            ].map(note)}
            <OneTile label="示例图片" list={example} onPick={() => void pickExample()} />
          </div>
        </>
      )}
      <TemplateFields isTpl={isTpl} setIsTpl={setIsTpl} tplName={tplName} setTplName={setTplName} />
      <SectionTitle title="注意事项" />
      <PublishWarnWidget agreed={1} />
    </ScreenFrame>
  );
}

const tileStyle = {
  position: 'relative',
  aspectRatio: '1',
  borderRadius: 4,
  overflow: 'hidden',
  background: bgColor,
} as const;

function AddTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...tileStyle,
        border: 'none',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={packagedImage('images/addPic.png')} alt="" style={{ width: '60%', height: '60%' }} />
    </button>
  );
}

function RemoveMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        border: 'none',
        padding: 2,
        background: 'none',
        zIndex: 1,
      }}
    >
      <img src={packagedImage('images/editReply.png')} alt="" width={setWidth(36)} height={setWidth(36)} />
    </button>
  );
}

{
  /** A picture tile with its upload state and its remove mark; tapping the picture does nothing. */
}
function Tile({
  entry,
  label,
  list,
  onRemove,
}: {
  entry: PictureEntry;
  label: string;
  list: PictureListState;
  onRemove: () => void;
}) {
  return (
    <div style={tileStyle}>
      <img
        src={entry.preview}
        alt={label}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <PictureStateMark entry={entry} onRetry={() => list.retry(entry.id)} />
      <RemoveMark label={`移除${label}`} onTap={onRemove} />
    </div>
  );
}

{
  /** The one tile of a video or an example picture: a tap picks anew in either state. */
}
function OneTile({ label, list, onPick }: { label: string; list: PictureListState; onPick: () => void }) {
  const [shown] = list.entries;
  const size = { width: `calc((100% - ${setWidth(60)}px - ${setWidth(48)}px) / 4)` };
  if (!shown) {
    return (
      <div style={{ padding: `${setWidth(10)}px ${setWidth(30)}px` }}>
        <div style={size}>
          <AddTile label={`添加${label}`} onTap={onPick} />
        </div>
      </div>
    );
  }
  const waiting = list.entries.find((entry) => entry.state !== 'uploaded') ?? shown;
  return (
    <div style={{ padding: `${setWidth(10)}px ${setWidth(30)}px` }}>
      <div style={{ ...tileStyle, ...size }}>
        <button
          type="button"
          aria-label={`更换${label}`}
          onClick={onPick}
          style={{ border: 'none', padding: 0, width: '100%', height: '100%', background: 'none' }}
        >
          <img
            src={shown.preview}
            alt={label}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </button>
        <PictureStateMark entry={waiting} onRetry={() => list.retry(waiting.id)} />
        <RemoveMark label={`移除${label}`} onTap={() => list.reset([])} />
      </div>
    </div>
  );
}

{
  /** The fourth page of the WeChat promotion's files: only its heading; nothing opens it. */
}
export function PublishwechatForthPage() {
  const nav = useNavigator();
  return (
    <ScreenFrame title="卫信" onBack={() => nav.pop()}>
      <div style={{ background: whiteColor }}>
        <SectionTitle title="任务步骤" />
      </div>
    </ScreenFrame>
  );
}
