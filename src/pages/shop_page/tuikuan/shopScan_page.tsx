/*
 * Lets a member enter a tracking number and courier for one parcel and sends them to the endpoint
 * that fits the order type. The number comes from typing or from the scan page, and either way
 * leads to a courier guess; the sheet sets the courier by hand. Both ways write the same courier
 * state, so the latest one wins. On submit the number, the courier and, for SF, the phone tail are
 * checked in that order before a request is made. A successful send closes the page with true,
 * while the back arrow hands back false.
 */
import { useRef, useState } from 'react';
import { toastFailure } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { tapReach } from '@/kit/tapReach';
import { resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { CfItemList } from '@/model/wechatConfig_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { ChoiceSheet } from '../afterSaleParts';
import { GradientButton } from '../orderParts';

// The courier and tracking number of one parcel: the buyer's return (type 0), the store's shipment
// (type 1) or the replacement of an exchange (any other type).

const noCouriers: readonly CfItemList[] = [];

/**
 * An empty code means no courier is chosen yet. Code and name are set together, so the name shown
 * belongs to the code that is sent.
 */
interface Courier {
  code: string;
  name: string;
}

/**
 * A zero minimum width lets the input shrink inside its flex row, where it would otherwise push
 * the scan button out.
 */
const fieldStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  textAlign: 'right',
  background: 'transparent',
  ...homeNormalStyle(),
} as const;

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: setWidth(16),
  width: '100%',
  padding: setWidth(28),
  border: 'none',
  borderBottom: `1px solid ${lineColor}`,
  background: whiteColor,
  boxSizing: 'border-box',
} as const;

/**
 * The type decides only which request is sent; the form and its checks are the same for all types.
 */
