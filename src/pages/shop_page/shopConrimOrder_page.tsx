/*
 * Loads one order by id and leads the user from checking it to paying in another app. The page
 * component fetches and handles the loading view; the inner component receives the loaded order
 * and owns the remark, the payment choice and two guarded actions. Changing the address sends the
 * picked id and then reloads the order quietly, so what is drawn comes from the service and not
 * from a local edit. Paying checks address and amount, hands off to WeChat or Alipay, asks how it
 * went and opens the order list.
 */
import { useRef, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { moneyText, payableAmount } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { homemFloorPriceColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle, storeDetailTagStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { Orderlines, ShippingAddress, ShopConfrimResult } from '@/model/shopConfrim_model';
import { launcher } from '@/platform/launcher';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { alipayLink, type PayValues, wechatPayPath } from '@/service/payHandOff';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import './shopConfrim_page.css';
import { withReach } from '@/kit/tapReach';

export const payNotice =
  '注意：支付后网络延迟可能会引发订单状态错误，几秒后再次刷新订单页面即可恢复正常，如订单状态长时间异常可联系平台客服解决！';

/** The address card's second line: the parts joined with no separator. */
export function addressLine(a: ShippingAddress): string {
  // A missing part adds nothing, so a null town between 西湖区 and 文三路1号 gives 西湖区文三路1号 and not the
  // word null.
  return [a.province, a.city, a.district, a.town, a.address].map((part) => part ?? '').join('');
}

/** "/shopConfrim": the order as the service holds it, its address, remark and the payment hand-off. */
export function ShopConfrimOrderPage({ orderId }: PageProps<'ShopConfrimOrderPage'>) {
  const nav = useNavigator();
  // The reply is unwrapped to its result before the view sees it, and the order id is the load's
  // dependency.
  const detail = useDetail(async () => resultOf(await NetUtil.getStoreConfrimData({ orderId })), [orderId]);
  return (
    <ScreenFrame title="确认订单" onBack={() => nav.pop()}>
      <DetailView detail={detail}>
        {(order) => (
          <Confirmation orderId={orderId} order={order} reload={() => detail.reload({ quiet: true })} />
        )}
      </DetailView>
    </ScreenFrame>
  );
}

/**
 * Mounted only once there is an order. Its remark and payment choice live here, so they last as
 * long as this component stays mounted; that is why the parent passes a quiet reload.
 */
function Confirmation({
  orderId,
  order,
  reload,
}: {
  orderId: string;
  order: ShopConfrimResult;
  reload: () => Promise<void>;
}) {
  const holders = useHolders();
  // Handed to the question after payment, which ties that dialog to this page.
  const page = useOwnPage();
  // Every remark input writes here; nothing is drawn from it.
  const remark = useRef('');
  // 0 is WeChat, the starting choice, and 1 is Alipay.
  const [payType, setPayType] = useState<0 | 1>(0);

  // The order id is fixed by the page; only the address id comes from the pick.
  const change = useSend(async (addressId: string) => NetUtil.getChangeAddressData({ addressId, orderId }));
  const pickAddress = () =>
    void NavigatorUtil.goShopAddressPage(
      async (picked) => {
        // The list's own back arrow closes it with false: only an address id changes the order.
        if (typeof picked !== 'string' || picked === '') return;
        // Reloads only after the change went through, so a failed change leaves the shown order as
        // it was. The new address is never patched in locally.
        if ((await change.send(picked)).kind === 'sent') await reload();
      },
      '',
      0,
    );

  // Taps wait until the question after the hand-off is answered: one hand-off, one question.
  const settle = useSend(async () => {
    // The address is checked before the amount, so an order lacking both asks for the address
    // first. Both exits return null before anything is handed to another app.
    if (!order.shippingAddress) {
      showToast('请填写收货地址');
      return null;
    }
    // Yields the amount as text, or null when it cannot be paid: 0.3 gives 0.3 and the text 12.50
    // stays 12.50, while -12.5, 1.005 and abc give null. The display is more lenient and still
    // shows 1.005 as 1.01, so the shown text must not be used for payment.
    const total = payableAmount(order.totalActure);
    if (total === null) {
      showToast('订单金额不正确');
      return null;
    }
    // Built at the moment of the tap, so the remark is the latest text typed. The values are raw
    // here; the link builders encode them, and encoding them here too would change what the
    // receiver reads.
    const values: PayValues = {
      orderId,
      token: Application.token ?? '',
      orderCode: order.code ?? '',
      totalActure: total,
      remark: remark.current,
    };
    if (payType === 1) {
      const link = alipayLink(values);
      // Without an app for the link the attempt ends silently: no launch, no question, and the
      // user stays on this page and may choose WeChat.
      if (!(await launcher().canLaunch(link))) return null;
      await launcher().launch(link);
    } else {
      // Not awaited, so the question below opens straight after the call instead of waiting for
      // the user to come back.
      OnlinePayInfo.launchWechatMini(holders, wechatPayPath(values));
    }
    // Waits for an answer but does not use it: yes and no both go on to the order list. The wait
    // also keeps the action busy, so a second tap on the pay button cannot hand off again.
    await confirm({ title: '提示', text: '是否支付成功?', cancel: '否', ok: '是', page });
    NavigatorUtil.goShopOrderListPage();
    return null;
  });

  // An order without lines still shows its address, payment choice and total, only with no goods
  // and no remark input.
  const lines = order.orderlines ?? [];
  return (
    <div className="confirm-body">
      <div className="confirm-scroll">
        <AddressCard address={order.shippingAddress ?? null} onTap={pickAddress} />
        {lines.map((line, i) => (
          <GoodsGroup
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are shown in the order sent
            key={i}
            storeName={order.storeName ?? ''}
            line={line}
            onRemark={(text) => {
              // Stores without a redraw. The input keeps its own text, and with several lines the
              // input edited last supplies the one remark sent for the order.
              remark.current = text;
            }}
          />
        ))}
        <section aria-label="支付方式" className="confirm-card">
          <h2 className="confirm-heading" style={homeFloorTitleStyle()}>
            支付方式
          </h2>
          <PayRow
            label="微信支付"
            icon="images/weixinpay.png"
            chosen={payType === 0}
            onTap={() => setPayType(0)}
          />
          <PayRow
            label="支付宝支付"
            icon="images/alipayOrder.png"
            chosen={payType === 1}
            onTap={() => setPayType(1)}
          />
        </section>
        <p className="confirm-notice" style={storeDetailTagStyle()}>
          {payNotice}
        </p>
      </div>
      <div className="confirm-bottom" style={{ height: setWidth(100) }}>
        <span style={homeNormalStyle()}>
          合计:<strong style={{ color: homemFloorPriceColor }}>{`￥${moneyText(order.totalActure)}`}</strong>
        </span>
        <button
          type="button"
          className="confirm-settle"
          aria-disabled={settle.busy}
          onClick={() => void settle.send()}
          style={{ background: homemFloorPriceColor }}
        >
          结算
        </button>
      </div>
    </div>
  );
}

/**
 * The whole card is one button with a fixed accessible name, so it is found the same way with or
 * without an address. Null shows the prompt to choose one, and the default mark needs the flag to
 * be the number 1.
 */
function AddressCard({ address, onTap }: { address: ShippingAddress | null; onTap: () => void }) {
  return (
    <button type="button" className="confirm-card confirm-address" onClick={onTap} aria-label="收货地址">
      <img src={packagedImage('images/address.png')} alt="" width={setWidth(40)} height={setWidth(40)} />
      {address ? (
        <span className="confirm-address-text">
          <span style={homeFloorTitleStyle()}>
            {address.firstName} <span>{address.phone}</span>
            {address.defalutFlag === 1 ? <span className="confirm-default">默认</span> : null}
          </span>
          <span className="text-clamp" style={homeNormalStyle()}>
            {addressLine(address)}
          </span>
        </span>
      ) : (
        <span className="confirm-address-text" style={homeFloorTitleStyle()}>
          请选择收货地址
        </span>
      )}
      <span aria-hidden="true" className="confirm-chevron">
        ›
      </span>
    </button>
  );
}

/**
 * Shows one order line with the store name repeated above it. Quantity appears twice from the same
 * field, and the subtotal is the service's own figure rather than price times quantity computed
 * here.
 */
function GoodsGroup({
  storeName,
  line,
  onRemark,
}: {
  storeName: string;
  line: Orderlines;
  onRemark: (text: string) => void;
}) {
  return (
    <section aria-label={line.itemName ?? ''} className="confirm-card">
      <h2 className="confirm-heading" style={homeFloorTitleStyle()}>
        {storeName}
      </h2>
      <div className="confirm-line">
        <CachedImage url={line.itemImg} fit="cover" width={setWidth(160)} height={setWidth(160)} />
        <div className="confirm-line-text">
          <span className="confirm-item-name text-clamp" style={homeNormalStyle()}>
            {line.itemName}
          </span>
          <span style={storeDetailTagStyle()}>{line.propertiesValue}</span>
        </div>
        <div className="confirm-line-price">
          <span style={homeNormalStyle()}>{`¥${moneyText(line.salePrice)}`}</span>
          <span style={storeDetailTagStyle()}>{`x${countText(line.quantity)}`}</span>
        </div>
      </div>
      <div className="confirm-row" style={homeNormalStyle()}>
        <span>快递费用</span>
        <span>免运费</span>
      </div>
      <label className="confirm-row" style={homeNormalStyle()}>
        <span>订单备注</span>
        <input
          className={withReach('confirm-remark')}
          placeholder="请填写订单备注"
          enterKeyHint="send"
          onChange={(e) => onRemark(e.target.value)}
          onKeyDown={(e) => {
            // Enter only stores the text again; it neither pays nor submits anything.
            if (e.key === 'Enter') onRemark(e.currentTarget.value);
          }}
        />
      </label>
      <div className="confirm-row end" style={homeNormalStyle()}>
        <span>{`共${countText(line.quantity)}件`}</span>
        <span>
          小计:<span style={{ color: homemFloorPriceColor }}>{`￥${moneyText(line.subTotal)}`}</span>
        </span>
      </div>
    </section>
  );
}

/**
 * A label around a real radio input, so a tap on the icon or text selects it too. The parent owns
 * the choice, and the tick picture merely mirrors it. Both rows share the input name, which makes
 * them one radio group.
 */
function PayRow({
  label,
  icon,
  chosen,
  onTap,
}: {
  label: string;
  icon: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <label className="confirm-pay">
      <input type="radio" name="payType" checked={chosen} onChange={onTap} className="confirm-pay-input" />
      <img
        src={packagedImage(chosen ? 'images/paySelect.png' : 'images/payNormal.png')}
        alt=""
        width={setWidth(36)}
        height={setWidth(36)}
      />
      <img src={packagedImage(icon)} alt="" width={setWidth(48)} height={setWidth(48)} />
      <span style={homeNormalStyle()}>{label}</span>
    </label>
  );
}
