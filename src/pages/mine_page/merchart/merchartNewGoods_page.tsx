/*
 * Draws the goods editor for three uses: new goods, an edited record and a read-only view. All
 * state and actions come from the `useMerchartNewGoodsData` hook; the page holds none of its own
 * and turns the hook's texts and lists into fields, rows and picture grids. Typing goes back
 * through `data.set`, choices through the pick functions, and the final button through
 * `data.create`. Viewing reuses the same form with its inputs disabled, most taps removed and no
 * submit button. The small row components at the end only lay out what they are given.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView } from '@/kit/useDetail';
import { bgColor, themeColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import { picturesLeft, sharePercentText } from './goodsFormRules';
import { GoodsPictureGrid } from './goodsPictureGrid';
import { text, useMerchartNewGoodsData } from './merchartNewGoodsData';
import './merchart.css';
import { withReach } from '@/kit/tapReach';

export interface MerchartNewGoodsPageProps {
  type: number;
  id: string;
  status: number;
}

/** "/merchartNewGood": new goods (type 0), a stored record edited (1) or viewed (2). */
export function MerchartNewGoodsPage({ type, id, status }: MerchartNewGoodsPageProps) {
  // `data.mode` and `data.view` steer the rest: mode 1 adds the reject reason, the id row and the
  // wait for the record, while `view` locks the form.
  const data = useMerchartNewGoodsData(type, id, status);
  const covers = data.lists.covers.getEntries();
  // An empty ratio means there is none to show yet, for example before a category is picked. It
  // becomes null, which leaves out the whole fee row instead of drawing it with a blank
  // percentage.
  const percent = data.texts.shareRatio === '' ? null : sharePercentText(data.texts.shareRatio);
  const help = packagedImage('images/help.png');
  // One builder serves both lists, so covers and details differ only in their label and in how
  // many pictures `picturesLeft` still allows for the current count. `onDelete` is called here
  // with the list and returns the handler, which ties each grid's deletions to its own pictures.
  const pictureGrid = (kind: 'covers' | 'details', label: string) => (
    <GoodsPictureGrid
      list={data.lists[kind]}
      label={label}
      left={picturesLeft(kind, data.lists[kind].getEntries().length)}
      readOnly={data.view}
      onDelete={data.onDelete(data.lists[kind])}
    />
  );

  // This is evaluated on every render, also while an edited record is still loading, so each read
  // of `data.record` has to cope with there being none. The detail block appears only once there
  // is a cover. The counters use `length`, the same UTF-16 units `maxLength` counts, so a
  // two-character title shows 2/30 and the counter agrees with the limit. The specification row
  // keeps its tap in view mode, unlike the other choices, so the specifications can still be
  // opened there.
  const body = (
    <div className="merchart-goods">
      {data.mode === 1 && !AppConfig.isEmpty(data.record?.rejectReason) ? (
        <div className="merchart-goods__reject">{`审核失败：${text(data.record?.rejectReason)}`}</div>
      ) : null}
      <Caption text="商品基本信息" />
      {data.mode === 1 ? (
        <div className="merchart-goods__row">
          <span>商品标题ID</span>
          <span className="merchart-goods__value">{text(data.record?.code)}</span>
          <button
            type="button"
            className={withReach('merchart-goods__copy')}
            onClick={async () => {
              await clipboard().writeText(text(data.record?.code));
              // Shown only after the write has finished; if it rejects, this line is not reached
              // and no success is announced.
              showToast('内容已复制');
            }}
          >
            复制
          </button>
        </div>
      ) : null}
      <section className="merchart-goods__block">
        <div className="merchart-goods__caption">
          商品标题<span className="merchart-goods__note">此处请上传长宽比1比1的图片,避免图片压缩</span>
        </div>
        <textarea
          aria-label="商品标题"
          className="merchart-goods__field"
          placeholder="例如:  【五双装】韩版复古女袜，五种颜色各一双"
          rows={3}
          maxLength={30}
          disabled={data.view}
          value={data.texts.title}
          onChange={(event) => data.set({ title: event.target.value })}
        />
        <div className="merchart-goods__counter">{`${data.texts.title.length}/30`}</div>
        {pictureGrid('covers', '商品封面图')}
      </section>
      <ChoiceRow
        label="商品分类"
        value={data.texts.categoryName}
        onTap={data.view ? undefined : data.pickCategory}
      />
      {data.notice !== null ? (
        <div className="merchart-goods__notice">
          {help ? <img src={help} alt="" width={14} height={14} /> : null}
          <span>{data.notice}</span>
          <button
            type="button"
            className={withReach('merchart-goods__link')}
            onClick={() => NavigatorUtil.goMineStorePromiseOnlineUploadPage()}
          >
            立即上传
          </button>
        </div>
      ) : null}
      {covers.length > 0 ? (
        <section className="merchart-goods__block">
          <div className="merchart-goods__caption">
            商品详情<span className="merchart-goods__counter">{`${data.texts.sketch.length}/300`}</span>
          </div>
          <textarea
            aria-label="商品详情"
            className="merchart-goods__field"
            placeholder={AppConfig.detailHitString}
            rows={11}
            maxLength={300}
            disabled={data.view}
            value={data.texts.sketch}
            onChange={(event) => data.set({ sketch: event.target.value })}
          />
          {pictureGrid('details', '商品详情图')}
        </section>
      ) : null}
      <div className="merchart-goods__stock-note">
        <div>
          规格和库存
          {help ? <img src={help} alt="" width={14} height={14} /> : null}
        </div>
        <div className="merchart-goods__note">
          请如实际填写库存，确保商品能在承诺发货时间内发出，避免违规.
        </div>
      </div>
      <ChoiceRow
        label="商品规格"
        value={data.propertyRows.length > 0 ? '已选择' : ''}
        onTap={() => void data.openSku()}
      />
      <Caption text="填写完规格内容后将自动显示数量" />
      <PlainRow label="拼单价">{`￥${moneyText(data.texts.groupPrice, '')}`}</PlainRow>
      <PlainRow label="单买价">{`￥${moneyText(data.texts.singlePrice, '')}`}</PlainRow>
      <PlainRow label="总库存 ">{countText(data.texts.stock, '')}</PlainRow>
      <ChoiceRow
        label="拼单人数     "
        value={countText(data.texts.groupCount, '')}
        onTap={data.view ? undefined : () => data.pickFromDialog(0)}
      />
      <Caption text="服务与承诺" />
      {percent !== null ? (
        <PlainRow label="服务费比例  " note="这里百分比指的是销售额百分比">
          {percent}
        </PlainRow>
      ) : null}
      <ChoiceRow
        label="运费模板 "
        value={data.texts.fareName}
        onTap={data.view ? undefined : () => data.pickFromDialog(1)}
      />
      <label className="merchart-goods__row">
        <span className="merchart-goods__label">承诺发货时间（天） </span>
        <input
          className="merchart-goods__input"
          inputMode="numeric"
          placeholder="请在此输入天数"
          disabled={data.view}
          value={data.texts.shippingDays}
          onChange={(event) => data.set({ shippingDays: event.target.value })}
        />
      </label>
      <div className="merchart-goods__row">
        <span className="merchart-goods__label">假一赔十</span>
        <Switch
          aria-label="假一赔十"
          {...data.fields.bindSwitch('j1p10')}
          disabled={data.view}
          style={{ '--checked-color': themeColor }}
        />
      </div>
      {data.view ? null : (
        <button
          type="button"
          className="merchart-goods__submit"
          disabled={data.submitting}
          onClick={() => void data.create()}
        >
          创建
        </button>
      )}
    </div>
  );

  // Only mode 1 goes through `DetailView`, which decides from `data.detail` when the form may be
  // shown. New goods have nothing to wait for, and a viewed record shows its form at once and
  // fills it later. Back goes to `data.leave`, so the question about a draft can come before
  // closing.
  return (
    <ScreenFrame title={data.mode === 1 ? '编辑商品' : '发布商品'} onBack={data.leave} background={bgColor}>
      {data.mode === 1 ? <DetailView detail={data.detail}>{() => body}</DetailView> : body}
    </ScreenFrame>
  );
}

