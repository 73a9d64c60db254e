import { useState } from 'react';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';
import { showDialog } from '@/widget/dialogHost';

import './merchart.css';

/** The single price that goes with a group price: 1.1 times it, cut to two decimals. */
export function singlePriceOf(groupPrice: string): string | null {
  if (groupPrice === '') return '';
  if (!/^\d*\.?\d+$|^\d+\.$/.test(groupPrice.trim())) return null;
  return new AppConfig().formatNum(String(Number(groupPrice) * 1.1));
}

export interface BatchPrices {
  singlePrice: string;
  groupPrice: string;
  stock: string;
}

export function MerchartBatchPriceDialog({
  onDone,
  onCancel,
}: {
  onDone: (prices: BatchPrices) => void;
  onCancel: () => void;
}) {
  const [groupPrice, setGroupPrice] = useState('');
  const [singlePrice, setSinglePrice] = useState('');
  const [stock, setStock] = useState('');

  const typeGroup = (text: string) => {
    setGroupPrice(text);
    const single = singlePriceOf(text);
    if (single !== null) setSinglePrice(single);
  };

  const ok = () => {
    if (singlePrice === '') return showToast('请填写单买价');
    if (groupPrice === '') return showToast('请填写拼单价');
    if (stock === '') return showToast('请填写库存');
    onDone({ singlePrice, groupPrice, stock });
  };

  const field = (label: string, value: string, change: (text: string) => void, money: boolean) => (
    <label className="merchart-batch__row">
      <span className="merchart-batch__label" style={{ whiteSpace: 'pre' }}>
        {label}
      </span>
      {money ? <span>￥</span> : null}
      <input
        className="merchart-batch__field"
        aria-label={label.trim()}
        placeholder="请输入"
        inputMode="decimal"
        value={value}
        onChange={(event) => change(event.target.value)}
      />
    </label>
  );

  return (
    <div className="merchart-batch">
      <div className="merchart-batch__title">批量设置价格及库存</div>
      {field('  拼单价', groupPrice, typeGroup, true)}
      {field('  单买价', singlePrice, setSinglePrice, true)}
      {field('库存', stock, setStock, false)}
      <div className="merchart-batch__buttons">
        <button type="button" onClick={onCancel}>
          取消
        </button>
        <button type="button" onClick={ok}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Asks for one set of prices and stock for every SKU; resolves null for "取消" or the barrier. */
export function showBatchPriceDialog(): Promise<BatchPrices | null> {
  return new Promise((resolve) => {
    let answer: BatchPrices | null = null;
    const handle = showDialog(
      <MerchartBatchPriceDialog
        onDone={(prices) => {
          answer = prices;
          handle.close();
        }}
        onCancel={() => handle.close()}
      />,
      { barrierDismissible: true, label: '批量设置价格及库存' },
    );
    void handle.closed.then(() => resolve(answer));
  });
}
