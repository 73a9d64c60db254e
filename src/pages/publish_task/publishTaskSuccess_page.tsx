import { TitleBar } from '@/kit/screenFrame';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { bgColor, whiteColor } from '@/widget/common_color';
import { homeNormalStyle, loginDialogTitleStyle } from '@/widget/common_text_style';
import { packagedImage } from '@/widget/packagedImage';
import './publish.css';

/** What was bought: 0 a top place, 1 a recommend place, 2 a membership, 3 a payment. */
export interface PublishTaskSuccessPageProps {
  type: number;
}

const outcomes: Record<number, { title: string; heading: string; line: string }> = {
  0: { title: '置顶成功', heading: '置顶成功！', line: '您的任务将享有超高曝光率！' },
  1: { title: '推荐成功', heading: '推荐成功！', line: '您的任务将享有超高曝光率！' },
  2: { title: '购买成功', heading: '购买成功！', line: '' },
  3: { title: '支付成功', heading: '支付成功！', line: '' },
};

/** The confirmation after a purchase; back shows the page that made it. */
export function PublishTaskSuccessPage({ type }: PublishTaskSuccessPageProps) {
  const nav = useNavigator();
  const outcome = outcomes[type] ?? outcomes[3];
  const picture = packagedImage('images/wechatSuccess.png');
  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <TitleBar title={outcome.title} onBack={() => nav.pop()} />
      <div className="publish-body">
        <div
          className="publish-centre"
          style={{
            margin: setWidth(30),
            padding: `${setWidth(60)}px ${setWidth(40)}px`,
            borderRadius: setWidth(16),
            backgroundColor: whiteColor,
          }}
        >
          {picture ? <img src={picture} alt="" width={setWidth(160)} height={setWidth(160)} /> : null}
          <h2 style={{ ...loginDialogTitleStyle(), margin: `${setWidth(30)}px 0 ${setWidth(20)}px` }}>
            {outcome.heading}
          </h2>
          {outcome.line ? <p style={{ ...homeNormalStyle(), margin: 0 }}>{outcome.line}</p> : null}
        </div>
      </div>
    </div>
  );
}
