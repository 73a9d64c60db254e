/*
 * Lays out the scrolling body of a task's detail from a record the caller passes in: facts,
 * publisher, explanations, steps and proof items. It keeps no state, so what differs between
 * renders comes in through the props. `signedUp` travels down to the picture grids and the video
 * block, where it decides between opening or saving and a toast that asks to sign up first. The
 * codes in the record are compared as text, and a step's `actionType` selects the block drawn
 * beneath its wording.
 */
import type { ReactNode } from 'react';
import redSmallUrl from '@/assets/images/redSmall.svg';
import { countText, gainText, rewardText, shownText } from '@/kit/numberText';
import { SectionTitle } from '@/kit/screenFrame';
import {
  bgColor,
  lineColor,
  linkBgColor,
  linkBorderColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeNormalStyle,
  serviceCommonStyle,
  submitBlueStyle,
  submitNormalStyle,
  taskHomePriceStyle,
} from '@/looks/common_text_style';
import type {
  CollList,
  MemberInfo,
  PublishDetailResult,
  RtBill,
  StepList,
} from '@/model/publishDetail_model';
import { clipboard } from '@/platform/clipboard';
import { ScreenUtil, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { DottedLineWidget } from '@/widget/dottedLine_widget';
import { PictureBox } from '@/widget/pictureBox';
import { isWebAddress } from '@/widget/richTextSanitizer';
import { creditWord } from '@/widget/taskWords';
import { TaskChip } from './taskChip';
import './task_page.css';

/**
 * The refusals differ by action: this one answers a tap on a locked video, the next one an attempt
 * to save.
 */
export const lockedLookText = '报名任务后才可以查看哦!';
export const lockedSaveText = '报名任务后才可以保存哦!';
/** What "访问链接>>" says of an address that is not a web page. */
export const refusedLinkText = '该链接不是网页地址，无法访问';

/**
 * Each line doubles as its React key in the list below, so no two may be the same.
 */
const explanations = [
  '1.任务赏金已托管到平台，任务有保障',
  '2.请先报名再做任务，否则无赏金奖励',
  '3.请勿相信他人，需要打钱、投资的任务不要做，否则后果自负',
  '4.发现同类平台任务单、拉人、线下交易者举报有奖',
  '5.保护好个人隐私，谨防网络欺诈',
];

/** Absent, null or the empty text. */
const blank = (value: unknown) => value === null || value === undefined || shownText(value) === '';

/** A task asks for a first and a final proof with a wait between them. */
export function isTwoStage(groupType: unknown, spaceHours: unknown): boolean {
  // The order of the tests matters: pdd is single-stage whatever its hours say, and wx is
  // two-stage even without hours.
  const group = shownText(groupType);
  if (group === 'pdd') return false;
  // For other groups the waiting time decides: '24' gives true, while a missing value, an empty
  // text or '0' gives false.
  return group === 'wx' || (!blank(spaceHours) && shownText(spaceHours) !== '0');
}

/** The pictures of a text joined by commas; the ASCII and the full-width comma both separate. */
export function pictureList(text: unknown): string[] {
  // Trimming and then dropping empty pieces copes with stray commas: "a.jpg, b.jpg，,c.jpg" splits
  // into four pieces and gives three names. An empty text splits into one empty piece and so gives
  // an empty list.
  return shownText(text)
    .split(/[,，]/)
    .map((url) => url.trim())
    .filter((url) => url !== '');
}

/** The web address a link step opens, or null for anything that is not an http or https page. */
export function webLink(keyWord: unknown): URL | null {
  const text = shownText(keyWord).trim();
  // The text has to pass this check, and the parsed result must then carry the http or https
  // scheme as well. `URL.protocol` includes the colon, so the comparison below needs it too.
  if (!isWebAddress(text)) return null;
  try {
    // `new URL` throws on text it cannot parse. `LinkBlock` calls this while rendering, so the
    // throw has to end here as null or it would break the page.
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    // Not an address: the keyword stays plain text.
    return null;
  }
}

/**
 * The toast follows the awaited write, so it does not appear before the clipboard has taken the
 * text.
 */
async function copy(text: string): Promise<void> {
  await clipboard().writeText(text);
  showToast('内容已复制');
}

/**
 * Shared by pictures (kind 0) and videos (kind 1). The sign-up test sits here, so the callers can
 * draw their save button for everyone; without sign-up a tap ends in a toast before a download
 * starts.
 */
function save(signedUp: boolean, kind: 0 | 1, url: string): void {
  if (!signedUp) {
    showToast(lockedSaveText);
    return;
  }
  // A download that fails is a failed save too.
  void AppConfig.savePicOrVideo(kind, url).catch(() => showToast('保存失败'));
}

/** The reward of a task: the price in yuan above the red-packet amount. */
export function PriceColumn({ perPrice, redPacketPrice }: { perPrice: unknown; redPacketPrice: unknown }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
      <span style={taskHomePriceStyle()}>{rewardText(perPrice)}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 2, ...homeFloorInfoStyle() }}>
        {gainText(countText(redPacketPrice, ''))}
        <img src={redSmallUrl} alt="红包" width={12} height={14} />
      </span>
    </div>
  );
}