/**
 * The prop is renamed because `text` is already the imported formatting function in this module.
 */
function Caption({ text: caption }: { text: string }) {
  return <div className="merchart-goods__section">{caption}</div>;
}

function PlainRow({ label, note, children }: { label: string; note?: string; children: ReactNode }) {
  // The note is optional and takes no space without a text; only the fee row passes one.
  return (
    <div className="merchart-goods__row">
      <span className="merchart-goods__label">{label}</span>
      {note ? <span className="merchart-goods__note">{note}</span> : null}
      <span className="merchart-goods__value">{children}</span>
    </div>
  );
}

/** A row with a chosen value or "请选择"; without a tap it only shows. */
function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  // A row without a tap is marked with `aria-disabled` and gets no click handler, but is not
  // `disabled`, so it stays focusable and can still be read out. An empty `value` gives both the
  // placeholder text and its style, so callers pass '' for "nothing chosen", as the specification
  // row does when it has no rows.
  return (
    <button
      type="button"
      className="merchart-goods__row merchart-goods__choice"
      onClick={onTap}
      aria-disabled={!onTap}
    >
      <span className="merchart-goods__label">{label}</span>
      <span className={value ? 'merchart-goods__value text-clamp' : 'merchart-goods__placeholder'}>
        {value || '请选择'}
      </span>
      <span className="merchart-goods__chevron" aria-hidden>
        ›
      </span>
    </button>
  );
}
