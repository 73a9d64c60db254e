import { NetErrorWidget } from '@/kit/loadViews';
import { TitleBar } from '@/kit/screenFrame';
import { type PageErrorProps, useNavigator } from '@/platform/navigator';
import { bgColor } from '@/widget/common_color';

/** What a page that failed while rendering shows in its place: its frame with back, the words, a retry. */
export function PageErrorView({ retry }: PageErrorProps) {
  const nav = useNavigator();
  return (
    <div style={{ minHeight: '100dvh', background: bgColor }}>
      <TitleBar title="" onBack={() => nav.pop()} />
      <div role="alert">
        <NetErrorWidget title="页面出错了" description="请稍后再试" onReload={retry} />
      </div>
    </div>
  );
}
