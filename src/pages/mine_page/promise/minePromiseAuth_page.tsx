/*
 * Collects the certificate photos, plus a name and identity number for type 0, and submits them to
 * the service call for that type. Each slot owns a `PictureList` that uploads its photo, and the
 * page draws from the lists' entries while the fields live in `useFields`. On submit the fields
 * are checked first, then the photo addresses are gathered, and only an accepted request leads to
 * the next page. Slots, lists and addresses are matched by position throughout.
 */
import { useState } from 'react';
import { type PictureEntry, PictureList, PictureStateMark, usePictureLists } from '@/kit/pictureList';
import { ScreenFrame } from '@/kit/screenFrame';
import { rule, useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { centredRow } from '@/widget/boxLooks';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { isIdCard } from './idCard';
import { PromiseButton, PromiseHeading, promiseFieldLook } from './promiseParts';
import { pickInto, slotUrl, uploadedUrl } from './promisePhotos';

const folder = 'memAuth/card';
/**
 * The order is a contract: `submit` unpacks front, back and licence by position, and type 0 keeps
 * just the first two. Labels must stay distinct, as they serve as React keys and name the camera
 * buttons.
 */
const slots = [
  { label: '身份证头像面', placeholder: 'images/cardFront.png' },
  { label: '身份证国徽面', placeholder: 'images/cardBehind.png' },
  { label: '营业执照', placeholder: 'images/yingyezhizhao.png' },
] as const;

type Person = { customerName: string; certificateNo: string };

// Spaces are something typed: only a field with no characters at all is empty.
const filled = (message: string) => rule<Person>((value) => value !== '', message);

/**
 * Any type other than 0 and 1 is treated as an enterprise, here and in the choice of request.
 */
function titleOf(type: number) {
  if (type === 0) return '个人认证';
  if (type === 1) return '个体户认证';
  return '企业认证';
}

/** One photo area with its camera button; an uploaded photo opens the viewer when tapped. */
function PhotoSlot({
  label,
  placeholder,
  entry,
  onPick,
  onRetry,
}: {
  label: string;
  placeholder: string;
  entry: PictureEntry | undefined;
  onPick: () => void;
  onRetry: () => void;
}) {
  // 480 by 320 is the same 3 to 2 shape the pick is cropped to, so the `fill` preview is not
  // distorted.
  const width = setWidth(480);
  const height = setWidth(320);
  // Until there is a usable address the slot shows the local preview, or the placeholder when
  // nothing was picked. An entry marked uploaded with an unusable address therefore stays on its
  // preview.
  const url = uploadedUrl(entry);
  let picture = <img src={packagedImage(placeholder)} alt={label} width={width} height={height} />;
  if (url) picture = <CachedImage url={url} fit="cover" width={width} height={height} lookType={1} />;
  else if (entry)
    picture = <img src={entry.preview} alt={label} style={{ width, height, objectFit: 'fill' }} />;
  // The button is centred over the picture: (480 - 140) / 2 = 170 from the left and (320 - 140) /
  // 2 = 90 from the top, in design units. Taps on it pick again; taps on the photo around it reach
  // the viewer.
  const camera = setWidth(140);
  return (
    <figure
      style={{
        margin: `${setWidth(30)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'relative', width, height }}>
        {picture}
        {entry && <PictureStateMark entry={entry} onRetry={onRetry} />}
        <button
          type="button"
          aria-label={`上传${label}`}
          onClick={onPick}
          style={{
            position: 'absolute',
            left: (width - camera) / 2,
            top: (height - camera) / 2,
            width: camera,
            height: camera,
            padding: 0,
            border: 'none',
            background: 'transparent',
          }}
        >
          <img src={packagedImage('images/cardCamera.png')} alt="" width={camera} height={camera} />
        </button>
      </div>
      <figcaption style={{ marginTop: setWidth(16), fontSize: setSp(26), color: '#333333' }}>
        {label}
      </figcaption>
    </figure>
  );
}

/** "/minePromiseAuth": the identity (and licence) photos, the last data step of every type. */
export function MinePromiseAuthPage({ type }: PageProps<'MinePromiseAuthPage'>) {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  // Created once and kept across renders; new lists on a later render would lose the picked
  // photos.
  const [lists] = useState(() => slots.map(() => new PictureList(folder)));
  const shown = type === 0 ? lists.slice(0, 2) : lists;
  // The render reads entries straight from the lists, which are not React state, so this hook is
  // what redraws the page as uploads progress.
  usePictureLists(shown);
  // Rules run in order, so an empty number gets the "please enter" message and only a typed one is
  // judged by `isIdCard`.
  const person = useFields<Person>(
    { customerName: '', certificateNo: '' },
    {
      customerName: [filled('请输入真实姓名')],
      certificateNo: [filled('请输入身份证号码'), rule<Person>(isIdCard, '请输入正确的身份证号码')],
    },
  );

  // Returning null means nothing was sent: the toast has already said why, and `send` goes no
  // further.
  const submit = useSend(async () => {
    if (type === 0 && !person.validate()) return null;
    // Results keep the order of `shown`, whichever upload ends first. Type 0 has two lists, so
    // `busi` is undefined there and is not asked for.
    const [front, back, busi] = await Promise.all(shown.map(slotUrl));
    if (!front || !back) {
      showToast('请上传身份证照片');
      return null;
    }
    if (type !== 0 && !busi) {
      showToast('请上传营业执照');
      return null;
    }
    const photos = { imageFrontUrl: front, imageBackUrl: back };
    if (type === 0) {
      // The values go out as typed, without trimming, so spaces around a name are sent too.
      const { customerName, certificateNo } = person.values;
      return NetUtil.getPersonCheckData({ certificateNo, customerName, ...photos, isCheck: 1 });
    }
    // The fallback only satisfies the type: an absent licence has already returned above for types
    // 1 and 2.
    const body = { imageBusiUrl: busi ?? '', ...photos };
    return type === 1 ? NetUtil.getEmployerUploadData(body) : NetUtil.getMerchartUploadData(body);
  });

  const send = async () => {
    const outcome = await submit.send();
    // After a failed check or a refusal the page stays, with its fields and photos intact.
    if (outcome.kind !== 'sent') return;
    // The new certification type arrives beside the next page.
    void userProvider.userInfo(false).catch(() => undefined);
    if (type === 0) NavigatorUtil.goMinePromiseBindCardPage(0);
    else if (type === 1) NavigatorUtil.goMinePromiseBindCardPage(1);
    else NavigatorUtil.goMinePromiseResultPage(type);
  };

  return (
    <ScreenFrame
      title={titleOf(type)}
      onBack={() => nav.pop()}
      bottom={
        <PromiseButton text={type === 2 ? '提交' : '下一步'} onTap={() => void send()} busy={submit.busy} />
      }
    >
      {type === 0 && (
        <section style={{ background: whiteColor, padding: setWidth(24) }}>
          <PromiseHeading title="身份证信息" />
          <FieldRow label="真实姓名" placeholder="请输入真实姓名" {...person.bind('customerName')} />
          <FieldRow
            label="身份证号码"
            placeholder="请输入身份证号码"
            inputMode="text"
            {...person.bind('certificateNo')}
          />
        </section>
      )}
      <section style={{ background: whiteColor, marginTop: setWidth(20), padding: setWidth(24) }}>
        <p style={{ margin: 0, fontSize: setSp(24), color: '#ff4d4f' }}>
          *请确认上传的证件图像清晰，位置方向正确，否则会导致信息识别出错！
        </p>
        {shown.map((list, index) => (
          <PhotoSlot
            key={slots[index].label}
            {...slots[index]}
            entry={list.getEntries()[0]}
            onPick={() => void pickInto(list, { x: 3, y: 2 })}
            onRetry={() => {
              // The entry is looked up at the moment of the tap, so the retry uses the id the slot
              // holds then.
              const entry = list.getEntries()[0];
              if (entry) list.retry(entry.id);
            }}
          />
        ))}
      </section>
    </ScreenFrame>
  );
}

/**
 * A controlled row: it keeps no text of its own and takes `value` and `onChange` from
 * `person.bind`.
 */
export function FieldRow({
  label,
  value,
  onChange,
  placeholder,
  inputMode,
}: {
  label: string;
  value: string;
  onChange(value: string): void;
  placeholder: string;
  /**
   * This only suggests an on-screen keyboard and does not restrict what is typed. The identity
   * number uses "text" because it may end in "X".
   */
  inputMode?: 'text' | 'numeric' | 'tel';
}) {
  return (
    <label
      style={{
        ...centredRow(),
        padding: `${setWidth(24)}px 0`,
        borderBottom: '0.5px solid #eeeeee',
        fontSize: setSp(28),
        color: '#333333',
      }}
    >
      <span style={{ flex: 'none', width: setWidth(200) }}>{label}</span>
      <input
        aria-label={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        inputMode={inputMode}
        autoComplete="off"
        style={promiseFieldLook}
      />
    </label>
  );
}
