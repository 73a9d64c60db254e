/*
 * Loads a member's earlier application together with the example pictures, lets the screenshots be
 * changed where the status permits, and sends them with the device's position. `useDetail` runs
 * `loadWechatForm` and its `fill` copies the stored pictures into the page's state, which the two
 * picture grids then edit. The status decides the band's text and whether the form is editable. On
 * sending, the picture lists are asked for their uploaded addresses, and a successful send
 * refreshes the member and closes the page.
 */
import { type ReactNode, useState } from 'react';
import { CommonLeftLine } from '@/kit/commonLeftLine';
import { shownText } from '@/kit/numberText';
import { type PictureListState, PictureStateMark, usePictureList } from '@/kit/pictureList';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, type LoadOptions, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, merchartFailureColor, taskEditColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  copyStyle,
  homeFloorAddStyle,
  otherNavTitleStyle,
  submitNormalStyle,
  submitPriceStyle,
  todayTitleStyle,
  wechatLoginStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { WechatInfoResult } from '@/model/wechatInfo_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { useDeviceLocation } from './deviceLocation';
import './wechatTip_page.css';

/** The words of the status band; none before an application is known (-1). */
export function statusBandText(status: number, backReason: unknown): string | null {
  if (status === -1) return null;
  if (status === 0) return '待审核';
  if (status === 1) return '已审核';
  if (status === 2) return `已驳回：${shownText(backReason)}`;
  // Other values end here, including the 3 that `statusOf` gives for an unreadable status: the
  // band reads rejected, yet the form stays read-only, because editing needs exactly 2.
  return '已驳回';
}

/**
 * Both picture lists are created with this folder, which becomes part of the address of an
 * uploaded screenshot.
 */
const folder = 'wx/config';

function TextBlock({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...submitNormalStyle(),
        background: whiteColor,
        padding: `${setWidth(40)}px ${setWidth(24)}px`,
        lineHeight: 1.6,
      }}
    >
      {children}
    </div>
  );
}

function StepTitle({ title }: { title: string }) {
  return (
    <div
      className="wx-step"
      style={{
        height: setWidth(80),
        marginTop: setWidth(24),
        background: whiteColor,
        borderBottom: `0.5px solid ${lineColor}`,
      }}
    >
      <CommonLeftLine />
      <span style={{ ...submitNormalStyle(), marginLeft: 13 }}>{title}</span>
    </div>
  );
}

/**
 * Shows an example beside one upload slot. It keeps no state of its own: picks, removals and
 * retries go to the list the page passes in, so the page sees them when it sends.
 */
