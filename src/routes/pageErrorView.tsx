import { NetErrorWidget } from '@/kit/loadViews';
import { TitleBar } from '@/kit/screenFrame';
import { bgColor } from '@/looks/common_color';
import type { PageErrorProps } from '@/platform/navigator';
import { useBackOrHome } from '@/routes/paramsErrorPage';

/** What a page that failed while rendering shows in its place: its frame with back, the words, a retry. */
export function PageErrorView({ retry }: PageErrorProps) {
  const back = useBackOrHome();
  return (
    <div style={{ minHeight: '100dvh', background: bgColor }}>
      <TitleBar title="" onBack={back} />
      <div role="alert">
        <NetErrorWidget title="页面出错了" description="请稍后再试" onReload={retry} />
      </div>
    </div>
  );
}
