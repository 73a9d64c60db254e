/*
 * Draws two static rules pages for people publishing tasks, one built from text tables and one
 * from a single picture. Both share the same frame of title bar, large heading and byline, and
 * both leave through a plain `pop()` with no result. The wording sits in constants above the
 * components, so most text changes need no change to the markup.
 */
import { TitleBar } from '@/kit/screenFrame';
import { bgColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle, loginDialogTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import '../infoPages.css';
import './publish.css';

/**
 * Pairs of label and text, drawn in this order. The label '提示：' occurs twice, which is why the
 * React key joins label and text instead of using the label alone.
 */
const labelled: readonly (readonly [string, string])[] = [
  ['任务标题：', '限12个字以内，须与任务相关；比如:“新人注册送8.5元” '],
  ['项目标签：', '项目标签只能是软件名、公众号等主体名称，不要填无关文字或特殊符号、空格等；比如:“苇鸣苇鸣”'],
  ['任务总量：', '任务需要多少人完成就填多少数量；'],
  ['提示：', '任务发布后可以追加任务数量'],
  ['任务赏金：', '每个接单人完成任务后获得的赏金；'],
  ['提示：', '任务发布后可以追加赏金'],
  [
    '任务限时：',
    '接单人抢到任务后完成任务的时间，接单人若没有在提交时间内提交任务，系统会自动释放这个名额，恢复任务数量类别，否则审核不通过），长单类别可自定义审核时间；',
  ],
];

const pauseLines = [
  '1.暂停任务后，任务不会展示在任务大厅，所有人不能抢任务，但是之前接单的可以继续提交任务；',
  '2.暂停任务后，可以重新开启任务，任务恢复正常；  ',
];

/**
 * Kept out of `labelled` because it is drawn after the pause section, not with the other pairs.
 */
const editLine: readonly [string, string] = [
  '修改任务：',
  '修改任务必须先暂停任务，修改任务后需要提交审核上架。限12个字以内，须与任务相关；比如:“新人注册送8.5元”  ；',
];

/**
 * `size` changes only the text style; both sizes are an `h2` cut off after two lines. The line
 * clamp needs box and overflow rules that are not set inline, so the class and the style belong
 * together.
 */
function Heading({ text, size }: { text: string; size: 'large' | 'small' }) {
  const style = size === 'large' ? loginDialogTitleStyle() : homeFloorTitleStyle();
  return (
    <h2
      className="info-clamp"
      style={{ ...style, WebkitLineClamp: 2, margin: `${setWidth(24)}px 0 ${setWidth(12)}px` }}
    >
      {text}
    </h2>
  );
}

/** The product name and the date of a rules document. */
export function RulesByline() {
  // Both pages render this element, so a changed name or date shows on both at once.
  return (
    <p style={{ ...homeFloorTitleStyle(), margin: `0 0 ${setWidth(16)}px`, display: 'flex', gap: 12 }}>
      <span>澜禾集</span>
      <span>2020-09-26</span>
    </p>
  );
}

/**
 * Label and text are inline spans of one paragraph, so a long text wraps back under its label
 * instead of forming a second column.
 */
function Labelled({ label, text }: { label: string; text: string }) {
  return (
    <p className="publish-text" style={{ margin: `${setWidth(12)}px 0`, lineHeight: 1.6 }}>
      <span style={homeFloorTitleStyle()}>{label}</span>
      <span style={homeNormalStyle()}>{text}</span>
    </p>
  );
}

/** How to fill in and manage a task. */
export function PublishInfoPage() {
  const nav = useNavigator();
  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <TitleBar title="发布/管理任务说明" onBack={() => nav.pop()} />
      <div className="publish-body" style={{ background: whiteColor, padding: `0 ${setWidth(30)}px` }}>
        <Heading text="发布/管理任务说明" size="large" />
        <RulesByline />
        <Heading text="编辑任务  " size="small" />
        {labelled.map(([label, text]) => (
          <Labelled key={label + text} label={label} text={text} />
        ))}
        <Heading text="暂停任务" size="small" />
        {pauseLines.map((line) => (
          <p
            key={line}
            className="info-clamp"
            style={{
              ...homeNormalStyle(),
              WebkitLineClamp: 50,
              margin: `${setWidth(12)}px 0`,
              lineHeight: 1.6,
            }}
          >
            {line}
          </p>
        ))}
        <Labelled label={editLine[0]} text={editLine[1]} />
      </div>
    </div>
  );
}

/** The penalty rules for violations, drawn as one tall picture. */
export function PublishRulePage() {
  const nav = useNavigator();
  // The lookup may yield nothing, and the page then shows just its heading and byline instead of a
  // broken image.
  const picture = packagedImage('images/rlueBg.png');
  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <TitleBar title="违规处理规则" onBack={() => nav.pop()} />
      <div className="publish-body" style={{ background: whiteColor, padding: `0 ${setWidth(30)}px` }}>
        <Heading text="违规处理规则" size="large" />
        <RulesByline />
        {picture ? (
          <img src={picture} alt="违规处理规则" style={{ width: '100%', display: 'block' }} />
        ) : null}
      </div>
    </div>
  );
}
