import { useCallback } from 'react';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { isSuccess, replyText } from '@/kit/replyText';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { PageFrame, PaiTaskCard, useCloseWith } from './minePaiParts';

const noParams = {};

/** "/minePaiShenHe": the publisher's tasks with submissions waiting for review. */
export function MinePaiShenHePage() {
  const back = useCloseWith(true);
  const request = useCallback(async ({ pageNo }: { pageNo: number }) => {
    const reply = await NetUtil.getMinePaiShenHeListData({ pageNo, pageSize: 10 });
    if (!isSuccess(reply) || !reply.result) {
      // The rows shown stay; the member reads why the new ones did not come.
      showToast(replyText(reply, '加载失败'));
      throw new Error('review queue refused');
    }
    return reply.result.records ?? [];
  }, []);
  const list = usePagedList(request, noParams);
  return (
    <PageFrame title="等我审核" onBack={back}>
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(row) => row.id ?? ''}
        renderRow={(row) => (
          // biome-ignore lint/a11y/useSemanticElements: the row holds the avatar's own tap target, which a <button> may not contain
          <div
            role="button"
            tabIndex={0}
            onClick={() => void NavigatorUtil.goMinePaiDetailPage(() => void list.refresh(), row.id ?? '')}
            onKeyDown={(e) => {
              if (e.key === 'Enter')
                void NavigatorUtil.goMinePaiDetailPage(() => void list.refresh(), row.id ?? '');
            }}
          >
            <PaiTaskCard row={row} showReason="corner" />
          </div>
        )}
      />
    </PageFrame>
  );
}
