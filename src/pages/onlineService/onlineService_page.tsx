/*
 * Renders a scrolling conversation under a title bar, with an input bar pinned below it.
 * Submitting the form appends two entries to the `talk` state, the typed text and the fixed reply,
 * and makes no request. An entry's `user` flag picks its side, bubble colour and labels, while its
 * `icon` key is resolved to a bundled picture through `iconSrc`. The conversation lives in
 * component state, so it starts empty on a new mount. The list and the bar take their bottom
 * offsets from the same `lift` value, so they move together when the keyboard shows.
 */
import { type FormEvent, useRef, useState } from 'react';
import { Application } from '@/application';
import serviceIconUrl from '@/assets/images/serviceIcon.svg';
import servicePicUrl from '@/assets/images/servicePic.svg';
import userIconUrl from '@/assets/images/userIcon.svg';
import { TitleBar } from '@/kit/screenFrame';
import { TextInput } from '@/kit/textInput';
import { serviceCommonBgColor, themeColor, transColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorTitleStyle,
  loginCodeStyle,
  serviceCommonQuestionStyle,
  serviceCommonStyle,
  serviceTalkStyle,
} from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { TriangleView } from '@/widget/triangleCustomPainter';
import { useKeyboardInset } from './keyboardInset';
import './onlineService_page.css';
import { withReach } from '@/kit/tapReach';

/** One message of the conversation; `icon` is the sender's packaged picture. */
export interface TalkMessage {
  /**
   * A key of `iconSrc`, not an address the browser can load; a key missing from that map leaves
   * the image without a source.
   */
  icon: string;
  title: string;
  /**
   * True for the person typing, false for the service side; `TalkRow` and `Bubble` both branch on
   * it.
   */
  user: boolean;
}

/**
 * Used as a lookup key: the picture drawn is the imported SVG that `iconSrc` holds under this
 * path.
 */
export const userIcon = 'images/userIcon.png';
export const serviceIcon = 'images/serviceIcon.png';

/** The service side's answer to every message. */
export const serviceReply = '您好，您的留言客服已收到，我们会在工作时间内第一时间回复您，请耐心等待。';

/**
 * Each entry carries its own number in the text and doubles as its React key, so entries must stay
 * distinct and an insertion means renumbering the ones after it by hand.
 */
export const commonQuestions: readonly string[] = [
  '1.怎么注销账号',
  '2.提现问题',
  '3.任务余额跟收入分红的区别',
  '4.如果有人骗单怎么举报',
  '5.为什么我发的任务没人做？',
  '6.商家超时未审核任务怎么办？',
  '7.如何修改任务？',
  '8.派单审核时间需要多久？',
  '9.可以修改支付宝/微信提现账号吗？',
  '10.清算中是什么意思？',
  '11.商家不通过我的任务怎么办？',
  '12.发布任务不通过赏金没有退回去',
];

/**
 * These lines are React keys too, so no two may be equal.
 */
const hours = ['客服工作时间：', '工作日上午：09:00-12:00', '工作日下午：13:30-21:00'];
const dutyNote = '非工作日有客服值班，为保证双方沟通效率，您可以直接将问题或咨询留言，客服将第一时间回复您。';

const iconSrc: Record<string, string> = { [userIcon]: userIconUrl, [serviceIcon]: serviceIconUrl };

/**
 * Rendered as the first child of the scrolling list, so it moves away with the messages instead of
 * staying fixed.
 */
function CommonCard() {
  const pad = setWidth(30);
  return (
    <section
      aria-label="常见问题"
      style={{ background: whiteColor, margin: pad, padding: pad, borderRadius: setWidth(16) }}
    >
      <div style={{ ...homeFloorTitleStyle(), marginBottom: setWidth(16) }}>常见问题</div>
      {commonQuestions.map((question) => (
        <div
          key={question}
          className="chat-tap"
          style={{ ...serviceCommonQuestionStyle(), padding: `${setWidth(12)}px 0` }}
        >
          {question}
        </div>
      ))}
      <div style={{ marginTop: setWidth(20), display: 'flex', flexDirection: 'column', gap: setWidth(6) }}>
        {hours.map((line) => (
          <span key={line} style={serviceCommonStyle()}>
            {line}
          </span>
        ))}
        <span className="chat-hours" style={serviceCommonStyle()}>
          {dutyNote}
        </span>
      </div>
    </section>
  );
}

/**
 * Equal width and height with a 50% radius give a circle, and `flexShrink: 0` stops a long bubble
 * from squeezing it. The size of 80 is repeated in the `bubbleRoom` sum of `TalkRow`; change both
 * together.
 */
function Avatar({ icon, alt }: { icon: string; alt: string }) {
  const size = setWidth(80);
  return (
    <img
      src={iconSrc[icon]}
      alt={alt}
      width={size}
      height={size}
      style={{ borderRadius: '50%', flexShrink: 0 }}
    />
  );
}

/**
 * The minimum height matters for an empty message, which has no line of text to give the bubble
 * its height.
 */
