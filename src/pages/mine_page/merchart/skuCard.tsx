import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { amountEdit, countRule, fitsRule, isAmountText, priceRule } from '@/kit/amountField';
import { CommonLeftLine } from '@/kit/commonLeftLine';
import { figureFieldText } from '@/kit/numberText';
import { RemoveBadge } from '@/kit/removeBadge';
import { TextInput } from '@/kit/textInput';
import { themeColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import type { SkuPriceRow } from '@/service/endpoints/goods';
import { singlePriceOf } from './merchatBatchPrice_dialog';

/** The keys of a SKU that the price cards read and change. */
export interface PricedSku {
  propertyValues?: unknown;
  groupPrice?: unknown;
  singlePrice?: unknown;
  availableQty?: unknown;
  picUrl?: unknown;
  status?: unknown;
  id?: unknown;
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * What a price or stock field shows: a text as far as it is typed as it is, anything else the service
 * sent written as the kit writes it, and nothing for what is no number.
 */
const figureField = (value: unknown) => {
  if (typeof value === 'string' && fitsRule(value.trim(), priceRule)) return value;
  return figureFieldText(value);
};

/** The SKUs as the service takes them back; `absent` stands for a missing price, stock or picture. */
export function skuRowsOf(skus: readonly PricedSku[], absent: '' | null): SkuPriceRow[] {
  const or = (value: unknown) => (value === null || value === undefined ? absent : value);
  return skus.map((sku) => ({
    availableQty: or(sku.availableQty),
    picUrl: or(sku.picUrl),
    singlePrice: or(sku.singlePrice),
    groupPrice: or(sku.groupPrice),
    id: sku.id ?? null,
    status: sku.status ?? null,
  }));
}

/**
 * The first price or stock a card holds that the batch dialog would refuse, in its words; null when
 * every typed or derived value would pass. A single price worked out from a group price may grow a
 * ninth whole digit; an empty field, and values as the service sent them (numbers), are left to it.
 */
export function skuPriceError(skus: readonly PricedSku[]): string | null {
  for (const sku of skus) {
    for (const [value, name, rule] of [
      [sku.singlePrice, '单买价', priceRule],
      [sku.groupPrice, '拼单价', priceRule],
      [sku.availableQty, '库存', countRule],
    ] as const) {
      if (typeof value !== 'string' || value.trim() === '') continue;
      if (!isAmountText(value.trim(), rule)) return `请输入正确的${name}`;
    }
  }
  return null;
}

/**
 * A price field: plain digits and one point, at most 8 before it and 2 after (full-width digits read
 * as digits); any other edit, a pasted "NaN" among them, keeps the text before.
 */
function PriceField({
  label,
  value,
  disabled,
  onText,
}: {
  label: string;
  value: string;
  disabled: boolean;
  onText: (text: string) => void;
}) {
  return (
    <label className="merchart-skucard__price">
      <span>{label}</span>
      <span>￥</span>
      <TextInput
        label={label}
        placeholder="请输入"
        inputMode="decimal"
        disabled={disabled}
        value={value}
        onText={(typed) => {
          const next = amountEdit(typed, priceRule);
          if (next !== null) onText(next);
        }}
      />
    </label>
  );
}

export interface SkuCardProps {
  sku: PricedSku;
  editable: boolean;
  /** After a change the page redraws. */
  onChange: () => void;
  /** The picture and shelf row of the specification page; the price page has none. */
  picture?: { onPick: () => void; onRemove: () => void; readOnlyStatus: boolean };
}

/** One SKU's prices and stock; typing a group price sets the single price that goes with it. */
export function SkuCard({ sku, editable, onChange, picture }: SkuCardProps) {
  const [stock, setStock] = useState(figureField(sku.availableQty));
  const [stockFor, setStockFor] = useState(sku.availableQty);
  // A batch setting replaces the stock from outside.
  if (stockFor !== sku.availableQty) {
    setStockFor(sku.availableQty);
    setStock(figureField(sku.availableQty));
  }
  const title = shown(sku.propertyValues);
  const pic = shown(sku.picUrl);
  return (
    <section className="merchart-skucard" aria-label={title || '规格'}>
      <div className="merchart-sku__title">
        <CommonLeftLine />
        <span>{title}</span>
      </div>
      <div className="merchart-skucard__prices">
        <PriceField
          label="拼单价"
          value={figureField(sku.groupPrice)}
          disabled={!editable}
          onText={(text) => {
            sku.groupPrice = text;
            const single = singlePriceOf(text);
            if (single !== null) sku.singlePrice = single;
            onChange();
          }}
        />
        <PriceField
          label="单买价"
          value={figureField(sku.singlePrice)}
          disabled={!editable}
          onText={(text) => {
            sku.singlePrice = text;
            onChange();
          }}
        />
      </div>
      <label className="merchart-skucard__stock">
        <span>当前库存</span>
        <input
          aria-label="当前库存"
          placeholder="请输入"
          inputMode="numeric"
          disabled={!editable}
          value={stock}
          onChange={(event) => {
            setStock(event.target.value);
            sku.availableQty = event.target.value;
            setStockFor(event.target.value);
          }}
        />
      </label>
      {picture ? (
        <div className="merchart-skucard__foot">
          <div className="merchart-skucard__pic">
            {pic === '' ? (
              <button
                type="button"
                aria-label="添加规格图片"
                disabled={!editable}
                style={{ background: `url("${packagedImage('images/addNewGood.png')}") center/cover` }}
                onClick={picture.onPick}
              />
            ) : (
              <>
                <button type="button" aria-label="更换规格图片" disabled={!editable} onClick={picture.onPick}>
                  <img src={pic} alt="" />
                </button>
                {editable ? <RemoveBadge label="删除规格图片" size={18} onRemove={picture.onRemove} /> : null}
              </>
            )}
          </div>
          <div className="merchart-skucard__shelf">
            <span>上架</span>
            <Switch
              aria-label="上架"
              checked={sku.status === 1}
              disabled={!editable}
              style={{ '--checked-color': themeColor }}
              onChange={() => {
                sku.status = sku.status === 0 ? 1 : 0;
                onChange();
              }}
            />
          </div>
        </div>
      ) : null}
    </section>
  );
}
