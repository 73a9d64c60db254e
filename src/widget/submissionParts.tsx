/*
 * Renders a handed-in task from the service's loosely filled records: who took it, its facts and
 * countdown, the proof for each item, the review log, and a form for a reason with pictures. These
 * parts hold no state of their own; ReasonBlock reports text to its caller and works on a picture
 * list it is given. Proof and log pictures arrive as one comma-joined text, which splitPictures
 * turns into places, and the cells decide what an empty place looks like. Save buttons in both
 * lists end in savePicture, which checks the address before it hands it on.
 */
import type { ChangeEvent, ReactNode } from 'react';
import { countText, gainText, rewardText, shownText } from '@/kit/numberText';
import { isUploadedAddress, type PictureListState } from '@/kit/pictureList';
import { PictureTile } from '@/kit/pictureTile';
import { SectionTitle } from '@/kit/screenFrame';
import {
  bottomSelectColor,
  gameTodayLeftColor,
  homemSelectColor,
  lineColor,
  linkBgColor,
  minePaiVipColor,
  taskDetailLeftColor,
  taskDetailRightColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import {
  creditFirstStyle,
  homeFloorInfoStyle,
  homeFloorPriceStyle,
  homeFloorTitleStyle,
  minePaiRecordTitleStyle,
  weixinSelectStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { CollList, PickerDetail, PickLogList } from '@/model/minePaiResult_page';
import { picker } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { DottedLineWidget } from '@/widget/dottedLine_widget';
import { flagOf, RedSmall } from '@/widget/taskListParts';
import { creditWord } from '@/widget/taskWords';

// The parts of one submission's screen, shared by the publisher's review and the taker's proof page.

/** Most characters of a reason or description. */
export const reasonLimit = 80;
/** Most reason pictures. */
export const reasonPictureLimit = 3;

/** A picture entry list as the service joins it; empty entries keep their place. */
export const splitPictures = (value: unknown): string[] =>
  typeof value === 'string' && value !== '' ? value.split(',') : [];

/** Saves a picture to the album, but only one kept on the platform's own storage. */
export function savePicture(url: string): void {
  // A refused address shows the same words as a failed save, so the viewer cannot tell the two
  // apart.
  if (!isUploadedAddress(url)) {
    showToast('保存失败');
    return;
  }
  // The save runs in the background and this function returns at once. The catch turns a rejection
  // into a toast instead of leaving it unhandled, and success shows nothing from here.
  void AppConfig.savePicOrVideo(0, url).catch(() => showToast('保存失败'));
}

/** The taker: avatar (opening the taker's shop), name, credit word, reward and red packet. */
export function TakerInfoRow({ detail }: { detail: PickerDetail }) {
  // An empty word leaves out the bordered tag altogether, so no empty frame appears under the
  // name.
  const word = creditWord(detail.creditScore);
  // The middle column takes the free width, and its minWidth of 0 lets it shrink below its
  // content, which keeps a long name from pushing the reward out of the row.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
        background: whiteColor,
        padding: setWidth(24),
      }}
    >
      <CommonAvaterWidget
        headerImg={detail.headerImg}
        vipLevel={flagOf(detail.vipLevel)}
        storeId={detail.memberId ?? ''}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={homeFloorTitleStyle()}>{detail.nickName ?? ''}</div>
        {word ? (
          <span
            style={{
              fontSize: 11,
              color: themeColor,
              border: `1px solid ${themeColor}`,
              borderRadius: 4,
              padding: '0 4px',
            }}
          >
            {word}
          </span>
        ) : null}
      </div>
      <div style={{ textAlign: 'right' }}>
        <div style={homeFloorPriceStyle()}>{rewardText(detail.perPrice)}</div>
        <div style={homeFloorInfoStyle()}>
          {gainText(countText(detail.redPacketPrice, ''))}
          <RedSmall />
        </div>
      </div>
    </div>
  );
}

/** One label and value line of the task facts. */
export function FactRow({ label, value }: { label: string; value: string }) {
  // The value is printed exactly as given, so callers format amounts and times first. An empty
  // value still leaves a ruled line with its label.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        background: whiteColor,
        padding: setWidth(24),
        borderBottom: `1px solid ${lineColor}`,
      }}
    >
      <span style={homeFloorInfoStyle()}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The pill-shaped strip holding the countdown. */
