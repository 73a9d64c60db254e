import type { CSSProperties } from 'react';
import { whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle } from '@/looks/common_text_style';
import { LoginReadPage } from '@/pages/loginRead_page';
import { setWidth } from '@/platform/screenUtil';

export const publishWarnLines = [
  '1、修改任务信息不会影响排名',
  '2、禁止发布违法违规内容，如涉黄赌毒/诈骗/刷信/刷赞/刷评论/转发/刷单',
  '3、禁止发布网贷借款任务',
  '4、禁止发布账号解封类业务',
  '5、禁止发布账户出租收购',
  '6、禁止发布代注册实名账号登陆他人账号等任务；',
] as const;

const lastLine: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 50,
  overflow: 'hidden',
};

const ignoreTick = (): void => undefined;

export interface PublishWarnWidgetProps {
  /** The tick the publishing-rules row starts with, 0 or 1. */
  agreed: number;
}

/**
 * The publishing prohibitions and the publishing-rules row. The row draws its own tick and nothing
 * reads it back: publishing is gated by the consent asked on the wizard's first step.
 */
export function PublishWarnWidget({ agreed }: PublishWarnWidgetProps) {
  const line = homeFloorTitleStyle();
  return (
    <section
      aria-label="发布须知"
      style={{ backgroundColor: whiteColor, padding: setWidth(24), textAlign: 'left' }}
    >
      {publishWarnLines.map((text, index) => (
        <p
          key={text}
          style={{ ...line, margin: 0, ...(index === publishWarnLines.length - 1 ? lastLine : null) }}
        >
          {text}
        </p>
      ))}
      <div style={{ height: 20 }} />
      <LoginReadPage type={1} agreed={agreed === 0 ? 0 : 1} callback={ignoreTick} />
    </section>
  );
}