/**
 * The label may not shrink, so a long value wraps instead of squeezing it.
 */
function FactRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div style={{ display: 'flex', padding: `${setWidth(12)}px ${setWidth(30)}px`, gap: setWidth(24) }}>
      <span style={{ ...serviceCommonStyle(), flexShrink: 0 }}>{label}</span>
      <span style={homeFloorTitleStyle()}>{value}</span>
    </div>
  );
}

/** A numbered square and the text, which can be selected and copied; a dashed line under it. */
function NumberedText({ number, text }: { number: number; text: string }) {
  // The line height equals the side of the square, which centres the number vertically. An empty
  // text still leaves the square and the dashed line, so the numbering stays visible. The line is
  // as wide as the column less the padding of 30 on both sides, and `Math.max` stops that from
  // going negative in a very narrow column.
  return (
    <div style={{ padding: `${setWidth(12)}px ${setWidth(30)}px` }}>
      <div style={{ display: 'flex', gap: setWidth(16), alignItems: 'flex-start' }}>
        <span
          style={{
            flexShrink: 0,
            width: setWidth(36),
            height: setWidth(36),
            lineHeight: `${setWidth(36)}px`,
            textAlign: 'center',
            background: themeColor,
            color: whiteColor,
            fontSize: 12,
          }}
        >
          {number}
        </span>
        {text !== '' ? (
          <span style={{ ...homeNormalStyle(), userSelect: 'text', flex: 1 }}>{text}</span>
        ) : null}
      </div>
      <div style={{ marginTop: setWidth(12) }}>
        <DottedLineWidget width={Math.max(0, ScreenUtil.columnWidth - setWidth(60))} />
      </div>
    </div>
  );
}

/** Three pictures a row; locked (blurred, no viewer, no saving) until the member has signed up. */
export function PictureGrid({ urls, signedUp }: { urls: readonly string[]; signedUp: boolean }) {
  // The column less the side padding (2 × 30) and two gaps of 16, shared by three cells. If
  // `setWidth` returned its argument, a column of 750 would give (750 - 60 - 32) / 3, about 219.3.
  // The padding and the gap in the grid style below have to change together with this, or the
  // pictures no longer fit their columns.
  const cellWidth = (ScreenUtil.columnWidth - setWidth(60) - 2 * setWidth(16)) / 3;
  // 0.574 is width over height, so the cells stand upright: a width of 219.3 gives a height of
  // about 382.
  const cellHeight = cellWidth / 0.574;
  // The lock has three parts: the look type and the blur set here, and the test inside `save`. A
  // change to the rule has to reach each of them. The save button is drawn in either case.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: setWidth(16),
        padding: `0 ${setWidth(30)}px ${setWidth(12)}px`,
      }}
    >
      {urls.map((url, index) => (
        <PictureBox
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may stand twice
          key={index}
          url={url}
          width={cellWidth}
          height={cellHeight}
          lookType={signedUp ? LookType.viewer : LookType.refuse}
          blur={!signedUp}
          style={{ position: 'relative' }}
        >
          <button
            type="button"
            className="task-plain-button"
            onClick={() => save(signedUp, 0, url)}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 24,
              textAlign: 'center',
              background: 'rgba(0,0,0,0.4)',
              color: whiteColor,
              fontSize: 12,
            }}
          >
            保存
          </button>
        </PictureBox>
      ))}
    </div>
  );
}

