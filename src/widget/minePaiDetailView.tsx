import type { ReactNode } from 'react';
import { CommonLeftLine } from '@/kit/commonLeftLine';
import { countText, gainText, rewardText, shownText } from '@/kit/numberText';
import {
  bottomSelectColor,
  lineColor,
  linkBgColor,
  linkBorderColor,
  loginSubtitleColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import {
  homeFloorPriceStyle,
  homeFloorSubtitleStyle,
  homeFloorTitleStyle,
  homeNormalStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { clipboard } from '@/platform/clipboard';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { DottedLineWidget } from '@/widget/dottedLine_widget';
import { creditWord, publishedTaskStatusWord } from '@/widget/taskWords';
import './minePaiDetailView.css';

// The read-only view of one task as takers see it: header, facts, rules, description, steps and
// proof items. The publisher's task detail and the publishing preview both draw it.

/** The task fields the view reads; every value as the service sent it. */
export interface TaskBill {
  taskTitle?: unknown;
  taskGroup?: unknown;
  groupType?: unknown;
  explainTag?: unknown;
  perPrice?: unknown;
  redPacketPrice?: unknown;
  finishCount?: unknown;
  remainingCount?: unknown;
  totalCount?: unknown;
  limitCountName?: unknown;
  firstLimitMinute?: unknown;
  spaceHours?: unknown;
  twiceLimitFinish?: unknown;
  checkHours?: unknown;
  osType?: unknown;
  status?: unknown;
  pickExpTime?: unknown;
  taskContent?: unknown;
}

export interface TaskStep {
  stepTitle?: unknown;
  stepContent?: unknown;
  stepImg1?: unknown;
  keyWord?: unknown;
  actionType?: unknown;
  videoThumbanil?: unknown;
}

export interface TaskCollect {
  collectContent?: unknown;
  collectImg1?: unknown;
}

const isEmpty = (value: unknown) => AppConfig.isEmpty(value);
const absent = (value: unknown) => value === null || value === undefined;
const appConfig = new AppConfig();

/** Picture addresses of a list field; the service joins them with "," or with the full-width "，". */
export function pictureList(value: unknown): string[] {
  return shownText(value)
    .split(/[,，]/)
    .filter((url) => url !== '');
}

/** The small tag under the title: the quick kinds by name, a custom task by its tag. */
export function taskTag(bill: TaskBill): string {
  if (bill.groupType === 'pdd') return '拼夕夕';
  if (bill.groupType === 'wx') return '卫信';
  return shownText(bill.explainTag);
}

export function deviceWord(osType: unknown): string {
  const text = shownText(osType);
  if (text === '' || text === '0') return '不限设备';
  return text === '1' ? '苹果' : '安卓';
}

/** A section title: the accent bar and the title, on a white band with a thin line below. */
export function TaskTitleWidget({ title, warn = '' }: { title: string; warn?: string }) {
  return (
    <div
      className="pai-view-section"
      style={{
        gap: setWidth(16),
        padding: `${setWidth(24)}px ${setWidth(30)}px`,
        background: whiteColor,
        borderBottom: `1px solid ${lineColor}`,
      }}
    >
      <CommonLeftLine />
      <h2 style={{ ...homeFloorTitleStyle(), margin: 0 }}>{title}</h2>
      {warn ? <span style={{ ...homeFloorSubtitleStyle(), marginLeft: 'auto' }}>{warn}</span> : null}
    </div>
  );
}

/** The task header: the publisher's avatar, title and tag, the reward and the red packet. */
export function DetailInfoWidget({
  bill,
  headerImg,
  vipLevel,
  storeId,
}: {
  bill: TaskBill;
  headerImg: unknown;
  vipLevel: unknown;
  storeId: string;
}) {
  const title = absent(bill.taskTitle) ? shownText(bill.taskGroup) : shownText(bill.taskTitle);
  const tag = taskTag(bill);
  const red = packagedImage('images/redSmall.png');
  return (
    <div
      className="pai-view-header"
      style={{ gap: setWidth(20), padding: `${setWidth(30)}px`, background: whiteColor }}
    >
      <CommonAvaterWidget
        headerImg={headerImg}
        vipLevel={typeof vipLevel === 'number' ? vipLevel : Number(vipLevel) || 0}
        storeId={storeId}
      />
      <div className="pai-view-title">
        <span className="publish-ellipsis" style={homeFloorTitleStyle()}>
          {title}
        </span>
        {tag ? (
          <span
            className="pai-view-tag"
            style={{ ...homeFloorSubtitleStyle(), color: themeColor, borderColor: themeColor }}
          >
            {tag}
          </span>
        ) : null}
      </div>
      <div className="pai-view-price">
        <span style={homeFloorPriceStyle()}>{rewardText(bill.perPrice)}</span>
        <span style={{ ...homeNormalStyle(), display: 'flex', alignItems: 'center', gap: 4 }}>
          {gainText(countText(bill.redPacketPrice, ''))}
          {red ? <img src={red} alt="红包" width={setWidth(28)} height={setWidth(34)} /> : null}
        </span>
      </div>
    </div>
  );
}

/** One facts row: the label, then the value; a `count` goes before the value in the price style. */
export function DetailTypeWidget({
  label,
  value,
  count = '',
}: {
  label: string;
  value: string;
  count?: string;
}) {
  return (
    <div
      className="pai-view-row"
      style={{
        gap: setWidth(24),
        padding: `${setWidth(24)}px ${setWidth(30)}px`,
        background: whiteColor,
        borderBottom: `1px solid ${lineColor}`,
      }}
    >
      <span style={{ ...homeNormalStyle(), color: loginSubtitleColor, flexShrink: 0 }}>{label}</span>
      <span className="publish-text" style={homeNormalStyle()}>
        {count !== '' ? <span style={{ color: bottomSelectColor, fontWeight: 700 }}>{count}</span> : null}
        {value}
      </span>
    </div>
  );
}

/** The time-limit rows: one "限时完成" for one submission, up to three for two. */
export function TaskTimeRows({ bill }: { bill: TaskBill }) {
  const first = absent(bill.firstLimitMinute)
    ? null
    : appConfig.changeFirstMinute(countText(bill.firstLimitMinute));
  const space = countText(bill.spaceHours, '');
  const twice = countText(bill.twiceLimitFinish, '');
  const long =
    bill.groupType === 'wx' || (bill.groupType !== 'pdd' && !absent(bill.spaceHours) && space !== '0');
  if (!long) return first === null ? null : <DetailTypeWidget label="限时完成" value={first} />;
  return (
    <>
      {first !== null ? <DetailTypeWidget label="首次限时" value={first} /> : null}
      {space !== '' && space !== '0' ? <DetailTypeWidget label="间隔时间" value={`${space}小时`} /> : null}
      {twice !== '' && twice !== '0' ? <DetailTypeWidget label="二次限时" value={`${twice}小时`} /> : null}
    </>
  );
}

/**
 * The facts rows. The publisher's view counts the places left and shows the status and "派单截止";
 * the preview counts all places and shows "派单时间".
 */
export function TaskFactRows({ bill, preview = false }: { bill: TaskBill; preview?: boolean }) {
  const left = preview ? bill.totalCount : bill.remainingCount;
  return (
    <>
      <DetailTypeWidget
        label="任务数量"
        count={countText(bill.finishCount)}
        value={` 人已做，还剩 ${countText(left)} 个`}
      />
      {preview || !absent(bill.limitCountName) ? (
        <DetailTypeWidget label="任务限次" value={shownText(bill.limitCountName)} />
      ) : null}
      <TaskTimeRows bill={bill} />
      {!absent(bill.checkHours) ? (
        <DetailTypeWidget label="限时审核" value={`${countText(bill.checkHours)}小时`} />
      ) : null}
      <DetailTypeWidget label="设备限制" value={deviceWord(bill.osType)} />
      {preview ? null : <DetailTypeWidget label="任务状态" value={publishedTaskStatusWord(bill.status)} />}
      {preview ? (
        <DetailTypeWidget label="派单时间" value={shownText(bill.pickExpTime)} />
      ) : !absent(bill.pickExpTime) ? (
        <DetailTypeWidget label="派单截止" value={shownText(bill.pickExpTime)} />
      ) : null}
      <div style={{ height: setWidth(20), background: whiteColor }} />
    </>
  );
}

/** The publisher's adoption rate and credit word. */
export function TaskNickNameWidget({
  nickName,
  adoptRate,
  creditScore,
}: {
  nickName: unknown;
  adoptRate: unknown;
  creditScore: unknown;
}) {
  const word = creditWord(creditScore);
  return (
    <>
      <TaskTitleWidget title={shownText(nickName)} />
      <div
        className="pai-view-row"
        style={{ gap: setWidth(20), padding: `${setWidth(24)}px ${setWidth(30)}px`, background: whiteColor }}
      >
        <span style={homeNormalStyle()}>{`采纳率: ${countText(adoptRate, '100')}%`}</span>
        <span
          className="pai-view-tag"
          data-testid="credit-word"
          style={{ ...homeFloorSubtitleStyle(), color: themeColor, borderColor: themeColor }}
        >
          {word}
        </span>
      </div>
    </>
  );
}

export const shuomingLines = [
  '1.任务赏金已托管到平台，任务有保障',
  '2.请先报名再做任务，否则无赏金奖励',
  '3.请勿相信他人，需要打钱、投资的任务不要做，否则后果自负',
  '4.发现同类平台任务单、拉人、线下交易者举报有奖',
  '5.保护好个人隐私，谨防网络欺诈',
] as const;

export function ShuomingWidget({ text }: { text: string }) {
  return (
    <p
      className="pai-view-line"
      style={{ ...homeNormalStyle(), margin: 0, padding: `${setWidth(8)}px ${setWidth(30)}px` }}
    >
      {text}
    </p>
  );
}

/** The task's description, or "暂无任务说明". */
export function DetailExplainWidget({ taskContent }: { taskContent: unknown }) {
  return (
    <p
      className="publish-text"
      style={{
        ...homeNormalStyle(),
        margin: 0,
        padding: `${setWidth(24)}px ${setWidth(30)}px`,
        background: whiteColor,
      }}
    >
      {absent(taskContent) ? '暂无任务说明' : shownText(taskContent)}
    </p>
  );
}

/** The numbered head of a step or proof item: the number in a small square, the text, a dotted line. */
export function TaskStepWidget({ number, content }: { number: string; content: unknown }) {
  return (
    <div style={{ padding: `${setWidth(24)}px ${setWidth(30)}px 0` }}>
      <div className="pai-view-step-head" style={{ gap: setWidth(16) }}>
        <span
          className="pai-view-step-no"
          style={{ background: themeColor, color: whiteColor, width: setWidth(40), height: setWidth(40) }}
        >
          {number}
        </span>
        <span className="publish-text pai-view-selectable" style={homeNormalStyle()}>
          {isEmpty(content) ? '' : shownText(content)}
        </span>
      </div>
      <div style={{ marginTop: setWidth(16) }}>
        <DottedLineWidget width={setWidth(700)} height={0.5} />
      </div>
    </div>
  );
}

function savePic(type: number, url: string): void {
  void AppConfig.savePicOrVideo(type, url).catch(() => showToast('保存失败'));
}

async function copy(text: string): Promise<void> {
  if (await clipboard().writeText(text)) showToast('内容已复制');
}

/** The picture grid: three portrait cells a row, each opening the viewer and with a "保存" bar. */
export function TaskStepPicWidget({ urls }: { urls: readonly string[] }) {
  return (
    <div
      className="pai-view-pics"
      style={{
        columnGap: setWidth(24),
        rowGap: setWidth(24),
        padding: `${setWidth(20)}px ${setWidth(30)}px`,
      }}
    >
      {urls.map((url, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the grid is drawn from one text, where an address may repeat
        <TaskStepPicItemWidget key={`${index}-${url}`} url={url} />
      ))}
    </div>
  );
}

export function TaskStepPicItemWidget({ url }: { url: string }) {
  const width = setWidth(210);
  const height = width / 0.574;
  return (
    <div className="pai-view-pic" style={{ width, height }}>
      <CachedImage url={url} fit="cover" width={width} height={height} lookType={LookType.viewer} />
      <button
        type="button"
        className="pai-view-save"
        style={{ ...homeNormalStyle(), color: whiteColor }}
        onClick={() => savePic(0, url)}
      >
        保存
      </button>
    </div>
  );
}

function SmallButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="pai-view-button"
      style={{ ...homeNormalStyle(), color: themeColor, borderColor: themeColor }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** A video step: "保存视频", then the thumbnail with the play mark, which opens the viewer. */
export function VideoWidget({ thumbnail, video }: { thumbnail: unknown; video: string }) {
  const play = packagedImage('images/videoPlay.png');
  return (
    <div style={{ padding: `${setWidth(20)}px ${setWidth(30)}px` }}>
      <SmallButton text="保存视频" onTap={() => savePic(1, video)} />
      <button
        type="button"
        className="pai-view-video"
        aria-label="播放视频"
        style={{ height: setWidth(357), marginTop: setWidth(16) }}
        onClick={() => NavigatorUtil.goLookVideoPage(video)}
      >
        {isEmpty(thumbnail) ? null : (
          <img
            src={shownText(thumbnail)}
            alt=""
            style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
          />
        )}
        {play ? (
          <img className="pai-view-play" src={play} alt="" width={setWidth(44)} height={setWidth(44)} />
        ) : null}
      </button>
    </div>
  );
}

function BorderedBox({ children }: { children: ReactNode }) {
  return (
    <div
      className="publish-text pai-view-box"
      style={{
        ...homeNormalStyle(),
        background: linkBgColor,
        borderColor: linkBorderColor,
        margin: `${setWidth(20)}px ${setWidth(30)}px 0`,
      }}
    >
      {children}
    </div>
  );
}

/** The link buttons of a link step: copy, share to a chat, and (not for WeChat tasks) visit. */
export function UrlLinkWidget({ step, groupType }: { step: TaskStep; groupType: unknown }) {
  const link = shownText(step.keyWord);
  return (
    <div
      className="pai-view-links"
      style={{ gap: setWidth(24), padding: `${setWidth(20)}px ${setWidth(30)}px` }}
    >
      <SmallButton text="复制链接>>" onTap={() => void copy(link)} />
      <SmallButton text="跳转微信>>" onTap={() => OnlinePayInfo.wechatShare(0, link)} />
      {groupType === 'wx' ? null : (
        <SmallButton
          text="访问链接>>"
          onTap={() => void NavigatorUtil.goMoreMessagePage('99999', { url: link })}
        />
      )}
    </div>
  );
}

/** A data-to-copy step: "复制以下数据", then the data. */
export function TaskStepLinkWidget({ step }: { step: TaskStep }) {
  const data = shownText(step.keyWord);
  return (
    <div style={{ padding: `${setWidth(20)}px 0` }}>
      <div style={{ padding: `0 ${setWidth(30)}px` }}>
        <SmallButton text="复制以下数据" onTap={() => void copy(data)} />
      </div>
      <BorderedBox>{data}</BorderedBox>
    </div>
  );
}

/** The body of a step by its kind. */
export function TaskStepItem({ step, groupType }: { step: TaskStep; groupType: unknown }) {
  switch (shownText(step.actionType)) {
    case '0':
      return <TaskStepPicWidget urls={pictureList(step.stepImg1)} />;
    case '1':
      return <VideoWidget thumbnail={step.videoThumbanil} video={shownText(step.keyWord)} />;
    case '2':
      return (
        <>
          <BorderedBox>
            <span style={{ display: 'block', textAlign: 'center' }}>{shownText(step.keyWord)}</span>
          </BorderedBox>
          <UrlLinkWidget step={step} groupType={groupType} />
        </>
      );
    case '4':
      return <TaskStepLinkWidget step={step} />;
    default:
      return null;
  }
}

/** The placeholder of an answer the taker types. */
export function CollectTitleWidget() {
  return (
    <div
      className="pai-view-box"
      style={{
        ...homeNormalStyle(),
        color: loginSubtitleColor,
        borderColor: linkBorderColor,
        margin: `${setWidth(20)}px ${setWidth(30)}px`,
      }}
    >
      请按要求输入内容
    </div>
  );
}

/**
 * The steps. The publisher's view skips a step without text and pictures and keeps list positions as
 * numbers; the preview also keeps a step with only a title or a link, and numbers the shown ones.
 */
export function TaskStepsSection({
  steps,
  groupType,
  preview = false,
}: {
  steps: readonly TaskStep[];
  groupType: unknown;
  preview?: boolean;
}) {
  const shown = steps
    .map((step, index) => ({ step, position: index + 1 }))
    .filter(({ step }) =>
      preview
        ? [step.stepTitle, step.stepContent, step.stepImg1, step.keyWord].some((v) => !isEmpty(v))
        : !isEmpty(step.stepContent) || !isEmpty(step.stepImg1),
    );
  return (
    <section aria-label="任务步骤" style={{ background: whiteColor }}>
      <TaskTitleWidget title="任务步骤" />
      {shown.map(({ step, position }, index) => (
        <div key={`${position}`}>
          <TaskStepWidget number={String(preview ? index + 1 : position)} content={step.stepContent} />
          <TaskStepItem step={step} groupType={groupType} />
        </div>
      ))}
    </section>
  );
}

/** The proof items ("提交数据"), skipped and numbered as the steps are. */
export function TaskCollectsSection({
  collects,
  preview = false,
}: {
  collects: readonly TaskCollect[];
  preview?: boolean;
}) {
  const shown = collects
    .map((collect, index) => ({ collect, position: index + 1 }))
    .filter(({ collect }) => !isEmpty(collect.collectContent) || !isEmpty(collect.collectImg1));
  return (
    <section aria-label="提交数据" style={{ background: whiteColor }}>
      <TaskTitleWidget title="提交数据" />
      {shown.map(({ collect, position }, index) => (
        <div key={`${position}`}>
          <TaskStepWidget number={String(preview ? index + 1 : position)} content={collect.collectContent} />
          {isEmpty(collect.collectImg1) ? (
            <CollectTitleWidget />
          ) : (
            <TaskStepPicWidget urls={pictureList(collect.collectImg1)} />
          )}
        </div>
      ))}
    </section>
  );
}

export interface PaiDetailContentProps {
  bill: TaskBill;
  owner: {
    headerImg?: unknown;
    vipLevel?: unknown;
    memberId?: unknown;
    nickName?: unknown;
    creditScore?: unknown;
  };
  adoptRate: unknown;
  steps: readonly TaskStep[];
  collects: readonly TaskCollect[];
  /** What follows the view on the page (the publisher's takers). */
  children?: ReactNode;
}

/** The publisher's view of one task: header, facts, credit, rules, description, steps and proof items. */
export function PaiDetailContent({
  bill,
  owner,
  adoptRate,
  steps,
  collects,
  children,
}: PaiDetailContentProps) {
  return (
    <div className="pai-view">
      <DetailInfoWidget
        bill={bill}
        headerImg={owner.headerImg}
        vipLevel={owner.vipLevel}
        storeId={shownText(owner.memberId)}
      />
      <TaskFactRows bill={bill} />
      <TaskNickNameWidget nickName={owner.nickName} adoptRate={adoptRate} creditScore={owner.creditScore} />
      <section aria-label="做单说明" style={{ background: whiteColor, paddingBottom: setWidth(16) }}>
        <TaskTitleWidget title="做单说明" />
        {shuomingLines.map((line) => (
          <ShuomingWidget key={line} text={line} />
        ))}
      </section>
      <section aria-label="任务说明">
        <TaskTitleWidget title="任务说明" />
        <DetailExplainWidget taskContent={bill.taskContent} />
      </section>
      <TaskStepsSection steps={steps} groupType={bill.groupType} />
      <TaskCollectsSection collects={collects} />
      {children}
    </div>
  );
}
