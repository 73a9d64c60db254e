import { Application } from '@/application';
import emptyTxUrl from '@/assets/images/emptyTx.svg';
import { taskComplainSubtitleTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';

export interface EmptyPageProps {
  /** A packaged picture ("images/noOrder.png"); empty for the generic empty state. */
  imagePath?: string;
}

/** What a list shows in place of rows while it has none. */
export function EmptyPage({ imagePath = '' }: EmptyPageProps) {
  if (imagePath === '') {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
        }}
      >
        <img src={emptyTxUrl} alt="" width={176} height={100} style={{ objectFit: 'contain' }} />
        <span style={taskComplainSubtitleTitleStyle()}>暂无内容</span>
      </div>
    );
  }
  return (
    <div
      data-testid="empty-page-box"
      style={{
        width: Application.screenWidth > 0 ? Application.screenWidth : '100%',
        height: 243,
        paddingTop: 50,
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <img src={packagedImage(imagePath) ?? emptyTxUrl} alt="暂无内容" width={176} height={143} />
    </div>
  );
}

/** The generic empty state in the middle of a list's page (below its bars). */
export function EmptyListPage() {
  return (
    <div style={{ height: '60vh' }}>
      <EmptyPage />
    </div>
  );
}