export function CountdownPill({ children }: { children: ReactNode }) {
  // Nothing ticks in here: the caller passes the remaining time as children and renders again to
  // move it. The timer role sits on the inner strip, around the words themselves.
  return (
    <div style={{ background: whiteColor, padding: `${setWidth(16)}px ${setWidth(24)}px` }}>
      <div
        role="timer"
        style={{
          borderRadius: setWidth(40),
          padding: `${setWidth(12)}px ${setWidth(24)}px`,
          textAlign: 'center',
          background: `linear-gradient(90deg, ${taskDetailLeftColor}, ${taskDetailRightColor})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A numbered instruction of a proof item. */
export function StepRow({ number, text }: { number: number; text: string }) {
  // A line height equal to the box height centres the number, and flexShrink 0 keeps the box
  // square beside a long text. Line breaks in the instruction survive through pre-wrap.
  return (
    <div style={{ background: whiteColor, padding: `${setWidth(20)}px ${setWidth(24)}px 0` }}>
      <div style={{ display: 'flex', gap: setWidth(16), alignItems: 'flex-start' }}>
        <span
          style={{
            flexShrink: 0,
            width: setWidth(36),
            height: setWidth(36),
            lineHeight: `${setWidth(36)}px`,
            textAlign: 'center',
            color: whiteColor,
            fontSize: 12,
            background: homemSelectColor,
          }}
        >
          {number}
        </span>
        <span style={{ whiteSpace: 'pre-wrap' }}>{text}</span>
      </div>
      <div style={{ marginTop: setWidth(12) }}>
        <DottedLineWidget width={700} height={0.5} />
      </div>
    </div>
  );
}

/** The typed answer, framed; "请按要求输入内容" while it is empty. */
export function AnswerBox({ answer }: { answer: unknown }) {
  // The prompt depends on the converted text and not on the raw value, so whatever shownText turns
  // into an empty text is shown as unanswered.
  const text = shownText(answer);
  return (
    <div style={{ background: whiteColor, padding: setWidth(24) }}>
      <div
        style={{ border: `1px solid ${bottomSelectColor}`, padding: setWidth(16), whiteSpace: 'pre-wrap' }}
      >
        {text === '' ? '请按要求输入内容' : text}
      </div>
    </div>
  );
}

/** One picture cell of a proof item: "示例图" first, then 第i张 for each filled place. */
export function ProofCell({
  index,
  url,
  save,
  children,
}: {
  /**
   * The place in the split list, where 0 is the example, so the handed-in pictures count from 1.
   */
  index: number;
  /**
   * An empty text marks an unfilled place: the grey frame is still drawn, without picture or save
   * button.
   */
  url: string;
  /**
   * Offers the save button, though only where the place also holds a picture.
   */
  save: boolean;
  /**
   * Rendered last inside the positioned frame, so a caller's absolutely placed controls anchor to
   * this cell.
   */
  children?: ReactNode;
}) {
  // Place 0 keeps its caption even without a picture. A filled place 2 reads 第2张, while an empty
  // one has no words, and the caption's minimum height keeps neighbouring frames level.
  const caption = index === 0 ? '示例图' : url !== '' ? `第${index}张` : '';
  // The frame is twice as high as it is wide, and the picture gets the same two numbers so that it
  // covers the frame exactly.
  const side = setWidth(320);
  return (
    <figure style={{ margin: 0 }}>
      <figcaption style={{ ...homeFloorInfoStyle(), minHeight: 18 }}>{caption}</figcaption>
      <div style={{ position: 'relative', width: side, height: side * 2, background: linkBgColor }}>
        {url !== '' ? (
          <CachedImage url={url} fit="cover" width={side} height={side * 2} lookType={1} />
        ) : null}
        {url !== '' && save ? (
          <button
            type="button"
            onClick={() => savePicture(url)}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              border: 'none',
              background: 'rgba(0,0,0,0.45)',
              color: whiteColor,
            }}
          >
            保存
          </button>
        ) : null}
        {children}
      </div>
    </figure>
  );
}

/** The proof handed in for the items, read only; items with neither instruction nor pictures are left out. */
export function ProofItems({ items }: { items: readonly CollList[] }) {
  return (
    <>
      {items.map((item, i) => {
        // Empty entries count as places: "a,,b" gives three cells with the middle one blank, and b
        // is still captioned 第2张.
        const pictures = splitPictures(item.collectImg1);
        // The typed answer alone does not keep an item on the page. Skipped items still use up
        // their number, so if the second of three is left out, the others read 1 and 3.
        if ((item.collectContent ?? '') === '' && pictures.length === 0) return null;
        // An item shows either its pictures or its typed answer, never both. The key falls back to
        // the position when the record has no id.
        return (
          <div key={item.id ?? i}>
            <StepRow number={i + 1} text={item.collectContent ?? ''} />
            {pictures.length === 0 ? (
              <AnswerBox answer={item.collectTitle} />
            ) : (
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: '1fr 1fr',
                  gap: setWidth(20),
                  padding: setWidth(24),
                  background: whiteColor,
                }}
              >
                {pictures.map((url, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: places of one proof item, in order
                  <ProofCell key={j} index={j} url={url} save />
                ))}
              </div>
            )}
          </div>
        );
      })}
    </>
  );
}

/**
 * ReviewRecord picks from this list by position, so the order is part of the meaning. The styles
 * are stored as functions and called only while a log is rendered.
 */
const roles = [
  { name: '接单人', dot: minePaiVipColor, style: minePaiRecordTitleStyle },
  { name: '派单人', dot: gameTodayLeftColor, style: creditFirstStyle },
  { name: '系统管理员', dot: homemSelectColor, style: weixinSelectStyle },
];

/** The review record: who did what, with their words and pictures. */
export function ReviewRecord({ logs, save }: { logs: readonly PickLogList[]; save: boolean }) {
  // Without any log the heading is left out too.
  if (logs.length === 0) return null;
  return (
    <section aria-label="审核记录">
      <SectionTitle title="审核记录" ruled />
      {logs.map((log, i) => {
        // Type 0 is the taker and 1 the publisher. Every other value, an absent one included,
        // falls to the last role, so each log gets a name and a colour.
        const role = roles[log.optUserType === 0 ? 0 : log.optUserType === 1 ? 1 : 2];
        // Unlike proof cells, these pictures carry no captions. An empty entry stays as a blank
        // square in the four-column grid.
        const pictures = splitPictures(log.optImg);
        // An absent user or time prints as empty text, so the line keeps its colon and its role
        // name.
        return (
          <div
            key={log.id ?? i}
            style={{ background: whiteColor, padding: setWidth(24), borderBottom: `1px solid ${lineColor}` }}
          >
            <div>
              <span
                style={{
                  display: 'inline-block',
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  background: role.dot,
                  marginRight: 6,
                }}
              />
              <span style={role.style()}>{`${log.optUser ?? ''}：`}</span>
              <span style={{ whiteSpace: 'pre-wrap' }}>{shownText(log.picContent)}</span>
            </div>
            {pictures.length > 0 ? (
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(4, 1fr)',
                  gap: setWidth(12),
                  marginTop: setWidth(12),
                }}
              >
                {pictures.map((url, j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: places of one record, in order
                  <div key={j} style={{ position: 'relative', width: setWidth(160), height: setWidth(160) }}>
                    {url !== '' ? (
                      <CachedImage
                        url={url}
                        fit="cover"
                        width={setWidth(160)}
                        height={setWidth(160)}
                        lookType={1}
                      />
                    ) : null}
                    {url !== '' && save ? (
                      <button
                        type="button"
                        onClick={() => savePicture(url)}
                        style={{
                          position: 'absolute',
                          left: 0,
                          right: 0,
                          bottom: 0,
                          border: 'none',
                          background: 'rgba(0,0,0,0.45)',
                          color: whiteColor,
                          fontSize: 11,
                        }}
                      >
                        保存
                      </button>
                    ) : null}
                  </div>
                ))}
              </div>
            ) : null}
            <div
              style={{ ...homeFloorInfoStyle(), marginTop: setWidth(8), whiteSpace: 'pre-wrap' }}
            >{`${role.name}  ${log.optTime ?? ''}`}</div>
          </div>
        );
      })}
    </section>
  );
}

/** The words of a reason block by what it is for. */
export interface ReasonWords {
  /**
   * Heads the block and also serves as the accessible name of both the section and the text field.
   */
  title: string;
  /**
   * Shown as the placeholder while nothing is typed.
   */
  hint: string;
  /**
   * Heads the picture area, where a note marks the pictures as optional.
   */
  pictures: string;
  /** What one picture is called on its buttons ("证明图": "添加证明图", "删除证明图2"); plain "图片" when absent. */
  picture?: string;
}

/** The reason entry with its counter and its pictures, uploaded as they are picked. */
export function ReasonBlock({
  words,
  text,
  onText,
  pictures,
}: {
  words: ReasonWords;
  /**
   * The field shows exactly this text, so the caller has to store what onText reports or typing
   * will have no visible effect.
   */
  text: string;
  /**
   * Receives the whole new text, already cut to the limit, and not just the change.
   */
  onText: (text: string) => void;
  /**
   * Belongs to the caller; this block only adds, retries and removes entries in it.
   */
  pictures: PictureListState;
}) {
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    // Input beyond the limit is refused, so what was typed before stays whole.
    const next = event.target.value;
    // Spreading counts code points, so an emoji made of one surrogate pair counts as 1, the same
    // way as the counter below. A paste that makes 85 characters passes on the first 80, and
    // cutting the array instead of the string cannot split a pair.
    if ([...next].length <= reasonLimit) onText(next);
    else onText([...next].slice(0, reasonLimit).join(''));
  };
  const pick = async () => {
    // Every entry takes up a place whatever the state of its upload. With one entry present, 3 - 1
    // = 2 more may be picked.
    const left = reasonPictureLimit - pictures.entries.length;
    // The add button disappears at the limit, and this check also keeps a maxCount of zero or less
    // from reaching the picker.
    if (left <= 0) return;
    const picks = await picker().pick({
      kind: 'image',
      maxCount: left,
      allowGif: false,
      accentColor: themeColor,
    });
    // The cut holds the limit even if more files come back than were asked for: with one entry and
    // four picks, two are added.
    pictures.add(picks.slice(0, left).map((p) => p.key));
  };
  // A quarter of the window less half of setWidth(96), but at least 40. If setWidth(96) came to
  // 48, a width of 375 would give 93 - 24 = 69. The 375 stands in when the window reports no
  // width, and the size is worked out again only on a render.
  const side = Math.max(40, Math.floor((window.innerWidth || 375) / 4) - setWidth(96) / 2);
  // If this comes back empty, the add button shows a plain "+" on a grey ground instead.
  const add = packagedImage('images/addReply.png');
  // Tiles are keyed by entry id but labelled by position, so removing the first picture turns
  // 删除证明图2 into 删除证明图1 while the tile itself is kept.
  return (
    <section aria-label={words.title}>
      <SectionTitle title={words.title} ruled />
      <div style={{ background: whiteColor, padding: setWidth(24) }}>
        <div style={{ position: 'relative', background: linkBgColor }}>
          <textarea
            aria-label={words.title}
            value={text}
            onChange={onChange}
            placeholder={words.hint}
            rows={4}
            enterKeyHint="done"
            style={{
              width: '100%',
              border: 'none',
              background: 'transparent',
              padding: setWidth(16),
              boxSizing: 'border-box',
              resize: 'none',
            }}
          />
          <span
            style={{ position: 'absolute', right: 8, bottom: 4, ...homeFloorInfoStyle() }}
          >{`${[...text].length}/${reasonLimit}`}</span>
        </div>
      </div>
      <SectionTitle title={words.pictures} note="(可选)" ruled />
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: setWidth(16),
          background: whiteColor,
          padding: setWidth(24),
        }}
      >
        {pictures.entries.map((entry, index) => (
          <PictureTile
            key={entry.id}
            entry={entry}
            size={side}
            alt={words.picture ? `${words.picture}${index + 1}` : '原因图片'}
            onRetry={() => pictures.retry(entry.id)}
            onRemove={() => pictures.remove(entry.id)}
            removeLabel={words.picture ? `删除${words.picture}${index + 1}` : '删除图片'}
          />
        ))}
        {pictures.entries.length < reasonPictureLimit ? (
          <button
            type="button"
            aria-label={`添加${words.picture ?? '图片'}`}
            onClick={() => void pick()}
            style={{
              width: side,
              height: side,
              border: `1px dashed ${lineColor}`,
              background: add ? `url("${add}") center/cover` : linkBgColor,
              fontSize: 24,
              color: '#999',
            }}
          >
            {add ? '' : '+'}
          </button>
        ) : null}
      </div>
    </section>
  );
}
