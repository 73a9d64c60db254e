import { useState } from 'react';
import { type AmountRule, amountEdit, countRule, isAmountText, priceRule } from '@/kit/amountField';
import { showDialog } from '@/looks/dialogHost';
import { showToast } from '@/platform/toast';

import './merchart.css';

/**
 * The single price that goes with a group price: 1.1 times it, cut (never rounded) to two decimals,
 * worked out on the decimal digits so no binary fraction shows; "" for "", null for what is no
 * plain decimal (the single price then stays as it was).
 */
export function singlePriceOf(groupPrice: string): string | null {
  if (groupPrice === '') return '';
  const parts = /^(\d*)(?:\.(\d*))?$/.exec(groupPrice.trim());
  if (!parts || `${parts[1]}${parts[2] ?? ''}` === '') return null;
  const fraction = parts[2] ?? '';
  // value = digits / 10^places; its single price in fen = value × 1.1 × 100, cut.
  const digits = BigInt(`${parts[1]}${fraction}`);
  const fen = (digits * BigInt(110)) / BigInt(10) ** BigInt(fraction.length);
  const yuan = fen / BigInt(100);
  return `${yuan}.${String(fen % BigInt(100)).padStart(2, '0')}`;
}

const wrongText = (name: string) => `请输入正确的${name}`;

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
    // A price left at "12." or a single price grown past the size the service stores goes nowhere.
    if (!isAmountText(singlePrice, priceRule)) return showToast(wrongText('单买价'));
    if (!isAmountText(groupPrice, priceRule)) return showToast(wrongText('拼单价'));
    if (!isAmountText(stock, countRule)) return showToast(wrongText('库存'));
    onDone({ singlePrice, groupPrice, stock });
  };

  const field = (label: string, value: string, change: (text: string) => void, rule: AmountRule) => (
    <label className="merchart-batch__row">
      <span className="merchart-batch__label" style={{ whiteSpace: 'pre' }}>
        {label}
      </span>
      {rule === priceRule ? <span>￥</span> : null}
      <input
        className="merchart-batch__field"
        aria-label={label.trim()}
        placeholder="请输入"
        inputMode="numeric"
        value={value}
        onChange={(event) => {
          const next = amountEdit(event.target.value, rule);
          if (next === null) showToast(wrongText(label.trim()));
          else change(next);
        }}
      />
    </label>
  );

  return (
    <div className="merchart-batch">
      <div className="merchart-batch__title">批量设置价格及库存</div>
      {field('  拼单价', groupPrice, typeGroup, priceRule)}
      {field('  单买价', singlePrice, setSinglePrice, priceRule)}
      {field('库存', stock, setStock, countRule)}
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
