/*
 * Loads an order's complaint, lists its log and offers at most one action below it. The loaded
 * complaint goes to the view and also into a ref, which a later load falls back on when its reply
 * brings nothing. complaintButton decides the action: withdrawing sends a request and closes the
 * page, while handing in evidence opens the form and reloads quietly once that answers true. The
 * arrow, the back guard and a withdrawal leave through the same close.
 */
import { useRef } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { isSuccess } from '@/kit/replyText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { gameTodayLeftColor, homemSelectColor, minePaiVipColor, whiteColor } from '@/looks/common_color';
import {
  creditFirstStyle,
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  minePaiRecordTitleStyle,
  weixinSelectStyle,
} from '@/looks/common_text_style';
import type { ShopApplyRejectListResult } from '@/model/shopApplyRejectList_model';
import { useBackGuard, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { GradientButton, Pictures } from './orderParts';

// The course of an order's complaint, with the next step of the viewer's side: the buyer (type 0)
// may withdraw it, the store (1) hand in evidence; the history (2) only reads.

/** The action button of the page, or null. */
export function complaintButton(
  type: number,
  complaint: Pick<ShopApplyRejectListResult, 'status' | 'storeProve'>,
): '撤销申请' | '提交证明' | null {
  const status = complaint.status;
  // The buyer's button needs a status of exactly 0 or 1, so a missing status gives none.
  if (type === 0) return status === 0 || status === 1 ? '撤销申请' : null;
  // The store's test is by exclusion: any status but 2 and 9 passes as long as storeProve is 0.
  // Status 0 with storeProve 0 gives the button, status 1 with storeProve 1 gives null.
  if (type === 1) return status !== 2 && status !== 9 && complaint.storeProve === 0 ? '提交证明' : null;
  return null;
}

/**
 * This list and nameStyles are read with the same index from bySource, so their orders must stay
 * in step and both need three entries.
 */
const dotColours = [minePaiVipColor, gameTodayLeftColor, homemSelectColor];
/**
 * These are functions, called while drawing, unlike the plain colour values above.
 */
const nameStyles = [minePaiRecordTitleStyle, creditFirstStyle, weixinSelectStyle];
/**
 * Sources 0 and 1 keep their number, and everything else, null included, shares the third look.
 * The result is therefore a valid index for both lists.
 */
const bySource = (source: number | null | undefined) => (source === 0 ? 0 : source === 1 ? 1 : 2);

export function ShopApplyRejectListPage({ orderId, type }: PageProps<'ShopApplyRejectListPage'>) {
  const page = useOwnPage();
  // A ref, so that a reload reads the latest complaint and not the one from the render that
  // created the loader. It is null until a first complaint has arrived.
  const held = useRef<ShopApplyRejectListResult | null>(null);
  const detail = useDetail(
    async ({ signal }) => {
      const reply = await NetUtil.getComplaintInfoData({ orderId }, { signal });
      // A reply without a complaint (or a refusal) changes nothing: the empty state at first, the
      // log shown so far after evidence. Only a failed request says so with a reload.
      return isSuccess(reply) && reply.result ? reply.result : held.current;
    },
    [orderId],
    { fill: (complaint) => (held.current = complaint) },
  );
  // The opener gets true however the page is left, even when nothing was changed.
  const close = () => page.close(true);
  // The guard closes the page itself and then answers false, so this way out brings the same true
  // result as the arrow.
  useBackGuard(() => {
    close();
    return false;
  });

  const withdraw = useSend(async (complaintId: string) => NetUtil.getCancelComplaintData({ complaintId }));
  // Receives the button and complaint that were drawn, so the action and the id belong to what the
  // viewer saw.
  const tap = async (button: '撤销申请' | '提交证明', complaint: ShopApplyRejectListResult) => {
    // This branch ends before the withdrawal below. The form takes the complaint's id in place of
    // an order id, as its type 2 expects, and leaving it by its arrow gives false and so no
    // reload.
    if (button === '提交证明') {
      await NavigatorUtil.goShopApplyRejectPage(
        (result) => result === true && void detail.reload({ quiet: true }),
        complaint.id ?? '',
        2,
      );
      return;
    }
    const outcome = await withdraw.send(complaint.id ?? '');
    // Without an accepted withdrawal the page stays open and the button can be tapped again.
    if (outcome.kind === 'sent') {
      showToast('投诉已撤销');
      close();
    }
  };

  return (
    <ScreenFrame title={type === 2 ? '订单投诉历史' : '投诉进度'} onBack={close}>
      <DetailView detail={detail}>
        {(complaint) => {
          const logs = complaint?.complaintLogs ?? [];
          // A complaint with an empty log is treated like none at all, which also leaves out the
          // action button.
          if (!complaint || logs.length === 0) return <EmptyPage />;
          const button = complaintButton(type, complaint);
          return (
            <>
              <SectionTitle title="投诉进度" ruled />
              <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {logs.map((entry, index) => {
                  const source = bySource(entry.opSource);
                  // The pictures come as one text joined by commas. Null becomes '', which shows
                  // no pictures, and empty pieces are dropped after the split: "a,b," gives a and
                  // b.
                  const imgs = String(entry.imgs ?? '');
                  return (
                    <li
                      key={entry.id ?? `${entry.createTime}-${index}`}
                      style={{ background: whiteColor, padding: setWidth(24), marginBottom: 1 }}
                    >
                      <p style={{ margin: 0 }}>
                        <span
                          aria-hidden="true"
                          style={{
                            display: 'inline-block',
                            width: 8,
                            height: 8,
                            borderRadius: 4,
                            marginRight: 6,
                            background: dotColours[source],
                          }}
                        />
                        <span style={nameStyles[source]!()}>{`${entry.opUserName ?? ''}：`}</span>
                        <span style={homeFloorTitleStyle()}>{entry.remark ?? ''}</span>
                      </p>
                      {AppConfig.isEmpty(imgs) ? null : (
                        <Pictures urls={imgs.split(',').filter((u) => u !== '')} />
                      )}
                      <p style={{ ...homeFloorInfoStyle(), margin: `${setWidth(8)}px 0 0` }}>
                        {entry.createTime ?? ''}
                      </p>
                    </li>
                  );
                })}
              </ol>
              {button ? (
                <GradientButton
                  text={button}
                  busy={withdraw.busy}
                  onTap={() => void tap(button, complaint)}
                />
              ) : null}
            </>
          );
        }}
      </DetailView>
    </ScreenFrame>
  );
}
