/*
 * Shows the stores near a given point and narrows them by a typed text. The search state feeds the
 * request, the reply is reduced to a list of stores, and the detail view hands that list to the
 * drawing code, which shows either rows or the no-search picture. The search bar never asks the
 * server itself: it only replaces the state, and the new state starts the next request.
 */
import { useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { shownText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { nearSearchQuery } from '@/kit/storeQueries';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { themeColor } from '@/looks/common_color';
import type { NearStore } from '@/model/nearStore_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CommonSearchWidget } from '@/widget/common_search';
import { StoreRow } from './storeRow';
import './store_page.css';

/** "/storeSearch": the 20 nearest stores around a point whose name or business matches the text. */
export function StoreSearchPage({ lat, lng }: PageProps<'StoreSearchPage'>) {
  const nav = useNavigator();
  // Every search asks again, even for the same text; a newer one drops the older reply.
  const [search, setSearch] = useState({ text: '', count: 0 });
  // Depends on the whole `search` object, not on its text. Searching the same word twice gives
  // counts 1 and 2 in two different objects, hence two requests.
  const results = useDetail(
    async ({ signal }): Promise<readonly NearStore[]> => {
      const reply = await NetUtil.getQueryNearData(nearSearchQuery(lat, lng, search.text), { signal });
      // A page without `records` counts as an empty list, so it leads to the no-search picture and
      // not to a failure.
      return resultOf(reply, (page) => page.records ?? []);
    },
    [search],
  );
  return (
    <ScreenFrame title="搜索" onBack={() => nav.pop()}>
      <div className="store-search-bar" style={{ background: themeColor }}>
        <CommonSearchWidget
          height={setWidth(68)}
          hint="搜索店铺名称或主营范围"
          type={1}
          onSearch={(text) => setSearch((s) => ({ text, count: s.count + 1 }))}
        />
      </div>
      <DetailView detail={results}>
        {(stores) =>
          stores.length === 0 ? (
            <EmptyPage imagePath="images/noSearch.png" />
          ) : (
            <div>
              {stores.map((store) => (
                <StoreRow
                  key={`${shownText(store.id)}:${shownText(store.memberId)}`}
                  store={store}
                  onOpen={() => NavigatorUtil.goStoreDetailPage(shownText(store.memberId), 0)}
                />
              ))}
            </div>
          )
        }
      </DetailView>
    </ScreenFrame>
  );
}
