/*
 * Lays out a member's shop from what useTaskStoreData returns and keeps no state of its own. The
 * header waits for the shop's figures and shows their failure, while the statistics grid reads the
 * nullable info directly and the list loads by itself, so one failing does not hide the others.
 * Tab taps go back into the hook through selectTab, and row taps go to the task opener. Both tabs
 * deliver the same row shape, so one renderer serves them, and the prefix of the row's key decides
 * which badge it carries.
 */
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { moneyText } from '@/kit/money';
import { countText, rewardText } from '@/kit/numberText';
import { PagedList } from '@/kit/pagedList';
import { BarAction, ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView } from '@/kit/useDetail';
import { homemFloorPriceColor, lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorPriceStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import type { TaskStoreInfoResult } from '@/model/taskStoreInfo_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { listCard } from '@/widget/boxLooks';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonRecommendWidget, CommonTopWidget } from '@/widget/common_dialog';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { useOpenTask } from './taskOpen';
import { useTaskStoreData } from './taskStoreData';

/**
 * Narrows an unknown reply value to what the top and recommendation marks are given: a string
 * passes unchanged, anything else, such as the number 5 or undefined, becomes null. It does not
 * check that the string is a date.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The eight figures of the statistics grid: label, value, unit. */
export function storeCells(info: TaskStoreInfoResult | null): [string, string, string][] {
  // The order here is the order on screen, four cells to a row, and the labels double as React
  // keys, so they must stay distinct. The second cell tests info itself: without a reply it is
  // blank, while a reply lacking adoptPriceSum, such as { bond: 100 }, gives "0". The other cells
  // hand over the same blank fallback whether the reply or just the field is missing. Labels and
  // units are there in either case, so the grid keeps its shape while loading.
  return [
    ['保证金', moneyText(info?.bond, ''), '元'],
    ['已采纳', info ? countText(info.adoptPriceSum, '0') : '', '单'],
    ['已拒绝', countText(info?.refuseCount, ''), '单'],
    ['采纳率', countText(info?.adoptRate, ''), '%'],
    ['被采纳', countText(info?.adoptCount, ''), '单'],
    ['发起仲裁', countText(info?.arbitrationCount, ''), '次'],
    ['被投诉', countText(info?.complaintCount, ''), '次'],
    ['信用分', countText(info?.creditScore, ''), ''],
  ];
}

/** The id as the header shows it: longer than 7 characters, only its first 6. */
export const shownStoreId = (id: string) => (id.length > 7 ? id.slice(0, 6) : id);

/** "/taskStore": a member's public shop with figures, running tasks and adopted takes. */
export function TaskStorePage({ storeId }: PageProps<'TaskStorePage'>) {
  const nav = useNavigator();
  // Rows open by taskId, not by their key: an adopted take has the key "p-" plus the id of the
  // take, while its taskId names the task it belongs to. The group type goes along because the
  // opener decides by it whether the WeChat gate comes first.
  const openTask = useOpenTask();
  // The follow button's words and colours come from the last loaded figures, not from the tap:
  // follow sends, and only after a success does a quiet reload bring the new state. A failed send
  // therefore leaves the button as it was. While a send runs, busy disables the button, so a
  // second tap cannot send the opposite request from the same old state.
  const { shop, info, tab, list, selectTab, following, follow, busy, block } = useTaskStoreData(storeId);
  // The tab bar sticks to the top while the rows scroll under it. The rows are positioned too and
  // come later in the document, so without the zIndex they would be painted over the bar, and the
  // opaque background keeps them from showing through.
  const tabLook: ChoiceLook = {
    style: {
      position: 'sticky',
      top: 0,
      zIndex: 2,
      display: 'flex',
      height: setWidth(112),
      background: whiteColor,
      borderBottom: `1px solid ${lineColor}`,
    },
    // The chosen tab is white on the theme colour, the other dark on white; flex: 1 gives the two
    // tabs equal halves of the bar.
    itemStyle: (on) => ({
      flex: 1,
      border: 'none',
      background: on ? themeColor : whiteColor,
      color: on ? whiteColor : '#333',
    }),
  };
  // The title bar's back pops with true as the result, whether or not anything was changed here.
  // Blocking sends at once, without a question, and the page stays open afterwards. Pulling down
  // does not refresh the list; tapping the selected tab again does. In a row, explainTag is split
  // at the commas and empty pieces are dropped, so "a,,b" shows two tags and an empty text shows
  // none.
  return (
    <ScreenFrame
      title="店铺"
      onBack={() => nav.pop(true)}
      action={<BarAction text="屏蔽TA" onTap={() => void block()} style={{ color: themeColor }} />}
    >
      <div style={{ height: setWidth(24) }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: setWidth(20),
          background: whiteColor,
          padding: setWidth(24),
          minHeight: setWidth(140),
        }}
      >
        <DetailView detail={shop}>
          {(info) => (
            <>
              <div
                style={{ width: setWidth(90), height: setWidth(90), borderRadius: '50%', overflow: 'hidden' }}
              >
                <CachedImage url={info.headerImg} fit="cover" width={setWidth(90)} height={setWidth(90)} />
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={homeFloorTitleStyle()}>{info.nickname ?? ''}</div>
                <div
                  style={{ ...homeFloorInfoStyle(), whiteSpace: 'pre-wrap' }}
                >{`用户ID:  ${shownStoreId(storeId)}     粉丝数:  ${countText(info.fansCount)}`}</div>
              </div>
              <button
                type="button"
                disabled={busy}
                onClick={() => void follow()}
                style={{
                  padding: `${setWidth(8)}px ${setWidth(24)}px`,
                  borderRadius: setWidth(30),
                  border: `1px solid ${themeColor}`,
                  background: following ? themeColor : whiteColor,
                  color: following ? whiteColor : themeColor,
                }}
              >
                {following ? '已关注' : '+ 关注'}
              </button>
            </>
          )}
        </DetailView>
      </div>
      <div style={{ height: setWidth(24) }} />
      <SectionTitle title="数据统计" ruled />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          background: whiteColor,
          padding: `${setWidth(16)}px 0`,
        }}
      >
        {storeCells(info).map(([label, value, unit]) => (
          <div key={label} style={{ textAlign: 'center', padding: setWidth(12) }}>
            <div>
              <span style={{ color: homemFloorPriceColor, fontSize: 16 }}>{value}</span>
              <span style={{ fontSize: 11 }}>{unit}</span>
            </div>
            <div style={homeFloorInfoStyle()}>{label}</div>
          </div>
        ))}
      </div>
      <ChoiceRow kind="tab" items={['派单中', '被采纳']} chosen={tab} onChoose={selectTab} look={tabLook} />
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(row) => row.key}
        renderRow={(row) => (
          // biome-ignore lint/a11y/useSemanticElements: the row holds the avatar's own tap target, which a <button> may not contain
          <div
            role="button"
            tabIndex={0}
            onClick={() => openTask(row.taskId, row.groupType)}
            onKeyDown={(e) => {
              // A div with the button role gets no key handling from the browser, so Enter is made
              // to do what a click does, with the same two arguments.
              if (e.key === 'Enter') openTask(row.taskId, row.groupType);
            }}
            style={{
              position: 'relative',
              display: 'flex',
              gap: setWidth(20),
              ...listCard(),
            }}
          >
            {/* The row is named by what it shows, title first; the avatar opens nothing here. */}
            <div aria-hidden="true" style={{ display: 'contents' }}>
              <CommonAvaterWidget
                headerImg={row.headerImg}
                vipLevel={typeof row.vipLevel === 'number' ? row.vipLevel : null}
                storeId=""
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(8) }}>
                <span style={homeFloorTitleStyle()}>{row.title}</span>
                <CommonTopWidget topEtime={text(row.topEtime)} isTop={row.isTop} />
                <CommonRecommendWidget rctEndTime={text(row.rctEndTime)} isRcd={row.isRcd} />
              </div>
              <div
                style={{ display: 'flex', alignItems: 'center', gap: setWidth(8), marginTop: setWidth(12) }}
              >
                {row.explainTag
                  .split(',')
                  .filter((t) => t !== '')
                  .map((t) => (
                    <span
                      key={t}
                      style={{
                        fontSize: 11,
                        color: themeColor,
                        border: `1px solid ${themeColor}`,
                        borderRadius: 4,
                        padding: '0 4px',
                      }}
                    >
                      {t}
                    </span>
                  ))}
                <span style={{ ...homeFloorPriceStyle(), marginLeft: 'auto' }}>
                  {rewardText(row.perPrice)}
                </span>
              </div>
            </div>
            <span
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                fontSize: 11,
                color: whiteColor,
                background: themeColor,
                padding: '2px 6px',
                borderRadius: '0 8px 0 8px',
              }}
            >
              {row.key.startsWith('t-') ? '进行中' : '被采纳'}
            </span>
          </div>
        )}
      />
    </ScreenFrame>
  );
}
