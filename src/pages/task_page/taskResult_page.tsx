/*
 * Shows one closing screen in two wordings: a single comparison of the route's type picks the
 * title, the picture and the sentence together. The title bar's back and the back action
 * registered through useBackAs share one leave function, so both ways out do the same things in
 * the same order.
 */
import { TitleBar } from '@/kit/screenFrame';
import { useBackAs } from '@/kit/useBackAs';
import { whiteColor } from '@/looks/common_color';
import { taskSuccessTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import './task_page.css';

/** The end of a complaint (type 0) or of a submission (any other type); leaving returns to the home route. */
export function TaskResultPage({ type }: PageProps<'TaskResultPage'>) {
  const { taskProvider } = useHolders();
  // Strict comparison: the number 0 gives the complaint wording, while 1 or 2 gives the submission
  // wording.
  const complaint = type === 0;
  const leave = () => {
    // The page has no cleanup on unmount, so leaving is where the provider's timer is disposed,
    // ahead of the navigation.
    taskProvider.disposeTimer();
    NavigatorUtil.returnHomePage();
  };
  useBackAs(leave);
  return (
    <div className="task-screen" style={{ background: whiteColor }}>
      <TitleBar title={complaint ? '投诉结果' : '提交结果'} onBack={leave} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
          padding: '48px 0',
        }}
      >
        <img
          src={packagedImage(complaint ? 'images/complain.png' : 'images/wechatSuccess.png')}
          alt=""
          width={120}
          height={120}
        />
        <span style={taskSuccessTitleStyle()}>{complaint ? '投诉成功！' : '提交成功'}</span>
      </div>
    </div>
  );
}