function Bubble({ message }: { message: TalkMessage }) {
  return (
    <div
      className="chat-bubble"
      role="note"
      aria-label={message.user ? '我的消息' : '客服消息'}
      style={{
        ...serviceTalkStyle(),
        background: message.user ? themeColor : whiteColor,
        padding: `${setWidth(16)}px ${setWidth(20)}px`,
        borderRadius: setWidth(10),
        minHeight: setWidth(36),
      }}
    >
      {message.title}
    </div>
  );
}

/**
 * The two sides mirror each other through element order: bubble, pointer, picture for the user,
 * and picture, pointer, bubble for the service.
 */
function TalkRow({ message }: { message: TalkMessage }) {
  // Counted twice in `bubbleRoom` because three flex items have two gaps between them. If
  // setWidth(80) gave 40 and setWidth(16) gave 8, the bubble would lose 40 + 2 × 8 + 10 = 66px of
  // the row's inner width.
  const gap = setWidth(16);
  const row = { padding: `${setWidth(16)}px ${setWidth(30)}px`, gap };
  // The room left beside the picture and the pointer.
  const bubbleRoom = { maxWidth: `calc(100% - ${setWidth(80) + 2 * gap + 10}px)`, display: 'flex' };
  if (message.user) {
    return (
      <div className="chat-row user" style={row}>
        <div style={bubbleRoom}>
          <Bubble message={message} />
        </div>
        <TriangleView type={1} offset={{ x: 4, y: 0 }} />
        <Avatar icon={message.icon} alt="我" />
      </div>
    );
  }
  return (
    <div className="chat-row" style={row}>
      <Avatar icon={message.icon} alt="客服" />
      <TriangleView type={0} offset={{ x: 10, y: 0 }} />
      <div style={bubbleRoom}>
        <Bubble message={message} />
      </div>
    </div>
  );
}

/** A customer-service chat kept on the device: common questions, and one fixed answer to every message. */
export function OnlineServicePage() {
  const nav = useNavigator();
  const [typed, setTyped] = useState('');
  const [talk, setTalk] = useState<TalkMessage[]>([]);
  const field = useRef<HTMLInputElement>(null);
  const keyboard = useKeyboardInset();
  // A negative height is raised to 0, so it can neither push the bar below the edge nor give the
  // strip a negative height.
  const safeArea = Math.max(Application.bottomBarAreaHeight, 0);
  // The list ends at `barHeight + lift`, which keeps the last message clear of the bar. With a bar
  // of 50 and a safe area of 34, the list stops 84 above the bottom; with a keyboard of 300 it
  // stops at 350 and the bar sits at 300.
  const barHeight = setWidth(100);
  // Over the keyboard while it shows, otherwise over the safe area.
  const lift = keyboard > 0 ? keyboard : safeArea;

  // Runs for the button and for Enter in the field, since both submit the form. The functional
  // update adds the message and its reply in one step, so the reply directly follows its message.
  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // conversation.
    event.preventDefault();
    // Empty messages are sent and answered too.
    setTalk((list) => [
      ...list,
      { icon: userIcon, title: typed, user: true },
      { icon: serviceIcon, title: serviceReply, user: false },
    ]);
    setTyped('');
    // Giving up focus lets the on-screen keyboard close, after which `lift` falls back to the safe
    // area.
    field.current?.blur();
  };

  // The strip at the end paints the safe area in the bar's white. It is left out while the
  // keyboard shows, because the bar then rests on the keyboard.
  return (
    <div className="chat-page" style={{ background: serviceCommonBgColor }}>
      <TitleBar title="在线客服" onBack={() => nav.pop()} />
      <div className="chat-body">
        <div
          className="chat-list"
          role="log"
          aria-label="会话"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the conversation scrolls by keyboard too
          tabIndex={0}
          style={{ bottom: barHeight + lift }}
        >
          <CommonCard />
          {talk.map((message, index) => (
            // Messages are only ever appended, so the place is a stable key.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <TalkRow key={index} message={message} />
          ))}
        </div>
        <form
          className="chat-bar"
          aria-label="回复"
          onSubmit={send}
          style={{
            bottom: lift,
            height: barHeight,
            background: whiteColor,
            padding: `0 ${setWidth(20)}px`,
            gap: setWidth(20),
          }}
        >
          <img
            src={servicePicUrl}
            alt="图片"
            width={setWidth(56)}
            height={setWidth(56)}
            className="chat-tap"
          />
          <TextInput
            ref={field}
            className={withReach('chat-field')}
            enterKeyHint="send"
            placeholder="请输入..."
            value={typed}
            onText={setTyped}
            style={serviceTalkStyle()}
          />
          <button
            type="submit"
            className="chat-send"
            style={{
              ...loginCodeStyle(),
              background: transColor,
              padding: `${setWidth(10)}px ${setWidth(10)}px`,
            }}
          >
            发送
          </button>
        </form>
        {keyboard === 0 && safeArea > 0 ? (
          <div
            className="chat-strip"
            data-testid="safe-area-strip"
            style={{ height: safeArea, background: whiteColor }}
          />
        ) : null}
      </div>
    </div>
  );
}