/**
 * `break-all` lets a long link without spaces wrap inside the frame instead of running past it.
 */
function FramedText({ text }: { text: string }) {
  return (
    <div
      style={{
        margin: `0 ${setWidth(30)}px ${setWidth(12)}px`,
        padding: setWidth(16),
        border: `1px solid ${linkBorderColor}`,
        background: linkBgColor,
        textAlign: 'center',
        wordBreak: 'break-all',
        userSelect: 'text',
        ...homeNormalStyle(),
      }}
    >
      {text}
    </div>
  );
}

function LinkButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="task-plain-button" style={submitBlueStyle()} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The keyword is shown, copied and handed to the WeChat action as received; visiting and the host
 * line go through `webLink`. For group wx both of these are left out. In other groups the visit
 * button stands even when the keyword is no web address, and a tap then shows the refusal.
 */
function LinkBlock({ keyWord, groupType }: { keyWord: string; groupType: string }) {
  const target = webLink(keyWord);
  const visit = () => {
    if (!target) {
      showToast(refusedLinkText);
      return;
    }
    // Opens the parsed form, not the raw keyword, so the address visited and the host shown under
    // the buttons come from the same URL object.
    void NavigatorUtil.goMoreMessagePage('99999', { url: target.href });
  };
  return (
    <div>
      <FramedText text={keyWord} />
      <div
        style={{ display: 'flex', justifyContent: 'center', gap: setWidth(32), paddingBottom: setWidth(8) }}
      >
        <LinkButton text="复制链接>>" onTap={() => void copy(keyWord)} />
        <LinkButton text="跳转微信>>" onTap={() => OnlinePayInfo.wechatShare(0, keyWord)} />
        {groupType !== 'wx' ? <LinkButton text="访问链接>>" onTap={visit} /> : null}
      </div>
      {groupType !== 'wx' && target ? (
        <div style={{ ...homeFloorInfoStyle(), textAlign: 'center', paddingBottom: setWidth(12) }}>
          {`将访问：${target.host}`}
        </div>
      ) : null}
    </div>
  );
}

function VideoBlock({ step, signedUp }: { step: StepList; signedUp: boolean }) {
  // For a video step the keyword holds the address of the video; the still picture has a field of
  // its own.
  const url = shownText(step.keyWord);
  // Playing is tested here and saving inside `save`, each with its own toast.
  const play = () => {
    if (signedUp) NavigatorUtil.goLookVideoPage(url);
    else showToast(lockedLookText);
  };
  // The column less the padding of 30 on each side. The box and the thumbnail both take 0.56 of
  // this as their height, so 690 wide gives 386.4 high and the two coincide. The play button is
  // stretched over the box, which makes the whole area tappable.
  const width = ScreenUtil.columnWidth - setWidth(60);
  return (
    <div style={{ padding: `0 ${setWidth(30)}px ${setWidth(12)}px` }}>
      <div style={{ textAlign: 'center', paddingBottom: setWidth(12) }}>
        <LinkButton text="保存视频" onTap={() => save(signedUp, 1, url)} />
      </div>
      <div style={{ position: 'relative', width, height: width * 0.56, background: bgColor }}>
        <CachedImage
          url={step.videoThumbanil}
          fit="contain"
          width={width}
          height={width * 0.56}
          lookType={0}
        />
        <button
          type="button"
          aria-label="播放视频"
          className="task-plain-button"
          onClick={play}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
            <circle cx="24" cy="24" r="22" fill="rgba(0,0,0,0.45)" />
            <path d="M19 15l15 9-15 9z" fill={whiteColor} />
          </svg>
        </button>
      </div>
    </div>
  );
}

/**
 * The button and the frame get the same text, so what is copied is what is shown.
 */
function CopyBlock({ keyWord }: { keyWord: string }) {
  return (
    <div>
      <div style={{ textAlign: 'center', paddingBottom: setWidth(12) }}>
        <LinkButton text="复制以下数据" onTap={() => void copy(keyWord)} />
      </div>
      <FramedText text={keyWord} />
    </div>
  );
}

