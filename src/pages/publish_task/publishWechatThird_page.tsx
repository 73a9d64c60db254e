/*
 * Draws the last publishing step of the WeChat promotion from the values, lists and actions that
 * usePublishWechatThirdData returns; the page keeps no state of its own. One index, d.kind,
 * decides which chip is lit, which heading stands over the material and which inputs follow, while
 * the promotion text, template fields and warnings are shown for every kind. Typing, picking and
 * removing go back into the hook, and the bottom buttons call its preview and publish actions. A
 * second, much smaller page component in the same module draws a heading and goes back through the
 * navigator.
 */
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { loginSubtitleColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { LastStepButtons, TemplateFields } from '@/widget/publishForm';
import { PublishWarnWidget } from '@/widget/publishWarn_widget';
import { wechatKinds } from './publishWechat_rows';
import {
  maxPictures,
  type PublishWechatThirdPageProps,
  usePublishWechatThirdData,
} from './publishWechatThirdData';
import { AddTile, OneTile, Tile } from './publishWechatTiles';
import './publish.css';

export type { PublishWechatThirdPageProps, WechatThirdValues } from './publishWechatThirdData';
export { cycleDays, stepFolder, wechatTaskContent, wechatThirdError } from './publishWechatThirdData';

/** Step 3 of the WeChat Moments promotion: the material kind, the material and the promotion text. */
export function PublishWechatThirdPage(props: PublishWechatThirdPageProps) {
  // Three picture lists come from the hook. d.pictures is drawn entry by entry, with an add tile
  // only while it holds fewer than maxPictures entries, so a full grid offers no further pick.
  // d.video and d.example are each handed whole to a OneTile, which previews the first entry and
  // shows the state of the first one not yet uploaded, so a thumbnail and its video look like one
  // tile.
  const d = usePublishWechatThirdData(props);

  // A plain function and not a component: a component declared here would be a new type on each
  // render, and the textarea would remount and lose focus while typing. Input is cut to max before
  // it reaches the setter, so pasting 510 characters into a field of 500 keeps the first 500 and
  // shows 500/500. The row count depends on the exact label text, so rewording the keyword label
  // at its call must be matched here or the field shrinks to 4 rows.
  const area = (label: string, value: string, max: number, hint: string, onChange: (t: string) => void) => (
    <div style={{ background: whiteColor, padding: `${setWidth(16)}px ${setWidth(30)}px` }}>
      <textarea
        className="wizard-area"
        aria-label={label}
        rows={label === '视频号搜索关键字' ? 8 : 4}
        value={value}
        placeholder={hint}
        style={homeNormalStyle()}
        onChange={(event) => onChange(event.target.value.slice(0, max))}
      />
      <div style={{ ...homeNormalStyle(), color: loginSubtitleColor, textAlign: 'right' }}>
        {`${value.length}/${max}`}
      </div>
    </div>
  );
  // The key is needed because the three example rules are rendered with map(note); the line itself
  // serves as key, so sibling notes must differ in text.
  const note = (line: string) => (
    <p
      key={line}
      style={{
        ...homeNormalStyle(),
        color: loginSubtitleColor,
        margin: 0,
        padding: `${setWidth(8)}px ${setWidth(30)}px`,
      }}
    >
      {line}
    </p>
  );

  // Both ways back, in the title bar and in the bottom buttons, share d.leave. d.kind has to stay
  // within 0 to 3 and follow the order of wechatKinds: the heading is looked up by that index, and
  // the final branch takes whatever is not 0, 1 or 2, so a fifth kind would get no heading and the
  // keyword inputs.
  return (
    <ScreenFrame
      title="卫信"
      onBack={d.leave}
      bottom={
        <LastStepButtons
          busy={d.busy}
          onBack={d.leave}
          onPublish={() => void d.confirmPublish()}
          onPreview={d.preview}
        />
      }
    >
      <div style={{ background: whiteColor }}>
        <SectionTitle title="任务步骤类型" />
      </div>
      <div
        className="wizard-chips"
        style={{
          gap: setWidth(20),
          padding: `${setWidth(20)}px ${setWidth(30)}px`,
          background: whiteColor,
        }}
      >
        {wechatKinds.map((label, index) => (
          <button
            key={label}
            type="button"
            className="wizard-chip"
            aria-pressed={d.kind === index}
            onClick={() => d.setKind(index)}
            style={{
              ...homeNormalStyle(),
              padding: `${setWidth(10)}px ${setWidth(24)}px`,
              borderColor: d.kind === index ? themeColor : loginSubtitleColor,
              background: d.kind === index ? themeColor : 'transparent',
              color: d.kind === index ? whiteColor : undefined,
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <SectionTitle title="推广文字内容" />
      {area('推广文字内容', d.text, 500, '请在此输入需要接单人在朋友圈发布的文字内容', d.setText)}
      <SectionTitle
        title={['添加推广图片', '添加推广视频', '添加推广链接', '填写视频号搜索关键字'][d.kind]}
      />
      {d.kind === 0 ? (
        <div style={{ background: whiteColor, paddingBottom: setWidth(20) }}>
          {note(`请在此添加接单人在朋友圈发布的图片，最多${maxPictures}张`)}
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
              gap: setWidth(16),
              padding: `${setWidth(10)}px ${setWidth(30)}px`,
            }}
          >
            {d.pictures.entries.map((entry, index) => (
              <Tile
                key={entry.id}
                entry={entry}
                label={`推广图片${index + 1}`}
                list={d.pictures}
                onRemove={() => d.pictures.remove(entry.id)}
              />
            ))}
            {d.pictures.entries.length < maxPictures ? (
              <AddTile label="添加推广图片" onTap={() => void d.pickPictures()} />
            ) : null}
          </div>
        </div>
      ) : d.kind === 1 ? (
        <div style={{ background: whiteColor, paddingBottom: setWidth(20) }}>
          {note('请在此添加接单人在朋友圈发布的视频，长度不要超过15s')}
          <OneTile label="推广视频" list={d.video} onPick={() => void d.pickVideo()} />
        </div>
      ) : d.kind === 2 ? (
        area('推广链接', d.link, 200, '请在此输入需要接单人在朋友圈发布链接', d.setLink)
      ) : (
        <>
          {area(
            '视频号搜索关键字',
            d.keyword,
            500,
            '因为卫信视频号视频没有链接地址，所以想让接单人精准的找到您的视频只能通过视频关键字搜索的方式达成，所以请在此输入创建视频号视频时填写的描述【既视频发布成功后左下方那段描述文字】也就是评论区首条作者自己的评论内容，可以在评论区直接复制。复制后请在微信视频号内先自行进行搜索，确认这个复制的关键字能准确的搜索出您的视频内容且视频内容在前4个位置，理论上关键字越长越特殊搜索的精准度越高！',
            d.setKeyword,
          )}
          <SectionTitle title="添加示例图片" />
          <div style={{ background: whiteColor, paddingBottom: setWidth(20) }}>
            {[
              '1、必须是您通过上面填写的【视频号搜索关键字】在视频号上搜索后的截图！',
              '2、示例图上您的视频要做好明显标记！',
              '3、示例图上您的视频必须在前4的位置！',
            ].map(note)}
            <OneTile label="示例图片" list={d.example} onPick={() => void d.pickExample()} />
          </div>
        </>
      )}
      <TemplateFields isTpl={d.isTpl} setIsTpl={d.setIsTpl} tplName={d.tplName} setTplName={d.setTplName} />
      <SectionTitle title="注意事项" />
      <PublishWarnWidget agreed={1} />
    </ScreenFrame>
  );
}

/** The fourth page of the WeChat promotion's files: only its heading; nothing opens it. */
export function PublishwechatForthPage() {
  // Back pops the navigator directly, as there is no hook here whose leave action would have to
  // run first.
  const nav = useNavigator();
  return (
    <ScreenFrame title="卫信" onBack={() => nav.pop()}>
      <div style={{ background: whiteColor }}>
        <SectionTitle title="任务步骤" />
      </div>
    </ScreenFrame>
  );
}
