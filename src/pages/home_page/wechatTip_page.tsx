import { type ReactNode, useEffect, useState } from 'react';
import { shownText } from '@/kit/numberText';
import { type PictureListState, PictureStateMark, usePictureList } from '@/kit/pictureList';
import { isSuccess, toastReply } from '@/kit/replyText';
import { TitleBar } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import type { WechatInfoResult } from '@/model/wechatInfo_model';
import { useNavigator } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import {
  lineColor,
  merchartFailureColor,
  taskEditColor,
  themeColor,
  whiteColor,
} from '@/widget/common_color';
import {
  copyStyle,
  homeFloorAddStyle,
  otherNavTitleStyle,
  submitNormalStyle,
  submitPriceStyle,
  todayTitleStyle,
  wechatLoginStyle,
} from '@/widget/common_text_style';
import { CommonLeftLine } from '@/widget/commonLeftLine';
import { packagedImage } from '@/widget/packagedImage';
import { useDeviceLocation } from './deviceLocation';
import './wechatTip_page.css';

/** The words of the status band; none before an application is known (-1). */
export function statusBandText(status: number, backReason: unknown): string | null {
  if (status === -1) return null;
  if (status === 0) return '待审核';
  if (status === 1) return '已审核';
  if (status === 2) return `已驳回：${shownText(backReason)}`;
  return '已驳回';
}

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

function PictureGrid({
  label,
  example,
  pictures,
  editable,
}: {
  label: string;
  example: string;
  pictures: PictureListState;
  editable: boolean;
}) {
  const width = setWidth(339);
  const height = setWidth(590);
  const entry = pictures.entries[0];
  const pick = async () => {
    if (!editable) return;
    const picks = await picker().pick({
      kind: 'image',
      maxCount: 1,
      allowGif: false,
      accentColor: themeColor,
    });
    const first = picks[0];
    if (!first) return;
    if (entry) pictures.replace(entry.id, first.key);
    else pictures.add([first.key]);
  };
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

/** The application for the WeChat-task permission: the region, two screenshots and the position. */
export function WechatTipPage() {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const location = useDeviceLocation();
  const [status, setStatus] = useState(-1);
  const [record, setRecord] = useState<WechatInfoResult | null>(null);
  const [examples, setExamples] = useState<readonly string[]>(['', '', '']);
  const [pic1, setPic1] = useState('');
  const pic2 = usePictureList(folder);
  const pic3 = usePictureList(folder);
  const editable = status === -1 || status === 2;

  useEffect(() => {
    const timer = setTimeout(() => {
      NetUtil.wechatConfigData({ cfCode: 'wechatCheck' }).then(
        (reply) => {
          const items = reply.result?.cfItemList ?? [];
          setExamples([0, 1, 2].map((i) => shownText(items[i]?.itemPic)));
        },
        () => undefined,
      );
      NetUtil.wechatInfoData().then(
        (reply) => {
          const info = reply.result;
          if (!info) return;
          setPic1(shownText(info.pic1));
          const earlier = (url: unknown) => (shownText(url) === '' ? [] : [shownText(url)]);
          pic2.reset(earlier(info.pic2));
          pic3.reset(earlier(info.pic3));
          setStatus(typeof info.status === 'number' ? info.status : 3);
          setRecord(info);
        },
        () => undefined,
      );
    }, 200);
    return () => clearTimeout(timer);
  }, [pic2.reset, pic3.reset]);

  const send = useSend(async () => {
    if (pic1 === '' && pic2.entries.length === 0 && pic3.entries.length === 0) {
      showToast('请上传步骤图片');
      return;
    }
    if (location.kind !== 'fixed') {
      showToast('需要获取您的当前位置,才能上传');
      return;
    }
    // Nothing is sent while a picture is not an uploaded address.
    const second = await pic2.urls();
    if (second === null) return;
    const third = await pic3.urls();
    if (third === null) return;
    const { fix } = location;
    const reply = await NetUtil.getWxUploadData({
      lat: fix.latitude,
      location: fix.address,
      lon: fix.longitude,
      pic1,
      pic2: second[0] ?? '',
      pic3: third[0] ?? '',
    });
    if (!isSuccess(reply)) {
      toastReply(reply);
      return;
    }
    userProvider.userInfo(false).catch(() => undefined);
    nav.pop();
  });

  const band = statusBandText(status, record?.backReason);
  return (
    <div className="wx-page">
      <TitleBar title="提示" onBack={() => nav.pop()} titleStyle={otherNavTitleStyle()} />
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
        <TextBlock>打开卫信→我→设置→隐私→朋友圈，上传一张自己已经允许陌生人查看十条朋友圈的截图</TextBlock>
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
            onClick={() => void send.send()}
          >
            确认上传
          </button>
        ) : null}
      </div>
    </div>
  );
}
