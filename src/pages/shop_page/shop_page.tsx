import { useRef, useState } from 'react';
import { Application } from '@/application';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, resultOfAnyCode, toastOnFailure, useDetail } from '@/kit/useDetail';
import { bottomSelectColor, loginColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle, weixinLastBtnStyle } from '@/looks/common_text_style';
import type { CateResult } from '@/model/cate_model';
import type { CateSecondResult } from '@/model/cateSecond_model';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { warmOnTouch } from '@/routes/pageWarm';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonSearchWidget } from '@/widget/common_search';
import './shopTab_page.css';

/** A first-level name longer than 5 characters breaks after its fourth. */
export function leftName(name: string): string {
  const chars = [...name];
  return chars.length > 5 ? `${chars.slice(0, 4).join('')}\n${chars.slice(4).join('')}` : name;
}

/** The mall tab: a search box and the category browser. */
export function ShopPage() {
  // The first entry's pane comes with the first list, so both panes show together.
  const opening = useDetail(async (): Promise<Pane & { firsts: CateResult[] }> => {
    // The first level is read whatever the reply's code.
    const firsts = resultOfAnyCode(await NetUtil.getCateData(), (list) => list);
    if (firsts.length === 0) return { firsts, index: -1, rows: [] };
    return { firsts, index: 0, rows: await secondRows(firsts[0].id ?? '') };
  }, []);
  return (
    <ScreenFrame
      title="商城"
      background={loginColor}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ height: setWidth(24) }} />
      <div style={{ padding: `0 ${setWidth(24)}px` }}>
        <CommonSearchWidget
          height={setWidth(72)}
          hint="搜索商品"
          type={0}
          fillType={0}
          onSearch={(text) => NavigatorUtil.goShopListPage('', text)}
        />
      </div>
      <DetailView detail={opening}>
        {({ firsts, ...first }) => <Categories firsts={firsts} first={first} />}
      </DetailView>
    </ScreenFrame>
  );
}

/** The second level drawn in the right pane, with the first-level entry it belongs to. */
interface Pane {
  index: number;
  rows: CateSecondResult[];
}

async function secondRows(parentId: string): Promise<CateSecondResult[]> {
  return resultOf(await NetUtil.getCateSecondData({ parentId }));
}

interface Asked {
  index: number;
  /** Grows with every tap, so a tap on the chosen entry loads it again. */
  tap: number;
}

function Categories({ firsts, first }: { firsts: readonly CateResult[]; first: Pane }) {
  const [asked, setAsked] = useState<Asked>({ index: 0, tap: 0 });
  const pane = useRef<HTMLDivElement>(null);
  const parentId = firsts[asked.index]?.id ?? '';
  // Only the latest tap's reply is drawn, with the entry it was asked for: bar and pane agree.
  const seconds = useDetail(
    async (): Promise<Pane> =>
      asked.tap === 0 ? first : { index: asked.index, rows: await secondRows(parentId) },
    [parentId, asked.tap],
    // A tap whose pane does not come changes nothing on screen; the toast says why.
    { delayMs: 0, onFailure: toastOnFailure },
  );
  // While the next pane is on its way, or after it failed, the last one stays with its entry marked.
  const last = useRef<Pane>(first);
  if (seconds.state.kind === 'done') last.current = seconds.state.value;
  const shown = last.current.index;
  const cell = (Application.screenWidth - setWidth(324)) / 3;
  return (
    <div className="mall-panes">
      <nav
        aria-label="一级分类"
        className="mall-left"
        style={{ width: setWidth(180), paddingTop: setWidth(24) }}
      >
        {firsts.map((first, i) => (
          <button
            key={first.id ?? i}
            type="button"
            aria-current={i === shown ? 'true' : undefined}
            onClick={() => {
              setAsked((a) => ({ index: i, tap: a.tap + 1 }));
              pane.current?.scrollTo?.({ top: 0 });
            }}
            className="mall-left-entry"
            style={{
              height: setWidth(103),
              borderLeft: `3px solid ${i === shown ? bottomSelectColor : 'transparent'}`,
              ...(i === shown ? weixinLastBtnStyle() : homeFloorTitleStyle()),
            }}
          >
            {leftName(first.name ?? '')}
          </button>
        ))}
      </nav>
      <div className="mall-right" ref={pane}>
        {firsts.length === 0 ? null : <SecondPane rows={last.current.rows} cell={cell} />}
      </div>
    </div>
  );
}

function SecondPane({ rows, cell }: { rows: readonly CateSecondResult[]; cell: number }) {
  return (
    <>
      {rows.map((second, i) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: categories are shown in the order sent
          key={i}
          aria-label={second.title ?? ''}
          className="mall-card"
          style={{ background: whiteColor }}
        >
          <h2 className="mall-card-title" style={{ height: setWidth(88), ...homeFloorTitleStyle() }}>
            {second.title}
          </h2>
          {(second.children ?? []).length > 0 ? (
            <ul className="mall-grid">
              {(second.children ?? []).map((child, k) => (
                <li key={child.id ?? k}>
                  <button
                    type="button"
                    className="mall-cell"
                    {...warmOnTouch('ShopListPage')}
                    onClick={() => NavigatorUtil.goShopListPage(child.id ?? '', child.name ?? '')}
                  >
                    <CachedImage url={child.picUrl} fit="cover" width={cell} height={cell} />
                    <span className="mall-cell-name" style={homeNormalStyle()}>
                      {child.name}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
        </section>
      ))}
    </>
  );
}