export function ShopScanPage({ orderId, type }: PageProps<'ShopScanPage'>) {
  const nav = useNavigator();
  const page = useOwnPage();
  const [transCode, setTransCode] = useState('');
  const [tail, setTail] = useState('');
  const [courier, setCourier] = useState<Courier>({ code: '', name: '' });
  const [picking, setPicking] = useState(false);
  // A ref, because a guess reads it after waiting: a state value would be the one from the render
  // in which the guess began.
  const latestCode = useRef('');

  // A reply without a list counts as an empty one.
  const courierList = useDetail(
    async ({ signal }): Promise<readonly CfItemList[]> =>
      resultOf(
        await NetUtil.wechatConfigData({ cfCode: 'ShipperCode' }, { signal }),
        (result) => result.cfItemList ?? [],
      ),
    [],
    // Without the list a courier still comes from the guess; the member is told once.
    { onFailure: (_message, error) => toastFailure(error) },
  );
  // While the list loads, and after it has failed, the sheet gets no rows but the rest of the form
  // works.
  const couriers = courierList.state.kind === 'done' ? courierList.state.value : noCouriers;

  /** The service's guess of the courier from the number; it replaces a courier chosen by hand. */
  const guess = async (number: string) => {
    // An empty field asks nothing and leaves the present courier alone.
    if (number === '') return;
    // Must be set before the wait. If A is asked and then B, a late answer for A finds B here and
    // is dropped.
    latestCode.current = number;
    try {
      const reply = await NetUtil.getShipperCodeData({ LogisticCode: number });
      // Only the first candidate is used; with none, the courier stays as it was.
      const first = reply.result?.[0];
      // An answer for a number the member has changed since is no longer wanted.
      if (first && latestCode.current === number)
        setCourier({ code: first.ShipperCode ?? '', name: first.ShipperName ?? '' });
    } catch {
      // The member chooses one by hand.
    }
  };

  const scan = async () => {
    // The camera permission comes first: without it the scan page is not opened.
    if (!(await AppConfig.requestCameraPermiss())) return;
    await NavigatorUtil.goScanPage((text) => {
      // Anything but a string leaves the number untouched.
      if (typeof text !== 'string') return;
      setTransCode(text);
      // The text is passed on directly, since transCode still holds the old value in this closure.
      // Setting the field from code fires no blur, so the guess has to be started here.
      void guess(text);
    });
  };

  // Worked out on each render, so a guess or a choice in the sheet shows or hides the tail field
  // at once.
  const sf = courier.code === 'SF';
  // Each failed check shows its own toast and returns null before a request is made, so the member
  // sees one problem at a time.
  const submit = useSend(async () => {
    if (transCode === '') {
      showToast('请上传运单号');
      return null;
    }
    if (courier.code === '') {
      showToast('请选择快递类型');
      return null;
    }
    // With SF, '123' stops here and '1234' goes on; for another courier the tail is not looked at.
    if (sf && tail.length !== 4) {
      showToast('请填写寄件人手机后4位');
      return null;
    }
    const parcel = {
      logisticsProviderCode: courier.code,
      logisticsProviderName: courier.name,
      orderId,
    };
    // A tail typed for SF stays in state when the courier changes, so it is blanked here to keep
    // it out of another courier's request.
    const transMobile = sf ? tail : '';
    // Type 0 is the one request that carries a status.
    if (type === 0) return NetUtil.getApplyTransData({ ...parcel, status: '0', transCode, transMobile });
    if (type === 1) return NetUtil.getSaveLogisticsData({ ...parcel, transCode, transMobile });
    return NetUtil.getReapplyLogisticsData({ ...parcel, transCode, transMobile });
  });

  const send = async () => {
    const outcome = await submit.send();
    // Any other outcome keeps the page open with its entries, so the member can try again.
    if (outcome.kind === 'sent') {
      showToast('订单已发货');
      page.close(true);
    }
  };

  return (
    <ScreenFrame title="商品发货" onBack={() => nav.pop(false)}>
      <label style={rowStyle}>
        <span style={homeNormalStyle()}>运单号</span>
        <input
          value={transCode}
          placeholder="请填写单号或扫码获取"
          enterKeyHint="send"
          onChange={(e) => setTransCode(e.target.value)}
          onBlur={() => void guess(transCode)}
          style={fieldStyle}
        />
        <button
          type="button"
          aria-label="扫码"
          className={tapReach}
          onClick={() => void scan()}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          <img src={packagedImage('images/shapSacn.png')} alt="" width={setWidth(44)} height={setWidth(44)} />
        </button>
      </label>
      <button
        type="button"
        onClick={() => setPicking(true)}
        style={{ ...rowStyle, justifyContent: 'space-between' }}
      >
        <span style={homeNormalStyle()}>快递类型</span>
        <span style={courier.name === '' ? homeFloorInfoStyle() : homeNormalStyle()}>
          {courier.name === '' ? '请选择' : courier.name} ›
        </span>
      </button>
      {sf ? (
        <label style={rowStyle}>
          <span style={homeNormalStyle()}>寄件人手机后4位</span>
          <input
            value={tail}
            inputMode="numeric"
            enterKeyHint="send"
            placeholder="填写不正确会导致顺丰物流跟踪失败"
            onChange={(e) => setTail(e.target.value)}
            style={fieldStyle}
          />
        </label>
      ) : null}
      <GradientButton text={'确定'} busy={submit.busy} onTap={() => void send()} />
      {picking ? (
        <TuikuanTypeDialog
          items={couriers}
          onClose={() => setPicking(false)}
          callback={(index) => {
            // The sheet's rows are made one for one from this list, so the row index is also the
            // list index. An index without an item changes nothing.
            const item = couriers[index];
            if (item) setCourier({ code: item.itemValue ?? '', name: item.itemText ?? '' });
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

/** The courier sheet: no row is selected when it opens, and "确定" then does nothing. */
export function TuikuanTypeDialog({
  items,
  callback,
  onClose,
}: {
  items: readonly CfItemList[];
  callback(index: number): void;
  onClose(): void;
}) {
  // The rows keep the order and length of items: one without a text becomes a blank row, because
  // leaving it out would shift the index given to callback. The initial value -1 matches no row.
  return (
    <ChoiceSheet
      title="快递类型"
      rows={items.map((item) => item.itemText ?? '')}
      initial={-1}
      height={1100}
      onClose={onClose}
      onConfirm={callback}
    />
  );
}
