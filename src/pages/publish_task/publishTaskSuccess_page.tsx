import { TitleBar } from '@/kit/screenFrame';
import { bgColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { SuccessCard } from './publishWechatSuccess_page';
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
  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <TitleBar title={outcome.title} onBack={() => nav.pop()} />
      <SuccessCard heading={outcome.heading}>
        {outcome.line ? <p style={{ ...homeNormalStyle(), margin: 0 }}>{outcome.line}</p> : null}
      </SuccessCard>
    </div>
  );
}
