/*
 * Draws step 3 of the custom-task wizard as a scrolling form between a title bar and a row of
 * buttons. The rows, the saving and the checks live in useDownLoadThirdData; the page itself holds
 * only whether the step sheet is open. Every step and proof item sits in a RowCard whose body
 * depends on the row's type. Text edits are written straight into the row object and followed by
 * data.edited(), while adding, moving and deleting go through the hook by index. Both ways back
 * call data.leave, which saves the bill before the page closes.
 */
import { type ReactNode, useState } from 'react';
import { Application } from '@/application';
import { type PictureList, PictureStateMark } from '@/kit/pictureList';
import { RemoveBadge } from '@/kit/removeBadge';
import { SectionTitle, TitleBar } from '@/kit/screenFrame';
import { bgColor, lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { setWidth } from '@/platform/screenUtil';
import { CustomTaskDialog } from '@/widget/customTask_dialog';
import { LastStepButtons, TemplateFields, WizardButton } from '@/widget/publishForm';
import { PublishWarnWidget } from '@/widget/publishWarn_widget';
import { useDownLoadThirdData } from './downLoadThirdData';
import { taskKind } from './wizard';

/**
 * Price and count stay strings, as the earlier step took them; a price such as 5. is passed on
 * unchanged to the cost dialog.
 */
export interface DownLoadThirdPageProps {
  taskPrice: string;
  taskNum: string;
  taskId: string;
  /**
   * Used here only to choose the title; the form is the same for every kind.
   */
  type: number;
  /**
   * Read when the page first renders. Undefined starts it with no rows, and a later change of this
   * prop does not rebuild them.
   */
  model: PublishDetailResult | undefined;
}

/**
 * The order is part of the data: the sheet hands the picked index to addStep, which makes it the
 * row's type, and the branches below test for 0 to 4. Moving an entry would give a new step the
 * wrong fields.
 */
const stepKinds = ['图文说明', '视频说明', '链接网址步骤', '文字介绍', '复制数据'] as const;
/**
 * Limit for each text area, counted in UTF-16 units, so an emoji outside the basic plane uses two.
 */
const maxText = 150;

/** Step 3 of the custom-task wizard: description, steps, proof items and the template choice. */
export function DownLoadThirdPage({ taskPrice, taskNum, taskId, type, model }: DownLoadThirdPageProps) {
  const kind = taskKind(type);
  const [sheet, setSheet] = useState(false);
  const data = useDownLoadThirdData({ taskPrice, taskNum, taskId, model });

  // A plain function and not a component: a component defined in here would be a new type on every
  // render, so React would remount the field and the focus would be lost at each keystroke. The
  // slice enforces the limit on the value itself, so a text of 160 units reaches the row as its
  // first 150.
  const textArea = (label: string, value: string, hint: string, onChange: (text: string) => void) => (
    <textarea
      className="wizard-area"
      aria-label={label}
      rows={2}
      maxLength={maxText}
      value={value}
      placeholder={hint}
      style={{ ...homeNormalStyle(), padding: `${setWidth(12)}px 0` }}
      onChange={(event) => onChange(event.target.value.slice(0, maxText))}
    />
  );

  // The middle part takes the free height and scrolls on its own, so the title and the last
  // buttons stay in view. Rows are keyed by row.key and not by their label, since labels change
  // with each move or deletion while the key stays with the row.
  return (
    <div
      className="publish-page"
      style={{ background: bgColor, display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TitleBar title={kind.title} onBack={data.leave} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <SectionTitle title="任务描述" />
        <div style={{ background: whiteColor, padding: `0 ${setWidth(30)}px` }}>
          {textArea('任务描述', data.description, '请书写您的任务描述内容', data.setDescription)}
        </div>
        <SectionTitle title="任务步骤" />
        {data.steps.map((row, index) => (
          <RowCard
            key={row.key}
            label={row.title}
            name="步骤"
            onDelete={() => data.deleteStep(index)}
            onUp={() => data.moveStep(index, -1)}
            onDown={() => data.moveStep(index, 1)}
          >
            {row.type === 0 && row.pictures ? (
              <>
                <PictureCell
                  list={row.pictures}
                  removable
                  onPick={() => void data.pickPicture(row.pictures!)}
                />
                {textArea(`步骤${row.title}说明`, row.info, '请填写步骤说明(限150字)', (t) => {
                  // The row is changed in place, which React cannot notice. Without the redraw
                  // that follows, the controlled field would fall back to its old text.
                  row.info = t;
                  data.edited();
                })}
              </>
            ) : row.type === 1 && row.pictures ? (
              <div className="wizard-row" style={{ gap: setWidth(20), alignItems: 'flex-start' }}>
                <PictureCell list={row.pictures} video onPick={() => void data.pickVideo(row.pictures!)} />
                {textArea(
                  `步骤${row.title}说明`,
                  row.info,
                  '请填写步骤说明(限150字)视频不能超过15秒',
                  (t) => {
                    // Only the caption changes here; the thumbnail and the video stay in the row's
                    // picture list.
                    row.info = t;
                    data.edited();
                  },
                )}
              </div>
            ) : row.type === 2 ? (
              <>
                {textArea(`步骤${row.title}说明`, row.info, '请填写步骤说明(限150字)', (t) => {
                  row.info = t;
                  data.edited();
                })}
                <div style={{ borderTop: `1px solid ${lineColor}` }} />
                {textArea(`步骤${row.title}链接`, row.link, '请填写网址链接', (t) => {
                  row.link = t;
                  data.edited();
                })}
              </>
            ) : row.type === 3 ? (
              textArea(`步骤${row.title}说明`, row.info, '请填写步骤说明(限150字)', (t) => {
                row.info = t;
                data.edited();
              })
            ) : row.type === 4 ? (
              <>
                {textArea(`步骤${row.title}说明`, row.info, '请介绍复制内容的用途/说明', (t) => {
                  row.info = t;
                  data.edited();
                })}
                <div style={{ borderTop: `1px solid ${lineColor}` }} />
                {textArea(`步骤${row.title}复制内容`, row.copy, '请填写复制的数据(如邀请码、口令)', (t) => {
                  // The data to be copied is kept apart from the explanation above it, and the
                  // step passes the checks only when the data is filled in.
                  row.copy = t;
                  data.edited();
                })}
              </>
            ) : (
              <>
                {textArea(`步骤${row.title}说明`, row.info, '请填写步骤说明(限150字)', (t) => {
                  // This last branch takes any type outside 0 to 4, null included, and also a
                  // picture or video step that has no picture list.
                  row.info = t;
                  data.edited();
                })}
                <div style={{ borderTop: `1px solid ${lineColor}` }} />
                {textArea(`步骤${row.title}分享`, row.share, '说明下方会自动生成分享朋友圈按钮', (t) => {
                  // Text typed here goes into both fields, so the explanation above follows it;
                  // typing in the upper field leaves the share text alone.
                  row.info = t;
                  row.share = t;
                  data.edited();
                })}
              </>
            )}
          </RowCard>
        ))}
        <div style={{ padding: `${setWidth(20)}px ${setWidth(30)}px` }}>
          <WizardButton text="+添加任务步骤" filled={false} onTap={() => setSheet(true)} />
        </div>
        <SectionTitle title="收集信息" />
        {data.collects.map((row, index) => (
          <RowCard
            key={row.key}
            label={row.title}
            name="收集信息"
            onDelete={() => data.deleteCollect(index)}
            onUp={() => data.moveCollect(index, -1)}
            onDown={() => data.moveCollect(index, 1)}
          >
            {row.type === 2 && row.picture ? (
              <div className="wizard-row" style={{ gap: setWidth(20), alignItems: 'flex-start' }}>
                <PictureCell list={row.picture} onPick={() => void data.pickPicture(row.picture!)} />
                {textArea(`收集信息${row.title}说明`, row.info, '请说明需要在哪个页面截图(限150字)', (t) => {
                  // For a screenshot item, preview and publish require this text as well as the
                  // example picture beside it.
                  row.info = t;
                  data.edited();
                })}
              </div>
            ) : (
              textArea(
                `收集信息${row.title}说明`,
                row.info,
                '请说明需要提交什么信息，例如昵称(限150字)',
                (t) => {
                  // A typed proof item has no picture, so its text is all there is to fill in.
                  row.info = t;
                  data.edited();
                },
              )
            )}
          </RowCard>
        ))}
        <div
          className="wizard-row"
          style={{ gap: setWidth(20), padding: `${setWidth(20)}px ${setWidth(30)}px` }}
        >
          <WizardButton text="+增加收集截图" filled={false} onTap={() => data.addCollect(2)} />
          <WizardButton text="+增加收集信息" filled={false} onTap={() => data.addCollect(3)} />
        </div>
        <TemplateFields
          isTpl={data.isTpl}
          setIsTpl={data.setIsTpl}
          tplName={data.tplName}
          setTplName={data.setTplName}
        />
        <SectionTitle title="注意事项" />
        <PublishWarnWidget agreed={1} />
      </div>
      <LastStepButtons
        busy={data.busy}
        onBack={data.leave}
        onPublish={() => void data.confirmPublish()}
        onPreview={data.preview}
      />
      <CustomTaskDialog
        visible={sheet}
        items={stepKinds}
        onClose={() => setSheet(false)}
        onPick={data.addStep}
      />
    </div>
  );
}

/**
 * The image has an empty alt text, so the label is the button's only accessible name.
 */
function IconButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
    >
      <img src={packagedImage(icon)} alt="" width={setWidth(40)} height={setWidth(40)} />
    </button>
  );
}

/**
 * Frames one row with its label and its delete, up and down buttons. Name and label together form
 * the accessible names, as in 删除步骤01, which keeps the buttons of different rows apart and changes
 * when the rows are relabelled.
 */
function RowCard({
  label,
  name,
  onDelete,
  onUp,
  onDown,
  children,
}: {
  label: string;
  name: string;
  onDelete: () => void;
  /**
   * Offered on the first row too, as onDown is on the last; at the ends the list simply stays as
   * it is.
   */
  onUp: () => void;
  onDown: () => void;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={`${name}${label}`}
      style={{
        margin: `0 ${setWidth(30)}px ${setWidth(20)}px`,
        background: whiteColor,
        borderRadius: setWidth(12),
      }}
    >
      <div
        className="wizard-row"
        style={{ padding: `${setWidth(12)}px ${setWidth(20)}px`, borderBottom: `1px solid ${lineColor}` }}
      >
        <span
          style={{
            ...homeNormalStyle(),
            color: whiteColor,
            background: themeColor,
            borderRadius: 4,
            padding: '1px 8px',
          }}
        >
          {label}
        </span>
        <span style={{ marginLeft: 'auto', display: 'flex' }}>
          <IconButton icon="images/delete.png" label={`删除${name}${label}`} onTap={onDelete} />
          <IconButton icon="images/top.png" label={`上移${name}${label}`} onTap={onUp} />
          <IconButton icon="images/bottom.png" label={`下移${name}${label}`} onTap={onDown} />
        </span>
      </div>
      <div style={{ padding: `${setWidth(16)}px ${setWidth(20)}px` }}>{children}</div>
    </section>
  );
}

/** One picture or video cell: the add tile while empty, else the picture with its upload state. */
function PictureCell({
  list,
  onPick,
  removable = false,
  video = false,
}: {
  /**
   * Belongs to the row, which outlives this cell's renders. It is empty, or holds one picture, or
   * a thumbnail followed by its video.
   */
  list: PictureList;
  /**
   * Runs from the add tile and, unless the cell is removable, also from a tap on the picture.
   */
  onPick: () => void;
  /**
   * Replaces the tap that changes the picture with a removal badge, so a new picture is chosen
   * after the old one is removed.
   */
  removable?: boolean;
  video?: boolean;
}) {
  // A quarter of the screen width less a margin. Until a width is known 375 is assumed, which
  // gives 93.75 before the margin comes off.
  const size = (Application.screenWidth > 0 ? Application.screenWidth : 375) / 4 - setWidth(36);
  const entries = list.getEntries();
  // For a video this is the thumbnail, since pickVideo adds it ahead of the video file.
  const shown = entries[0];
  if (!shown) {
    return (
      <button
        type="button"
        aria-label={video ? '添加视频' : '添加图片'}
        onClick={onPick}
        style={{ border: 'none', padding: 0, background: 'none', flexShrink: 0 }}
      >
        <img src={packagedImage('images/addPic.png')} alt="" width={size} height={size} />
      </button>
    );
  }
  // Takes the first entry that is not uploaded, whether still under way or failed. With an
  // uploaded thumbnail and a failed video, the mark and its retry act on the video although the
  // thumbnail is what is shown.
  const failed = entries.find((entry) => entry.state !== 'uploaded') ?? shown;
  const picture = (
    <img
      src={shown.preview}
      alt={video ? '视频封面' : '图片'}
      style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
    />
  );
  // The state mark is a sibling of the picture button, not its child, because it holds a retry
  // button of its own and buttons may not be nested. The play icon ignores pointers, so a tap on
  // it reaches the button beneath.
  return (
    <div
      style={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: 4,
        overflow: 'hidden',
      }}
    >
      {removable ? (
        picture
      ) : (
        <button
          type="button"
          aria-label={video ? '更换视频' : '更换图片'}
          onClick={onPick}
          style={{ border: 'none', padding: 0, background: 'none' }}
        >
          {picture}
        </button>
      )}
      <PictureStateMark entry={failed} onRetry={() => list.retry(failed.id)} />
      {removable ? (
        <RemoveBadge label="移除图片" onRemove={() => list.reset([])} size={setWidth(36)} offset={2} />
      ) : null}
      {video ? (
        <img
          src={packagedImage('images/videoPlay.png')}
          alt=""
          width={setWidth(44)}
          height={setWidth(44)}
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
        />
      ) : null}
    </div>
  );
}
