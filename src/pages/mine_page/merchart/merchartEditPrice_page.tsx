/*
 * Shows the SKUs of one goods as editable cards and saves them together. The loaded objects are
 * the working copy: the batch dialog's values are written straight into them, and a counter bump
 * redraws the page. Confirming checks that same list, sends it, and closes the page once the send
 * has gone through.
 */
import { useState } from 'react';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import type { SkuList } from '@/model/merchartGoodsDetail_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { showBatchPriceDialog } from './merchatBatchPrice_dialog';
import { SkuCard, skuPriceError, skuRowsOf } from './skuCard';
import './merchart.css';

export interface MerchartEditPricePageProps {
  /** The goods id. */
  type: string;
}

/** "/merchartEditPrice": the prices and stock of a stored goods' SKUs, its specifications untouched. */
export function MerchartEditPricePage({ type: goodsId }: MerchartEditPricePageProps) {
  const nav = useNavigator();
  const page = useOwnPage();
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const detail = useDetail(
    ({ signal }) =>
      // The SKUs are read whatever the reply's code; a goods without a list has none.
      NetUtil.goodsQueryInfoData({ id: goodsId }, { signal }).then((reply) =>
        resultOfAnyCode(reply, (goods) => goods.skuList ?? []),
      ),
    [goodsId],
  );
  // These are the loaded objects themselves, not copies, so edits last across redraws. Until the
  // load is done an empty list stands in, and a batch then changes nothing.
  const skus: SkuList[] = detail.state.kind === 'done' ? detail.state.value : [];

  const save = useSend(async () => {
    const wrong = skuPriceError(skus);
    if (wrong !== null) {
      showToast(wrong);
      // Ends before the request is built, so a rejected list stays on screen with its edits.
      return null;
    }
    return NetUtil.getUpdataSkuData({ itemId: goodsId, skuList: skuRowsOf(skus, null) });
  });
  const confirm = async () => {
    if ((await save.send()).kind !== 'sent') return;
    showToast('修改成功');
    // The true goes back to whoever opened the page, whereas the back button pops without a value.
    page.close(true);
  };

  const batch = async () => {
    const prices = await showBatchPriceDialog();
    if (!prices) return;
    for (const sku of skus) {
      sku.availableQty = prices.stock;
      sku.singlePrice = prices.singlePrice;
      sku.groupPrice = prices.groupPrice;
    }
    // The fields were changed in place, which React cannot notice, so the redraw has to be asked
    // for.
    refresh();
  };

  return (
    <ScreenFrame
      title="修改价格"
      onBack={() => nav.pop()}
      bottom={
        <div className="merchart-price__bar">
          <button type="button" className="merchart-price__batch" onClick={() => void batch()}>
            批量设置
          </button>
          <button
            type="button"
            className="merchart-price__ok"
            disabled={save.busy}
            onClick={() => void confirm()}
          >
            确认
          </button>
        </div>
      }
    >
      <DetailView detail={detail}>
        {(list) => (
          <>
            {list.map((sku, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: SKUs keep their order while the page is open
              <SkuCard key={`${sku.id ?? ''}-${index}`} sku={sku} editable onChange={refresh} />
            ))}
          </>
        )}
      </DetailView>
    </ScreenFrame>
  );
}
