/*
 * Loads the parcels of one order and draws them as a single vertical timeline. The page's loader
 * turns the reply into a non-empty list or into a message with a reload, so Timeline is given at
 * least one parcel. Timeline keeps the reply's order and does no sorting: for each parcel it lays
 * out the events, then a summary row with a copy link for the tracking number. The topmost row
 * after the heading gets the highlighted dot, whichever kind it is.
 */
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { gameTodayLeftColor, taskHomeLineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import type { ShopLogisTicsResult } from '@/model/shopLogistics_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { CopyLink } from './orderParts';

// Every parcel of one order on one timeline: the courier's events, then what kind of parcel it
// is, its carrier and its tracking number.

/** What a shipment is, by its `shipType`. */
export function shipTypeText(shipType: number | null | undefined): string {
  if (shipType === 1) return '订单发货';
  if (shipType === 2) return '买家退货';
  // 3, null, a missing value and unknown numbers all end here.
  return '售后商家发货';
}

/**
 * Centres the dot on the list's left border. A row starts setWidth(60) inside that border, so the
 * dot begins 6 pixels left of the padding's edge and, being 10 wide, has its centre 1 pixel left
 * of it: the middle of the 2 pixel line. A change to the list's padding, the border or the dot's
 * size must be matched here.
 */
function Dot({ first }: { first: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: -setWidth(60) - 6,
        top: 4,
        width: 10,
        height: 10,
        borderRadius: 5,
        background: first ? gameTodayLeftColor : taskHomeLineColor,
      }}
    />
  );
}

function Timeline({ shipments }: { shipments: readonly ShopLogisTicsResult[] }) {
  // Starts afresh on each render and is used up while the rows are being built, so it must stay a
  // local variable; kept across renders, it would leave no row marked the second time.
  let first = true;
  const rowStyle = { position: 'relative', padding: `${setWidth(16)}px 0` } as const;
  // Returns true on the first call and false afterwards, so the order of calls decides which row
  // is marked. A parcel's events are built before its summary; if the first parcel has no events,
  // its summary takes the mark. The heading passes false directly and does not use it up.
  const takeFirst = () => {
    const was = first;
    first = false;
    return was;
  };
  return (
    <ol
      aria-label="全程物流跟踪"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `0 ${setWidth(24)}px 0 ${setWidth(60)}px`,
        background: whiteColor,
        borderLeft: `2px solid ${taskHomeLineColor}`,
        marginLeft: setWidth(24),
      }}
    >
      <li style={rowStyle}>
        <Dot first={false} />
        <span style={homeFloorTitleStyle()}>全程物流跟踪</span>
      </li>
      {shipments.flatMap((shipment) => [
        ...(shipment.logisticsDetails ?? []).map((event, e) => {
          const date = String(event.trackingDate ?? '');
          const time = String(event.trackingTime ?? '');
          // The time line needs both parts: "2026-06-08" with an empty time gives null and the
          // line is left out, rather than showing half a timestamp.
          const when = AppConfig.isEmpty(date) || AppConfig.isEmpty(time) ? null : `${date} ${time}`;
          return (
            <li
              key={`${shipment.transCode}-${event.id ?? `${event.trackingDate}${event.trackingTime}${e}`}`}
              style={rowStyle}
            >
              <Dot first={takeFirst()} />
              <p style={homeNormalStyle()}>{event.trackingDescription ?? ''}</p>
              {when ? <p style={homeFloorInfoStyle()}>{when}</p> : null}
            </li>
          );
        }),
        <li key={`${shipment.transCode}-${shipment.shipType}-summary`} style={rowStyle}>
          <Dot first={takeFirst()} />
          <p style={homeNormalStyle()}>{`物流类型：${shipTypeText(shipment.shipType)}`}</p>
          <p style={homeNormalStyle()}>{`承运物流商：${shipment.logisticsProviderName ?? ''}`}</p>
          <p style={{ ...homeNormalStyle(), display: 'flex', gap: setWidth(16) }}>
            {`快递单号：${shipment.transCode ?? ''}`}
            <CopyLink text={shipment.transCode ?? ''} />
          </p>
        </li>,
      ])}
    </ol>
  );
}

export function ShopLogisticsPage({ orderId }: PageProps<'ShopLogisticsPage'>) {
  const nav = useNavigator();
  // An empty list is turned into null, which is what brings up the message instead of a timeline
  // with nothing but its heading. The order id is listed as a dependency because the loader reads
  // it.
  const detail = useDetail(
    async ({ signal }) => {
      const reply = await NetUtil.getQueryLogisticsData({ orderId }, { signal });
      // Read whatever the code. Nothing to follow yet is said as such, with a reload, rather than a
      // spinner that never ends.
      return resultOfAnyCode(reply, (list) => (list.length > 0 ? list : null), '暂无物流信息');
    },
    [orderId],
  );
  return (
    <ScreenFrame title="物流信息" onBack={() => nav.pop()}>
      <DetailView detail={detail}>
        {(shipments) => (
          <>
            <h2
              style={{
                ...homeFloorTitleStyle(),
                margin: 0,
                padding: setWidth(24),
                background: whiteColor,
                borderBottom: `1px solid ${themeColor}22`,
              }}
            >
              物流信息
            </h2>
            <Timeline shipments={shipments} />
          </>
        )}
      </DetailView>
    </ScreenFrame>
  );
}
