import { useCallback } from 'react';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { reviewQueuePage } from '@/kit/publisherQueries';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { PaiTaskCard, useCloseWith } from './minePaiParts';

const noParams = {};

/** "/minePaiShenHe": the publisher's tasks with submissions waiting for review. */
export function MinePaiShenHePage() {
  const back = useCloseWith(true);
  const request = useCallback(async ({ pageNo }: { pageNo: number }, { signal }: { signal: AbortSignal }) => {
    const reply = await NetUtil.getMinePaiShenHeListData(reviewQueuePage(pageNo), { signal });
    return resultOfAnyCode(reply, (result) => result.records ?? [], '加载失败');
  }, []);
  // Unlike other lists, a first page of fewer than 10 rows still asks for page 2 at the list's end.
  const list = usePagedList(request, noParams, { armAfterFirstPage: true });
  return (
    <ScreenFrame title="等我审核" onBack={back}>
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
    </ScreenFrame>
  );
}
