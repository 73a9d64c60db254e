/*
 * Applies for an offline store, edits a stored one, or ends it, all with one form. Text values
 * live in the form fields, the map point in its own state, and the pictures in three lists that
 * upload on their own. A stored store found at the start replaces all of these and switches the
 * page to editing. Submitting checks the agreement, the door photo, the fields and the details in
 * that order, waits for the picture addresses, and then builds one body that serves both applying
 * and saving.
 */
import { useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { PictureList, PictureStateMark, usePictureLists } from '@/kit/pictureList';
import { PictureTile } from '@/kit/pictureTile';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOf, useDetail, useFailureToast } from '@/kit/useDetail';
import { type Rules, useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { bgColor, lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import type { IndustryResult } from '@/model/industry_mdel';
import type { OutLineStoreInfoResult } from '@/model/outLineStoreInfo_model';
import { LoginReadPage } from '@/pages/loginRead_page';
import type { Place } from '@/platform/amap';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { setSp, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import type { OffStoreBody } from '@/service/endpoints/member';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CentredAddTile } from '@/widget/centredAddTile';
import { CustomTaskDialog } from '@/widget/customTask_dialog';
import { MinePromiseTime } from './minePromiseTime_dialog';
import { filled, PickRow, TextRow } from './promiseForm';
import { PromiseButton, PromiseHeading } from './promiseParts';
import { pickInto, slotUrl, uploadedUrl } from './promisePhotos';

/** The storage folder of every picture of the form. */
const folder = 'store/OnlineIn';
/**
 * The two limits decide when a grid stops offering its add tile and how many pictures one pick may
 * bring. Submitting doesn't check them again.
 */
export const licenceLimit = 5;
export const detailLimit = 9;

/**
 * Everything is text, and an empty text means not filled in. The days, the detailed address, the
 * industry code and the ratio have no rule below, so they may be empty when the form is sent.
 * Coordinates and pictures are kept outside.
 */
type StoreForm = {
  offStoreName: string;
  offBusiScope: string;
  offBusiHours: string;
  contactNumber: string;
  /**
   * The title of the place chosen on the map. It has to change together with the place state, or
   * the name and the coordinates sent would belong to different points.
   */
  offPointAddr: string;
  industryName: string;
  offStoreNote: string;
  /**
   * The chosen days as the sheet words them, or 停业中 when no day is chosen.
   */
  offBusiDay: string;
  offStoreAddr: string;
  industryCode: string;
  /**
   * A fraction such as "0.08", kept as text so that ratioPercent can work on its digits.
   */
  shareRatio: string;
};

const emptyForm: StoreForm = {
  offStoreName: '',
  offBusiScope: '',
  offBusiHours: '',
  contactNumber: '',
  offPointAddr: '',
  industryName: '',
  offStoreNote: '',
  offBusiDay: '',
  offStoreAddr: '',
  industryCode: '',
  shareRatio: '',
};

// Checked after the agreement and the door photo, in this order; the pictures come last.
const rules: Rules<StoreForm> = {
  offStoreName: [filled('请先填写公司名称')],
  offBusiScope: [filled('请先填写店内主营')],
  offBusiHours: [filled('请先选择营业时间')],
  contactNumber: [filled('请先填写联系电话')],
  offPointAddr: [filled('请先选择门店定位地址')],
  industryName: [filled('请先选择所属行业')],
  offStoreNote: [filled('请先填写详情介绍')],
};

/** A list the service joined with ","; nothing for an absent or empty value. */
const splitUrls = (value: unknown): string[] => {
  // Splitting an empty text would give a list with one empty address, and with it a picture
  // without a source, so the empty case is handled first.
  const text = shownText(value);
  return text === '' ? [] : text.split(',');
};

/** A map coordinate as the service sent it; 0 for what is no number. */
const coordinate = (value: unknown): number => {
  // A number is taken as it is, and text is parsed, so "30.27" gives 30.27. Text without a leading
  // number parses to NaN, which the next line turns into 0.
  const number = typeof value === 'number' ? value : Number.parseFloat(shownText(value));
  return Number.isFinite(number) ? number : 0;
};

/**
 * A decimal fraction as a percentage, shifted on its digits so that 0.05 reads "5" and 0.125 "12.5"
 * (never a float's 12.500000000000002); null for what is no plain decimal.
 */
export function ratioPercent(ratio: string): string | null {
  // The second group is undefined when there is no point, as in "1". Signs, exponents and other
  // characters don't match.
  const match = /^(\d*)(?:\.(\d*))?$/.exec(ratio.trim());
  // Both parts may be missing in the pattern, so an empty text and a lone "." match too and are
  // turned away here.
  if (!match || `${match[1]}${match[2] ?? ''}` === '') return null;
  // At least two decimals are needed to move the point by two places: "1" becomes 100 and "0.5"
  // becomes 050.
  const digits = `${match[1]}${(match[2] ?? '').padEnd(2, '0')}`;
  // Where the point stands after the move, two digits behind its old place. For "0.125" the digits
  // are 0125 and the cut is 3, which gives 012 and 5.
  const cut = match[1].length + 2;
  // Leading zeros go as long as a digit follows, so 012 becomes 12 while 000 keeps one 0.
  const whole = digits.slice(0, cut).replace(/^0+(?=\d)/, '') || '0';
  // Trailing zeros carry nothing: "0.1250" leaves 50 behind the cut and reads as 12.5, the same as
  // "0.125".
  const fraction = digits.slice(cut).replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** What apply and save send, every key always present and in this order. */
export function offStoreBody(
  form: StoreForm,
  place: { lat: number | null; lng: number | null },
  pictures: { door: string; details: readonly string[]; licences: readonly string[] },
  isCheck: number | null | undefined,
): OffStoreBody {
  // The picture lists are joined in the form that splitUrls takes apart again, which works as long
  // as no address contains a comma. An empty list becomes an empty text. Every certification type
  // except 3, also a missing one, gives the store kind "1".
  return {
    contactNumber: form.contactNumber,
    industryCode: form.industryCode,
    industryName: form.industryName,
    offBusiHours: form.offBusiHours,
    offBusiDay: form.offBusiDay,
    offBusiScope: form.offBusiScope,
    offLat: place.lat,
    offLng: place.lng,
    offStoreInfoPic: pictures.details.join(','),
    offStoreName: form.offStoreName,
    offStoreNote: form.offStoreNote,
    offStorePic: pictures.door,
    shareRatio: form.shareRatio,
    offStoreType: isCheck === 3 ? '2' : '1',
    offStoreAddr: form.offStoreAddr,
    offPointAddr: form.offPointAddr,
    offLicensePic: pictures.licences.join(','),
  };
}

/**
 * The side of one tile when four stand in a row. The grid needs two paddings of 24 and three gaps
 * of 20, together 108, which fits into the 120 taken off here; rounding down keeps the four tiles
 * from growing past the row. A window width of 0 falls back to 375.
 */
const tileSide = () => Math.floor(((window.innerWidth || 375) - setWidth(120)) / 4);

/** The camera tile that adds pictures. */
function AddTile({
  text,
  onTap,
  side,
  label,
}: {
  text: string;
  onTap: () => void;
  side: number;
  /**
   * Needed where the visible text alone doesn't tell what is uploaded, as for the door photo; the
   * grids leave it out.
   */
  label?: string;
}) {
  return (
    <CentredAddTile
      label={label}
      onTap={onTap}
      picture="images/cardCamera.png"
      pictureSize={setWidth(48)}
      text={text}
      style={{
        width: side,
        height: side,
        flexDirection: 'column',
        gap: setWidth(8),
        border: `1px dashed ${lineColor}`,
        borderRadius: setWidth(8),
        background: bgColor,
        color: '#999999',
        fontSize: setSp(22),
      }}
    />
  );
}

/** Four square tiles a row, a delete badge on each, and the add tile while the list takes more. */
function PictureGrid({
  list,
  limit,
  label,
  addText,
}: {
  /**
   * The grid keeps no copy of the entries and reads them while it renders, so it shows a change
   * only when the page renders again.
   */
  list: PictureList;
  limit: number;
  label: string;
  addText: string;
}) {
  const side = tileSide();
  const entries = list.getEntries();
  // Every entry takes a place, also one that is still uploading or has failed. At 0 or below the
  // add tile is gone.
  const left = limit - entries.length;
  const pick = async () => {
    // Offers no more than the free places at the time the grid was drawn.
    const picks = await picker().pick({
      kind: 'image',
      maxCount: left,
      allowGif: false,
      accentColor: themeColor,
    });
    // Cut once more, so the limit holds even if the picker returns more than it was asked for. An
    // empty pick adds nothing.
    list.add(picks.slice(0, left).map((p) => p.key));
  };
  return (
    <fieldset
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(4, ${side}px)`,
        gap: setWidth(20),
        margin: 0,
        border: 'none',
        padding: setWidth(24),
        background: whiteColor,
      }}
    >
      {entries.map((entry) => {
        // Without an uploaded address the tile gets no tap action. The viewer is therefore opened
        // only for a picture that has one, and shows that picture alone.
        const url = uploadedUrl(entry);
        return (
          <PictureTile
            key={entry.id}
            entry={entry}
            size={side}
            alt=""
            onTap={url ? () => NavigatorUtil.goLookImgPage([url]) : undefined}
            tapLabel="查看图片"
            onRetry={() => list.retry(entry.id)}
            onRemove={() => list.remove(entry.id)}
          />
        );
      })}
      {left > 0 && <AddTile text={addText} side={side} onTap={() => void pick()} />}
    </fieldset>
  );
}

/** The door photo: a tile to pick it on a new application, the current one and "重新上传" when editing. */
function DoorRow({ door, editing }: { door: PictureList; editing: boolean }) {
  const side = setWidth(160);
  // The list is used as a single slot, so only its first entry is looked at.
  const entry = door.getEntries()[0];
  // Serves the first choice as well as every replacement, in both layouts.
  const pick = () => void pickInto(door);
  const url = entry ? uploadedUrl(entry) : null;
  // Null without a photo, and each layout below then puts its own placeholder there. A photo
  // without an uploaded address is shown from its local preview. The state mark comes last, so it
  // lies over the photo and over the button that covers it.
  const tile = entry ? (
    <div style={{ position: 'relative', width: side, height: side, flex: 'none' }}>
      {url && editing ? (
        // The current door photo only shows; "重新上传" beside it picks another.
        <CachedImage url={url} fit="cover" width={side} height={side} />
      ) : (
        <img
          src={url ?? entry.preview}
          alt="店铺门头照"
          style={{ width: side, height: side, objectFit: 'cover' }}
        />
      )}
      {!editing && (
        // Tapping the chosen photo picks another one; the state mark above it takes the retry.
        <button
          type="button"
          aria-label="上传店铺门头照"
          onClick={pick}
          style={{ position: 'absolute', inset: 0, border: 'none', background: 'transparent' }}
        />
      )}
      <PictureStateMark entry={entry} onRetry={() => door.retry(entry.id)} />
    </div>
  ) : null;
  // When editing, the upload tile always stands beside the photo. On a new application the photo
  // takes the tile's place, which is why it needs a button of its own to be replaced.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(24),
        padding: setWidth(24),
        background: whiteColor,
      }}
    >
      {editing ? (
        <>
          {tile ?? <CachedImage url="" fit="cover" width={side} height={side} />}
          <AddTile text="重新上传" label="重新上传店铺门头照" side={side} onTap={pick} />
        </>
      ) : (
        <>
          {tile ?? <AddTile text="上传照片" label="上传店铺门头照" side={side} onTap={pick} />}
          <p style={{ flex: 1, margin: 0, fontSize: setSp(24), color: '#999999', lineHeight: 1.5 }}>
            店或公司门头照片，没门头照片可上传营业场所照片，增加线下消费者对你的了解，产生线下消费
          </p>
        </>
      )}
    </div>
  );
}

/** The industry sheet "请选择行业": a tap closes it, then reports the industry. */
function MinePromiseIndustryDialog({
  visible,
  industries,
  onClose,
  onPick,
}: {
  visible: boolean;
  industries: readonly IndustryResult[];
  onClose: () => void;
  /**
   * Gets the whole industry, because the form needs its code and ratio besides the name.
   */
  onPick: (industry: IndustryResult) => void;
}) {
  // The items stand one to one with the industries, so the reported index fits both. An industry
  // without a name stays as an empty item for that reason.
  return (
    <CustomTaskDialog
      visible={visible}
      title="请选择行业"
      items={industries.map((industry) => industry.industryName ?? '')}
      onClose={onClose}
      onPick={(index) => onPick(industries[index])}
    />
  );
}

/** "/minePromiseOutLine": applies for an offline store, edits it after its review, or leaves. */
export function MinePromiseOutLineStorePage({ type }: PageProps<'MinePromiseOutLineStorePage'>) {
  const nav = useNavigator();
  const page = useOwnPage();
  // 1 means editing and 0 applying. The type gives the starting value, and a loaded store turns it
  // to 1; nothing sets it back. It decides the layout, which request is sent and what follows it.
  const [mode, setMode] = useState(type === 1 ? 1 : 0);
  // 1 means agreed, and the page starts that way; submit stops at any other value.
  const [agreed, setAgreed] = useState(1);
  // Kept for its id, which leaving needs. It stays null when no store was loaded, even in the edit
  // layout.
  const [loaded, setLoaded] = useState<OutLineStoreInfoResult | null>(null);
  // Null until a store is loaded or a place is chosen, so "not set" differs from the 0 that
  // coordinate gives for an unreadable value.
  const [place, setPlace] = useState<{ lat: number | null; lng: number | null }>({ lat: null, lng: null });
  // One value for both sheets, so they can't be open together.
  const [sheet, setSheet] = useState<'industry' | 'hours' | null>(null);
  // Built in a state initializer, so the same three lists live as long as the page. Lists created
  // anew in a render would lose their entries and the uploads going on in them.
  const [lists] = useState(() => ({
    door: new PictureList(folder),
    details: new PictureList(folder),
    licences: new PictureList(folder),
  }));
  const { door, details, licences } = lists;
  // The lists change outside React state, so the page has to follow them here for new entries and
  // upload results to show.
  usePictureLists([door, details, licences]);
  const form = useFields<StoreForm>(emptyForm, rules);
  const v = form.values;

  const failed = useFailureToast();
  // Read at the start for the sheet. Until it has arrived, the sheet gets an empty list.
  const industries = useDetail(async () => resultOf(await NetUtil.getIndustryData()), [], {
    delayMs: 10,
    onFailure: failed.say,
  });
  // A member with a store edits it; any other reply leaves the new form as it is, and only a
  // failure without a usable reply is said.
  useDetail(async () => resultOf(await NetUtil.getOffStoreInfoData()), [], {
    delayMs: 10,
    onFailure: failed.sayUnlessRefused,
    // Runs when a stored store has been read and replaces everything at once, including what was
    // typed before the reply came. Fields, pictures and map point must all be set here, because
    // saving sends the complete body: a value left out would overwrite the stored one with an
    // empty one.
    fill: (store) => {
      setLoaded(store);
      setMode(1);
      // Names every key of the form. Missing texts become empty, as the rules and the inputs
      // expect, and a numeric ratio such as 0.08 becomes "0.08".
      form.reset({
        contactNumber: store.contactNumber ?? '',
        industryCode: store.industryCode ?? '',
        industryName: store.industryName ?? '',
        offStoreName: store.offStoreName ?? '',
        offBusiScope: store.offBusiScope ?? '',
        offBusiHours: store.offBusiHours ?? '',
        offBusiDay: store.offBusiDay ?? '',
        offPointAddr: store.offPointAddr ?? '',
        offStoreAddr: store.offStoreAddr ?? '',
        shareRatio: shownText(store.shareRatio),
        offStoreNote: shownText(store.offStoreNote),
      });
      // Without a stored photo the list is emptied, not given an empty address, because one entry
      // would already count as a chosen photo.
      door.reset(store.offStorePic ? [store.offStorePic] : []);
      details.reset(splitUrls(store.offStoreInfoPic));
      licences.reset(splitUrls(store.offLicensePic));
      setPlace({ lat: coordinate(store.offLat), lng: coordinate(store.offLng) });
    },
  });

  // Returning null means that nothing was sent, and sendSubmit then goes no further. The checks
  // stand in the order in which the member is told about them, and the uploads of details and
  // licences are awaited only after all checks have passed.
  const submit = useSend(async () => {
    if (agreed !== 1) {
      showToast('请同意澜禾集平台商家入驻协议');
      return null;
    }
    // Only an uploaded address counts as the door photo, also while its upload still runs.
    const doorUrl = door.getEntries().length > 0 ? await slotUrl(door) : null;
    // Reached without an entry and also when the upload brought no address, so a failed photo is
    // asked for again.
    if (!doorUrl) {
      showToast('请先上传店铺门头照');
      return null;
    }
    // The rules run in the order they are written and the message of the first empty field is
    // shown.
    if (!form.validate()) return null;
    // At least one detail picture is required. Licences have no such check and may be missing.
    if (details.getEntries().length === 0) {
      showToast('请先上传详情图片');
      return null;
    }
    const detailUrls = await details.urls();
    // Without a full set of addresses nothing is sent, so a stored store can't lose pictures
    // because an upload failed.
    if (!detailUrls) return null;
    const licenceUrls = await licences.urls();
    // Having no licences is no obstacle: the empty array is truthy and passes.
    if (!licenceUrls) return null;
    const body = offStoreBody(
      form.values,
      place,
      { door: doorUrl, details: detailUrls, licences: licenceUrls },
      Application.isCheck,
    );
    // Applying and saving send the same body; only the mode chooses the call.
    return mode === 1 ? NetUtil.getEditOffStoreData(body) : NetUtil.getOnlineOpenStoreData(body);
  });
  const sendSubmit = async () => {
    const outcome = await submit.send();
    // A stopped check or a failed request ends here, so the page stays open with its input.
    if (outcome.kind !== 'sent') return;
    // After an edit the form closes. After an application it stays beneath the result page.
    if (mode === 1) {
      showToast('保存成功');
      page.close();
    } else {
      NavigatorUtil.goMinePromiseResultPage(1);
    }
  };

  const leave = useSend(async () => {
    // The edit layout can be on screen without a loaded store, for example with type 1 and a
    // refused read, and then there is no id to send.
    if (!loaded?.id) {
      showToast('暂无可退出的线下门店');
      return null;
    }
    // Asked inside the send, so the button counts as busy while the question is open and a second
    // tap starts nothing. Declining returns null and sends nothing.
    if (!(await confirm({ title: '提示', text: '是否确定退出线下门店入驻' }))) return null;
    return NetUtil.getExitOffStoreData({ storeId: loaded.id });
  });
  const sendLeave = async () => {
    // Closes down to the home page instead of going back one step, since the store this page was
    // about has been left.
    if ((await leave.send()).kind === 'sent') page.closeUntil(NavigatorUtil.isHomeRoute);
  };

  const choosePlace = () =>
    void NavigatorUtil.goMinePromiseLocationPage((chosen: Place) => {
      // The point and its title are set together, so the address shown always belongs to the
      // coordinates sent.
      setPlace({ lat: chosen.latitude, lng: chosen.longitude });
      form.set('offPointAddr', chosen.title);
    });

  // Null for an empty or unreadable ratio; the row then keeps its label and shows no number.
  const percent = ratioPercent(v.shareRatio);
  // Empty parts are dropped before joining, so there is no stray space. With both empty the text
  // is empty too, and the row shows its hint.
  const hoursText = [v.offBusiDay, v.offBusiHours].filter((part) => part !== '').join(' ');
  // The row for the detailed address depends on a chosen place and the ratio row on a chosen
  // industry. Leaving and the notice about changes appear only when editing.
  return (
    <ScreenFrame title="线下门店入驻" onBack={() => nav.pop()}>
      <div style={{ padding: setWidth(24), background: whiteColor }}>
        <PromiseHeading title="填写信息" />
      </div>
      <DoorRow door={door} editing={mode === 1} />
      <TextRow
        label="店或公司名称"
        placeholder="摊位/店/公司，门头照上名字最佳"
        {...form.bind('offStoreName')}
      />
      <TextRow label="店内主营" placeholder="如实填写主营内容增加搜索曝光率" {...form.bind('offBusiScope')} />
      <PickRow
        label="营业时间"
        hint="选择准备营业时间"
        lines={2}
        text={hoursText}
        onTap={() => setSheet('hours')}
      />
      <TextRow
        label="联系电话"
        placeholder="方便消费者去之前事先沟通"
        numeric
        {...form.bind('contactNumber')}
      />
      <PickRow
        label="门店定位地址"
        hint="选择门店地址"
        lines={2}
        text={v.offPointAddr}
        onTap={choosePlace}
        mark={
          <img
            src={packagedImage('images/shopAddress.png')}
            alt=""
            width={setWidth(32)}
            height={setWidth(32)}
          />
        }
      />
      {v.offPointAddr !== '' && (
        <TextRow label="门店详细地址" placeholder="如有必要请填写准确地址" {...form.bind('offStoreAddr')} />
      )}
      <PickRow
        label="所属行业"
        hint="选择所属行业"
        lines={2}
        text={v.industryName}
        onTap={() => {
          // Asks for the type the page was opened with, not for the mode: a member whose store was
          // loaded after opening with type 0 can still change the industry.
          if (type !== 1) setSheet('industry');
        }}
      />
      {v.industryName !== '' && (
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${setWidth(28)}px ${setWidth(24)}px`,
            background: whiteColor,
            borderBottom: `0.5px solid ${lineColor}`,
            fontSize: setSp(28),
            color: '#333333',
          }}
        >
          <span>服务费比例</span>
          <span>{percent === null ? '' : `${percent}%`}</span>
        </div>
      )}
      <section aria-label="营业执照及资质" style={{ marginTop: setWidth(20) }}>
        <div style={{ padding: setWidth(24), background: whiteColor }}>
          <PromiseHeading title="营业执照及资质" />
        </div>
        <PictureGrid list={licences} limit={licenceLimit} label="营业执照及资质" addText="上传资质" />
      </section>
      <section aria-label="详情介绍" style={{ marginTop: setWidth(20), background: whiteColor }}>
        <div style={{ padding: setWidth(24) }}>
          <PromiseHeading title="详情介绍" />
        </div>
        <textarea
          aria-label="详情介绍"
          rows={5}
          placeholder="请输入详情介绍"
          value={v.offStoreNote}
          onChange={(event) => form.set('offStoreNote', event.target.value)}
          style={{
            display: 'block',
            width: `calc(100% - ${setWidth(48)}px)`,
            margin: `0 ${setWidth(24)}px`,
            padding: setWidth(16),
            boxSizing: 'border-box',
            border: 'none',
            borderRadius: setWidth(8),
            background: bgColor,
            fontSize: setSp(28),
            fontFamily: 'inherit',
            resize: 'none',
          }}
        />
        <PictureGrid list={details} limit={detailLimit} label="详情图片" addText="上传照片" />
      </section>
      <div style={{ padding: `0 ${setWidth(24)}px` }}>
        <LoginReadPage type={2} agreed={agreed} callback={setAgreed} />
      </div>
      <PromiseButton
        text={mode === 1 ? '提交修改' : '下一步'}
        onTap={() => void sendSubmit()}
        busy={submit.busy}
      />
      {mode === 1 && (
        <>
          <button
            type="button"
            aria-disabled={leave.busy || undefined}
            onClick={() => void sendLeave()}
            style={{
              display: 'block',
              width: `calc(100% - ${setWidth(60)}px)`,
              margin: `0 auto ${setWidth(16)}px`,
              height: setWidth(88),
              borderRadius: setWidth(44),
              border: `1px solid ${themeColor}`,
              background: whiteColor,
              color: themeColor,
              fontSize: setSp(32),
            }}
          >
            退出线下门店入驻
          </button>
          <p
            style={{
              margin: 0,
              padding: `0 ${setWidth(30)}px ${setWidth(40)}px`,
              fontSize: setSp(24),
              color: '#999999',
            }}
          >
            一天只能修改一次，所属行业不能自行修改，如有特殊情况请联系平台客服解决！
          </p>
        </>
      )}
      <MinePromiseIndustryDialog
        visible={sheet === 'industry'}
        industries={industries.state.kind === 'done' ? industries.state.value : []}
        onClose={() => setSheet(null)}
        onPick={(industry) => {
          // Name, code and ratio belong to one industry and are set together. Only the name is
          // checked by the rules and shown in the row, so a forgotten code or ratio would go out
          // unnoticed.
          form.set('industryName', industry.industryName ?? '');
          form.set('industryCode', industry.industryCode ?? '');
          form.set('shareRatio', shownText(industry.industryRatio));
        }}
      />
      <MinePromiseTime
        visible={sheet === 'hours'}
        onClose={() => setSheet(null)}
        callback={(hours, days) => {
          form.set('offBusiHours', hours);
          // The hours are kept even when no day is chosen. Since only they are required, a closed
          // store passes the check and its row reads, for example, "停业中 10:00-08:00".
          form.set('offBusiDay', days === '' ? '停业中' : days);
        }}
      />
    </ScreenFrame>
  );
}