function PictureGrid({
  label,
  example,
  pictures,
  editable,
}: {
  /**
   * Also builds the accessible names: "步骤2" gives "上传步骤2" and "删除步骤2", which tell the two grids'
   * buttons apart.
   */
  label: string;
  example: string;
  pictures: PictureListState;
  /**
   * When false the buttons are still drawn, but picking and deleting do nothing.
   */
  editable: boolean;
}) {
  const width = setWidth(339);
  const height = setWidth(590);
  // The slot shows the first entry alone. An entry without a source is drawn from its address
  // through `CachedImage`; one with a source is drawn as a plain image of its preview.
  const entry = pictures.entries[0];
  const pick = async () => {
    // The check sits in the handler because the upload button of an empty slot is drawn on a
    // read-only form too.
    if (!editable) return;
    const picks = await picker().pick({
      kind: 'image',
      maxCount: 1,
      allowGif: false,
      accentColor: themeColor,
    });
    const first = picks[0];
    // An empty answer from the picker leaves the slot as it was.
    if (!first) return;
    if (entry) pictures.replace(entry.id, first.key);
    else pictures.add([first.key]);
  };
  // Without a packaged picture the empty slot shows a "+".
  const addTile = packagedImage('images/taskAdd.png');
  return (
    <div className="wx-grid" style={{ background: whiteColor, padding: setWidth(24), gap: setWidth(24) }}>
      <div className="wx-cell">
        <span style={todayTitleStyle()}>示例图</span>
        <div style={{ marginTop: setWidth(24) }}>
          <CachedImage url={example} fit="cover" width={width} height={height} lookType={1} />
        </div>
      </div>
      <div className="wx-cell">
        <span style={todayTitleStyle()}>上传图</span>
        <div className="wx-upload" style={{ marginTop: setWidth(24), width, height }}>
          {entry ? (
            <>
              {entry.source === null ? (
                <CachedImage url={entry.preview} fit="cover" width={width} height={height} lookType={1} />
              ) : (
                <img
                  src={entry.preview}
                  alt={`${label}上传图`}
                  style={{ width, height, objectFit: 'cover' }}
                />
              )}
              <PictureStateMark entry={entry} onRetry={() => pictures.retry(entry.id)} />
              <button
                type="button"
                className="wx-delete"
                aria-label={`删除${label}`}
                style={{
                  ...copyStyle(),
                  background: taskEditColor,
                  width: setWidth(120),
                  height: setWidth(48),
                }}
                onClick={() => {
                  // Guards the stored screenshots of a pending or approved application, whose
                  // delete button remains visible.
                  if (editable) pictures.remove(entry.id);
                }}
              >
                删除
              </button>
            </>
          ) : (
            <button type="button" className="wx-add" aria-label={`上传${label}`} onClick={() => void pick()}>
              {addTile ? <img src={addTile} alt="" style={{ width, height, objectFit: 'contain' }} /> : '+'}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** What the form opens with: the example pictures and the member's earlier application, if any. */
interface WechatForm {
  /**
   * Holds three addresses, indexed from 0: step 2 shows index 1 and step 3 shows index 2.
   */
  examples: readonly string[];
  /**
   * Null means that the member has not applied yet, which is different from a load that failed.
   */
  record: WechatInfoResult | null;
}

/**
 * Both requests run side by side under the same signal, and the form needs both: if either one
 * rejects, the whole load fails. An unreadable application is thus not mistaken for a missing one,
 * which would open an empty, editable form.
 */
async function loadWechatForm({ signal }: LoadOptions): Promise<WechatForm> {
  const [config, info] = await Promise.all([
    NetUtil.wechatConfigData({ cfCode: 'wechatCheck' }, { signal }),
    NetUtil.wechatInfoData({ signal }),
  ]);
  // A missing list counts as empty. The fixed indexes below still produce three texts, so the
  // grids can index `examples` whatever the list's length.
  const items = resultOf(config, (result) => result.cfItemList ?? []);
  // No application yet comes as a reply without a record: the empty form.
  return { examples: [0, 1, 2].map((i) => shownText(items[i]?.itemPic)), record: info.result ?? null };
}

/** The application's status: -1 while none is known, 3 for a status that is no number. */
function statusOf(record: WechatInfoResult | null): number {
  if (!record) return -1;
  return typeof record.status === 'number' ? record.status : 3;
}

/** The application for the WeChat-task permission: the region, two screenshots and the position. */
export function WechatTipPage() {
  const nav = useNavigator();
  const page = useOwnPage();
  const { userProvider } = useHolders();
  const location = useDeviceLocation();
  // No grid edits this picture. It is filled from the earlier application and sent back unchanged.
  const [pic1, setPic1] = useState('');
  // Each step has its own list, so that a failed upload or a removal in one leaves the other
  // alone.
  const pic2 = usePictureList(folder);
  const pic3 = usePictureList(folder);
  // A form to fill: nothing can be picked before the earlier application is known.
  const form = useDetail(loadWechatForm, [], {
    fill: ({ record }) => {
      // Turns a stored address into a list of one, and an empty one into an empty list. Keeping ''
      // as an entry would draw a blank picture and make the "no pictures" check in `send` pass
      // wrongly.
      const earlier = (url: unknown) => (shownText(url) === '' ? [] : [shownText(url)]);
      setPic1(shownText(record?.pic1));
      pic2.reset(earlier(record?.pic2));
      pic3.reset(earlier(record?.pic3));
    },
  });

  // The checks run from cheap to slow: pictures present, position known, then the uploads.
  // Returning null at one of them ends the attempt before the application request is made.
  const send = useSend(async () => {
    // One picture is enough. The form is refused when all three places are empty, and a stored
    // `pic1` counts as well.
    if (pic1 === '' && pic2.entries.length === 0 && pic3.entries.length === 0) {
      showToast('请上传步骤图片');
      return null;
    }
    // Past this check `location` is known to hold a `fix`, which the request below reads.
    if (location.kind !== 'fixed') {
      showToast('需要获取您的当前位置,才能上传');
      return null;
    }
    // Nothing is sent while a picture is not an uploaded address.
    const second = await pic2.urls();
    // Null means that the list has no complete set of addresses to give. The attempt stops and the
    // third picture is not asked for.
    if (second === null) return null;
    const third = await pic3.urls();
    if (third === null) return null;
    const { fix } = location;
    // An empty slot gives an empty list, so its first element is missing and '' is sent. With just
    // step 2 filled, `pic1` and `pic3` go out as '' on a first application.
    return NetUtil.getWxUploadData({
      lat: fix.latitude,
      location: fix.address,
      lon: fix.longitude,
      pic1,
      pic2: second[0] ?? '',
      pic3: third[0] ?? '',
    });
  });
  const sendForm = async () => {
    // After a refused or failed send the page stays open with its pictures, so the member can
    // correct them and tap again.
    if ((await send.send()).kind !== 'sent') return;
    // Background refresh: a failure keeps the member values already known.
    userProvider.userInfo(false).catch(() => undefined);
    // The refresh above is not awaited, so a slow reply does not keep the finished form on screen.
    page.close();
  };

  return (
    <ScreenFrame title="提示" onBack={() => nav.pop()} titleStyle={otherNavTitleStyle()}>
      <DetailView detail={form}>
        {({ examples, record }) => {
          const status = statusOf(record);
          // A member may write when there is no application (-1) or after a rejection (2). Pending
          // (0), approved (1) and unreadable (3) forms are for reading, and the send button is
          // left out for them.
          const editable = status === -1 || status === 2;
          // With no record the status is -1, so the band is null and is not drawn.
          const band = statusBandText(status, record?.backReason);
          return (
            <div className="wx-body">
              {band === null ? null : (
                <div
                  role="status"
                  className="wx-band"
                  style={{
                    ...homeFloorAddStyle(),
                    height: setWidth(100),
                    background: merchartFailureColor,
                    paddingLeft: setWidth(24),
                  }}
                >
                  {band}
                </div>
              )}
              <TextBlock>
                因卫信推广任务的特殊性，将有地域限制和通讯录好友数量限制，所以需要按照下边的步骤操作申请任务权限！
              </TextBlock>
              <StepTitle title="步骤1" />
              <TextBlock>请确认自己是澄川本地人否则审核不予通过！</TextBlock>
              <StepTitle title="步骤2" />
              <TextBlock>
                上传一张自己卫信通讯录好友拉到底的通讯录好友数量截图
                <span style={submitPriceStyle()}>注意好友数量至少要100人</span>
              </TextBlock>
              <PictureGrid label="步骤2" example={examples[1]} pictures={pic2} editable={editable} />
              <StepTitle title="步骤3" />
              <TextBlock>
                打开卫信→我→设置→隐私→朋友圈，上传一张自己已经允许陌生人查看十条朋友圈的截图
              </TextBlock>
              <PictureGrid label="步骤3" example={examples[2]} pictures={pic3} editable={editable} />
              <div style={{ height: setWidth(150) }} />
              {editable ? (
                <button
                  type="button"
                  className="wx-send"
                  disabled={send.busy}
                  style={{
                    ...wechatLoginStyle(),
                    margin: `0 ${setWidth(56)}px ${setWidth(40)}px`,
                    height: setWidth(84),
                    borderRadius: setWidth(42),
                    background: themeColor,
                  }}
                  onClick={() => void sendForm()}
                >
                  确认上传
                </button>
              ) : null}
            </div>
          );
        }}
      </DetailView>
    </ScreenFrame>
  );
}
