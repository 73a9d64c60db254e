/*
 * Draws the complaint form and sends it. The route's `type` decides the side: it picks the
 * dictionary the reasons are loaded from and, on submit, the endpoint and the shape of the body.
 * The chosen reason, the text and the picture are held apart from the loaded list, so a failed
 * load or a refused complaint leaves what was entered in place. Submitting has two layers:
 * `submit` checks the text, waits for the picture's address and posts, and `complain` around it
 * moves on to the result page once the send has succeeded.
 */
import { useState } from 'react';
import { shownText } from '@/kit/numberText';
import { PictureStateMark, usePictureList } from '@/kit/pictureList';
import { TitleBar } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import {
  bgColor,
  taskComplainBorderColor,
  taskDetailLeftColor,
  taskDetailRightColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import {
  homeNormalStyle,
  taskComplainSubtitleTitleStyle,
  taskComplainTitleStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { Routes } from '@/routes/routes';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import './task_page.css';
import { withReach } from '@/kit/tapReach';

/** The folder of complaint pictures on the object storage. */
export const complainFolder = 'task/complain';

/**
 * Applied twice to the text box: `maxLength` limits what can be entered, and the slice in
 * `onChange` cuts a longer value that still arrives. 101 pasted characters end as 100.
 */
const complaintLimit = 100;

/**
 * A complaint about a task by its taker (type 0, `taskId` the task) or about one taker's submission
 * by the publisher (any other type, `taskId` the take): a reason, a text and an optional picture.
 */
export function TaskComplainPage({ taskId, type }: PageProps<'TaskComplainPage'>) {
  const nav = useNavigator();
  // An index into the loaded reasons, not a reason itself. Starting at 0 makes the first reason
  // the chosen one without a tap.
  const [selected, setSelected] = useState(0);
  const [text, setText] = useState('');
  const picture = usePictureList(complainFolder);
  // The hook keeps a list, but the page shows and sends its first entry alone.
  const entry = picture.entries[0];

  // This test and the one in `submit` have to agree, otherwise reasons of one side would be sent
  // to the endpoint of the other.
  const cfCode = type === 0 ? 'pickerComplaintDictData' : 'senderComplaintDictData';
  // The request is built from `cfCode`, so a change of side has to load the other dictionary. A
  // reply without `cfItemList` counts as an empty list, which gives the `map` in the render an
  // array to work on.
  const reasonList = useDetail(
    ({ signal }) =>
      NetUtil.wechatConfigData({ cfCode }, { signal }).then((reply) =>
        resultOf(reply, (result) => result?.cfItemList ?? []),
      ),
    [cfCode],
  );
  // Needed outside `DetailView` because `submit` looks up the title here. In any state other than
  // `done` it is an empty list.
  const reasons = reasonList.state.kind === 'done' ? reasonList.state.value : [];

  const pick = async () => {
    const [chosen] = await picker().pick({ maxCount: 1, allowGif: false, accentColor: themeColor });
    // When nothing was chosen the destructured value is undefined, and a picture already on the
    // page stays.
    if (!chosen) return;
    // Replacing under the existing id keeps the page at one picture. Adding here would leave two
    // entries, of which the page uses the first.
    if (entry) picture.replace(entry.id, chosen.key);
    else picture.add([chosen.key]);
  };

  // Returning null ends the attempt without posting a complaint. The text is checked first, so an
  // empty one is refused before the picture is waited for.
  const submit = useSend(async () => {
    if (text === '') {
      showToast('请填写您的举报内容');
      return null;
    }
    // Stays the empty text when there is no picture, so the field is in the body either way.
    let complaintPic = '';
    if (entry) {
      // Null means the picture has no usable address, as after a failed upload. The attempt then
      // stops here, so the complaint does not go out with its picture missing.
      const urls = await picture.urls();
      if (urls === null) return null;
      complaintPic = urls[0] ?? '';
    }
    // The server gets the wording of the reason, not its index: with `selected` at 1, the text of
    // the second row.
    const title = shownText(reasons[selected]?.itemText);
    // The route's id means something else on each side. With t4002 and type 0 the body has
    // `taskId` t4002 and the member's own id; with p5006 and type 1 it has `pickerId` p5006 and no
    // member id.
    return type === 0
      ? NetUtil.getAddComplaintData({
          complaintPic,
          complaintReason: text,
          memberId: ownId,
          taskId,
          title,
        })
      : NetUtil.getSenderAddComplaintData({
          complaintPic,
          complaintReason: text,
          pickerId: taskId,
          title,
        });
  });

  const complain = async () => {
    // Any other outcome, such as an empty text, a failed upload or a refusal, leaves the form open
    // with its state, so the user can submit again.
    if ((await submit.send()).kind !== 'sent') return;
    // The 0 is fixed and does not follow this page's `type`, so both sides land on the same result
    // page.
    NavigatorUtil._navigateTo(`${Routes.taskResult}?type=0`);
  };

  // One size for the button, the picture and the placeholder, so choosing a picture does not shift
  // the layout.
  const tile = setWidth(200);
  return (
    <div className="task-screen" style={{ background: bgColor }}>
      <TitleBar title="投诉任务" onBack={() => nav.pop()} />
      <div className="task-screen-body" style={{ padding: `${setWidth(20)}px ${setWidth(30)}px` }}>
        <DetailView detail={reasonList} placeholder={null}>
          {(reasons) =>
            reasons.map((reason, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the reasons are shown in the order received
                key={index}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  marginBottom: setWidth(20),
                  padding: setWidth(24),
                  borderRadius: setWidth(12),
                  background: whiteColor,
                  border: `1px solid ${index === selected ? themeColor : taskComplainBorderColor}`,
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div style={taskComplainTitleStyle()}>{shownText(reason.itemText)}</div>
                  {shownText(reason.description) !== '' ? (
                    <div style={taskComplainSubtitleTitleStyle()}>{shownText(reason.description)}</div>
                  ) : null}
                </div>
                <button
                  type="button"
                  className={withReach('task-plain-button')}
                  aria-label={shownText(reason.itemText)}
                  aria-pressed={index === selected}
                  onClick={() => setSelected(index)}
                >
                  <img
                    src={packagedImage(
                      index === selected ? 'images/storeSelect.png' : 'images/storeNormal.png',
                    )}
                    alt=""
                    width={20}
                    height={20}
                  />
                </button>
              </div>
            ))
          }
        </DetailView>
        <div
          style={{
            position: 'relative',
            background: whiteColor,
            borderRadius: setWidth(12),
            padding: setWidth(20),
          }}
        >
          <textarea
            aria-label="投诉内容"
            placeholder="请描述您的举报内容"
            rows={4}
            maxLength={complaintLimit}
            value={text}
            onChange={(event) => setText(event.target.value.slice(0, complaintLimit))}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              border: 'none',
              resize: 'none',
              ...homeNormalStyle(),
            }}
          />
        </div>
        <div style={{ ...homeNormalStyle(), margin: `${setWidth(30)}px 0 ${setWidth(16)}px` }}>
          请上传投诉证明图片（可选）
        </div>
        <div style={{ position: 'relative', width: tile, height: tile }}>
          <button
            type="button"
            className="task-plain-button"
            aria-label="投诉证明图片"
            onClick={() => void pick()}
            style={{ width: tile, height: tile }}
          >
            {entry ? (
              entry.preview.includes('http') ? (
                <CachedImage url={entry.preview} fit="cover" width={tile} height={tile} lookType={0} />
              ) : (
                <img src={entry.preview} alt="" style={{ width: tile, height: tile, objectFit: 'cover' }} />
              )
            ) : (
              <img src={packagedImage('images/taskAddPic.png')} alt="" width={tile} height={tile} />
            )}
          </button>
          {entry ? <PictureStateMark entry={entry} onRetry={() => picture.retry(entry.id)} /> : null}
        </div>
      </div>
      <button
        type="button"
        disabled={submit.busy}
        onClick={() => void complain()}
        style={{
          height: 50,
          flexShrink: 0,
          margin: `${setWidth(16)}px ${setWidth(30)}px calc(${setWidth(16)}px + env(safe-area-inset-bottom))`,
          borderRadius: 25,
          border: 'none',
          color: whiteColor,
          fontSize: 16,
          background: `linear-gradient(90deg, ${taskDetailLeftColor}, ${taskDetailRightColor})`,
        }}
      >
        提交
      </button>
    </div>
  );
}
