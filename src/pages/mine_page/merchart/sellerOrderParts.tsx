import { useCallback, useRef, useState } from 'react';
import { confirm } from '@/kit/confirm';
import { ReplyRefusedError } from '@/kit/replyText';
import { useSend } from '@/kit/useSend';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { OrderButtonRow } from '@/widget/orderParts';
import { type Anchor, ShopMoreDialog } from '@/widget/shopMore_dialog';
import { type SellerBar, type SellerButton, sellerFilled, shipType } from './sellerOrderStates';

// What the seller's order list and order detail do alike: the after-sales decisions, each sent
// once however often it is tapped, the pages the buttons open, and the "更多" menu.

/** The order a button acts on: its id and the id of the buyer's request on it. */
export interface SellerOrderRef {
  orderId: string;
  /** The request's id; empty when the order carries none. */
  reapplyId: string;
  state: number;
}

interface Decision {
  send: (order: SellerOrderRef) => Promise<object> | null;
  done: string;
  /** The question asked first, where there is one. */
  ask?: string;
}

const decisions = {
  refund: { send: (o) => NetUtil.getRefundOrderData({ orderId: o.orderId }), done: '已同意退款' },
  noReturn: {
    // An order without a request has nothing to agree to.
    send: (o) => (o.reapplyId === '' ? null : NetUtil.getApplyAgreeNoShipData({ reapplyId: o.reapplyId })),
    done: '已同意退货',
  },
  receive: {
    send: (o) => (o.reapplyId === '' ? null : NetUtil.getSellerReciveData({ reapplyId: o.reapplyId })),
    done: '已确认收货',
    ask: '您是否收到该订单商品？',
  },
  remove: {
    send: (o) => NetUtil.getStoreDelOrderData({ orderId: o.orderId }),
    done: '已删除订单',
    ask: '您确定要删除订单吗？一经删除将不可恢复！',
  },
} satisfies Record<string, Decision>;

type DecisionName = keyof typeof decisions;

/**
 * The seller's actions on orders. `changed` runs after a decision the service took and when a page
 * opened from here closes with true.
 */
export function useSellerActions(changed: () => void) {
  const latest = useRef(changed);
  latest.current = changed;
  const onTrue = useCallback((result: unknown) => {
    if (result === true) latest.current();
  }, []);

  // One decision at a time, on whichever order: a second tap while one runs sends nothing.
  const decision = useSend(async (name: DecisionName, order: SellerOrderRef) => {
    const { ask } = decisions[name] as Decision;
    if (ask && !(await confirm({ title: '提示', text: ask }))) return null;
    return decisions[name].send(order);
  });

  const decide = async (name: DecisionName, order: SellerOrderRef) => {
    const outcome = await decision.send(name, order);
    if (outcome.kind !== 'sent') return;
    showToast(decisions[name].done);
    latest.current();
  };

  const tap = (button: SellerButton, order: SellerOrderRef) => {
    const { orderId, reapplyId } = order;
    switch (button) {
      case '去发货':
        return void NavigatorUtil.goMerchartOrderDetailPage(onTrue, orderId);
      case '提交物流单号':
        return void NavigatorUtil.goShopScanPage(onTrue, orderId, shipType(order.state));
      case '已发货提交物流单号':
        return void NavigatorUtil.goShopScanPage(onTrue, orderId, 1);
      case '查看物流':
        return NavigatorUtil.goShopLogisTicsPage(orderId);
      case '查看评价':
        return NavigatorUtil.goMerchartReplyPage(orderId);
      case '驳回申请':
        if (reapplyId !== '') void NavigatorUtil.goShopApplyRejectPage(onTrue, reapplyId, 0);
        return;
      case '先退货':
        if (reapplyId !== '') void NavigatorUtil.goShopAddressPage(onTrue, reapplyId, 2);
        return;
      case '同意退款':
        return void decide('refund', order);
      case '同意换货':
        return void decide('noReturn', order);
      case '确认收货':
        return void decide('receive', order);
      case '删除订单':
        return void decide('remove', order);
    }
  };

  /** The "更多" menu's option: "同意退款" agrees to the refund, any other agrees without return. */
  const pickMore = (option: string, order: SellerOrderRef) =>
    void decide(option === '同意退款' ? 'refund' : 'noReturn', order);

  return { tap, pickMore, busy: decision.busy, onTrue };
}

export interface SellerButtonsProps {
  bar: SellerBar;
  order: SellerOrderRef;
  actions: ReturnType<typeof useSellerActions>;
  /** The menu opens above its link (the detail's bar) or below it (a list card). */
  menuAbove: boolean;
}

/** A bar of seller buttons with the "更多" link and its one-option menu. */
export function SellerButtons({ bar, order, actions, menuAbove }: SellerButtonsProps) {
  const [menu, setMenu] = useState<Anchor | null>(null);
  return (
    <>
      <OrderButtonRow
        more={bar.more ? [bar.more] : null}
        buttons={bar.buttons}
        filled={sellerFilled}
        onButton={(button) => actions.tap(button, order)}
        onMore={setMenu}
      />
      {menu && bar.more ? (
        <ShopMoreDialog
          options={[bar.more]}
          showAbove={menuAbove}
          anchor={menu}
          onClose={() => setMenu(null)}
          onSelected={() => actions.pickMore(bar.more ?? '', order)}
        />
      ) : null}
    </>
  );
}

/** A count or order load the service refused closes the page; no reply leaves it to "重新加载". */
export function closeOnRefusal(page: { close(result?: unknown): void }) {
  return (message: string, error: unknown) => {
    if (!(error instanceof ReplyRefusedError)) return;
    if (message !== '') showToast(message);
    page.close();
  };
}

/** Calls `run` once per key: a deadline the service still reports as passed reloads only once. */
export function useOncePerKey(run: () => void): (key: string) => void {
  const seen = useRef(new Set<string>());
  const latest = useRef(run);
  latest.current = run;
  return useCallback((key: string) => {
    if (seen.current.has(key)) return;
    seen.current.add(key);
    latest.current();
  }, []);
}