function StepEntry({
  step,
  number,
  signedUp,
  groupType,
}: {
  step: StepList;
  number: number;
  signedUp: boolean;
  groupType: string;
}) {
  const kind = shownText(step.actionType);
  const keyWord = shownText(step.keyWord);
  // Stays null for a kind not listed below, such as '3'; the step then shows its number and text
  // alone.
  let block: ReactNode = null;
  // Pictures come from `stepImg1`, while the other kinds read the keyword. The picture and video
  // blocks receive `signedUp`; links and copied text behave the same before and after signing up.
  if (kind === '0') block = <PictureGrid urls={pictureList(step.stepImg1)} signedUp={signedUp} />;
  else if (kind === '1') block = <VideoBlock step={step} signedUp={signedUp} />;
  else if (kind === '2') block = <LinkBlock keyWord={keyWord} groupType={groupType} />;
  else if (kind === '4') block = <CopyBlock keyWord={keyWord} />;
  return (
    <section aria-label={`步骤${number}`}>
      <NumberedText number={number} text={shownText(step.stepContent)} />
      {block}
    </section>
  );
}

function ProofEntry({ item, number, signedUp }: { item: CollList; number: number; signedUp: boolean }) {
  // This is the raw text, not a list, so the length test below counts characters. An empty text or
  // a single character such as '0' shows the prompt, while 'a.jpg' has 5 characters and becomes a
  // grid of one picture.
  const pictures = shownText(item.collectImg1);
  return (
    <section aria-label={`提交数据${number}`}>
      <NumberedText number={number} text={shownText(item.collectContent)} />
      {pictures.length < 2 ? (
        <FramedText text="请按要求输入内容" />
      ) : (
        <PictureGrid urls={pictureList(pictures)} signedUp={signedUp} />
      )}
    </section>
  );
}

/**
 * `steps` and `proofItems` are numbered by position, so the caller's order is what the member
 * sees. `statusLabel` and `countdownText` come into view when `signedUp` is true; otherwise the
 * status row is left out.
 */
export interface TaskDetailContentProps {
  record: PublishDetailResult;
  steps: readonly StepList[];
  proofItems: readonly CollList[];
  signedUp: boolean;
  statusLabel: string;
  /** The shared countdown text, shown with the status while the countdown runs. */
  countdownText: string | null;
}

/** The scrolling content of the task detail page, between the title bar and the bottom bar. */
export function TaskDetailContent({
  record,
  steps,
  proofItems,
  signedUp,
  statusLabel,
  countdownText,
}: TaskDetailContentProps) {
  // A record without a bill or a publisher falls back to an empty object, so the field reads below
  // give undefined instead of throwing.
  const bill: Partial<RtBill> = record.rtBill ?? {};
  const publisher: Partial<MemberInfo> = record.memberInfo ?? {};
  const groupType = shownText(bill.groupType);
  // The two groups named here have fixed wording that wins over `explainTag`. Other groups show
  // that tag, and an empty one draws no chip.
  const tag = groupType === 'pdd' ? '拼夕夕' : groupType === 'wx' ? '卫信' : shownText(bill.explainTag);
  // Read by the device row: empty or '0' shows no restriction, '1' shows Apple, and any other
  // value shows Android.
  const osType = shownText(bill.osType);
  // `changeFirstMinute` is called on an instance, hence the `new`, while `savePicOrVideo` is
  // called on the class itself.
  const changeFirstMinute = (value: unknown) => new AppConfig().changeFirstMinute(countText(value));
  // True for a value that is present and not zero, whatever the name suggests: '24' passes, while
  // null, the empty text and '0' do not. It decides whether the rows for the gap and the second
  // limit are drawn.
  const setOrZero = (value: unknown) => !blank(value) && shownText(value) !== '0';
  // Chooses the set of limit rows: up to three for a two-stage task, or `firstLimitMinute` alone
  // under another label. A wx task with `spaceHours` '0' still counts as two-stage, but its gap
  // row is dropped.
  const twoStage = isTwoStage(bill.groupType, bill.spaceHours);

  // Steps and proof items each count from 1, being numbered by their index plus one. The countdown
  // is joined to the status with a space; when it is null or empty the status stands alone. An
  // empty task description is replaced by a fixed sentence, so its section is never blank.
  return (
    <div style={{ background: whiteColor, paddingBottom: setWidth(40) }}>
      <div style={{ display: 'flex', gap: setWidth(20), padding: setWidth(30), alignItems: 'center' }}>
        <CommonAvaterWidget
          headerImg={publisher.headerImg}
          vipLevel={publisher.vipLevel as number | null}
          storeId={shownText(publisher.memberId)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...homeFloorTitleStyle(), fontWeight: 600 }}>
            {shownText(bill.taskTitle ?? bill.taskGroup)}
          </div>
          {tag !== '' ? <TaskChip text={tag} style={{ marginTop: 4 }} /> : null}
        </div>
        <PriceColumn perPrice={bill.perPrice} redPacketPrice={bill.redPacketPrice} />
      </div>
      <FactRow
        label="任务数量"
        value={`${countText(bill.finishCount)} 人已做，还剩 ${countText(bill.remainingCount)} 个`}
      />
      {!blank(bill.limitCountName) ? (
        <FactRow label="任务限次" value={shownText(bill.limitCountName)} />
      ) : null}
      {twoStage ? (
        <>
          {!blank(bill.firstLimitMinute) ? (
            <FactRow label="首次限时" value={changeFirstMinute(bill.firstLimitMinute)} />
          ) : null}
          {setOrZero(bill.spaceHours) ? (
            <FactRow label="间隔时间" value={`${countText(bill.spaceHours)}小时`} />
          ) : null}
          {setOrZero(bill.twiceLimitFinish) ? (
            <FactRow label="二次限时" value={`${countText(bill.twiceLimitFinish)}小时`} />
          ) : null}
        </>
      ) : !blank(bill.firstLimitMinute) ? (
        <FactRow label="限时完成" value={changeFirstMinute(bill.firstLimitMinute)} />
      ) : null}
      {!blank(bill.checkHours) ? (
        <FactRow label="限时审核" value={`${countText(bill.checkHours)}小时`} />
      ) : null}
      {signedUp ? (
        <FactRow label="任务状态" value={countdownText ? `${statusLabel} ${countdownText}` : statusLabel} />
      ) : null}
      <FactRow
        label="设备限制"
        value={osType === '' || osType === '0' ? '不限设备' : osType === '1' ? '苹果' : '安卓'}
      />
      {!blank(bill.pickExpTime) ? <FactRow label="派单截止" value={shownText(bill.pickExpTime)} /> : null}
      <div style={{ height: setWidth(16), background: bgColor }} />
      <SectionTitle title={shownText(publisher.nickName)} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${setWidth(8)}px ${setWidth(30)}px`,
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: setWidth(16), ...homeNormalStyle() }}>
          {`采纳率: ${countText(record.adoptRate, '100')}%`}
          <TaskChip text={creditWord(publisher.creditScore)} framed={false} />
        </span>
        <button
          type="button"
          className="task-plain-button"
          style={{
            ...submitNormalStyle(),
            border: `1px solid ${lineColor}`,
            borderRadius: 12,
            padding: '2px 10px',
          }}
          onClick={() => void NavigatorUtil.goMoreMessagePage('9999')}
        >
          联系客服
        </button>
      </div>
      <SectionTitle title="做单说明" />
      {explanations.map((line) => (
        <p
          key={line}
          style={{ margin: 0, padding: `${setWidth(6)}px ${setWidth(30)}px`, ...homeNormalStyle() }}
        >
          {line}
        </p>
      ))}
      <SectionTitle title="任务说明" />
      <p style={{ margin: 0, padding: `0 ${setWidth(30)}px`, whiteSpace: 'pre-wrap', ...homeNormalStyle() }}>
        {blank(bill.taskContent) ? '暂无任务说明' : shownText(bill.taskContent)}
      </p>
      {groupType === 'pdd' ? (
        <div style={{ padding: `${setWidth(12)}px ${setWidth(30)}px` }}>
          <LinkButton
            text="点击查看拼夕夕任务的审核规则"
            onTap={() => void NavigatorUtil.goMoreMessagePage('0175')}
          />
        </div>
      ) : null}
      <SectionTitle title="任务步骤" />
      {steps.map((step, index) => (
        <StepEntry
          // biome-ignore lint/suspicious/noArrayIndexKey: steps are shown in their order
          key={index}
          step={step}
          number={index + 1}
          signedUp={signedUp}
          groupType={groupType}
        />
      ))}
      <SectionTitle title="提交数据" />
      {proofItems.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: proof items are shown in their order
        <ProofEntry key={index} item={item} number={index + 1} signedUp={signedUp} />
      ))}
    </div>
  );
}
