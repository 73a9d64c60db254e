/*
 * Draws the bottom sheet for choosing a goods variant and its quantity, for a group or a single
 * purchase. The choice, the matching sku and the quantity live in the SkuProvider passed in; the
 * sheet reads them and calls the provider or its groups on a tap. skuRowLook and skuRefusal are
 * pure functions of the matched sku, used for the goods row and for the check on confirming.
 * Whether the sheet is open is up to the parent, so a path that ends the sheet calls onDismiss
 * first and then reports what happened.
 */
import { Popup } from 'antd-mobile';
import { Application } from '@/application';
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { tapReach } from '@/kit/tapReach';
import {
  homemFloorPriceColor,
  lineColor,
  loginBorderColor,
  loginDialogBgColor,
  weaddPicBgColor,
  whiteColor,
} from '@/looks/common_color';
import {
  copyStyle,
  homeFloorTitleStyle,
  homeNormalStyle,
  serviceTalkStyle,
  storeDetailTagStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useNotifier } from '@/provider/changeNotifier';
import type { GroupProvider, RadioProvider, SkuProvider } from '@/provider/skuProvider';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';

export interface SkuDialogProps {
  /**
   * The parent owns this flag. The sheet can only ask to be closed through onDismiss, so a parent
   * that leaves the flag true there keeps it on screen.
   */
  open: boolean;
  /**
   * Holds the selection outside the sheet, which is why a choice outlives closing it.
   */
  skuProvider: SkuProvider;
  /** A group purchase (true) or a single purchase. */
  group: boolean;
  /**
   * Both prices belong to the goods as a whole and are used when no sku matches or the matched one
   * has no price of that kind.
   */
  singlePrice: unknown;
  groupPrice: unknown;
  /** The goods' first banner picture. */
  picUrl: string;
  /** Stock of the whole goods. */
  invertory: number | null;
  /** After a valid choice; the sheet has closed itself by then. */
  onConfirm: (group: boolean) => void;
  /** The close button; the sheet has closed itself by then. */
  onClose: (closed: true) => void;
  /** A tap on the barrier: the sheet goes, the choice stays. */
  onDismiss: () => void;
}

/** What the goods row shows for the current match: picture, price and the stock figure. */
export function skuRowLook(
  sku: SkuProvider['selectSku'],
  {
    group,
    singlePrice,
    groupPrice,
    picUrl,
    invertory,
  }: Omit<SkuDialogProps, 'open' | 'skuProvider' | 'onConfirm' | 'onClose' | 'onDismiss'>,
): { picture: string; price: string; stock: string } {
  // Tests for truth, so an empty address falls back to the goods' picture as a missing one does.
  // The price and stock below use ??, which falls back only on null or undefined.
  const picture = sku?.picUrl ? sku.picUrl : picUrl;
  const skuPrice = group ? sku?.groupPrice : sku?.singlePrice;
  // With group true, a matched sku whose groupPrice is null shows the goods' groupPrice, never the
  // sku's singlePrice. A sku price of 0 counts as a price and is kept.
  const price = moneyText(skuPrice ?? (group ? groupPrice : singlePrice));
  // A sku with 0 left shows its own 0 and not the stock of the whole goods; invertory stands in
  // only while there is no match or its quantity is missing.
  const stock = countText(sku?.availableQty ?? invertory, '');
  return { picture, price, stock };
}

/** Why a confirm is refused, or null when the choice can be bought. */
export function skuRefusal(sku: SkuProvider['selectSku']): string | null {
  // Comes first because without a match there is no stock to judge. An incomplete choice therefore
  // asks for a selection and does not speak of stock.
  if (!sku?.id) return '请选择购买的商品';
  // Only the number 0 refuses: { id: 's1', availableQty: 0 } gives the stock message, while a null
  // quantity lets the choice through.
  if (sku.availableQty === 0) return '商品库存不足';
  return null;
}

/** The bottom sheet where the member picks one value of each specification group and a quantity. */
export function SkuDialog(props: SkuDialogProps) {
  const { open, skuProvider, group, onConfirm, onClose, onDismiss } = props;
  // The sheet keeps no state of its own, so it depends on this hook to be drawn again when the
  // provider changes. What it returns is the provider, which is also handed to Stepper.
  const sku = useNotifier(skuProvider);
  const look = skuRowLook(sku.selectSku, props);
  const confirm = () => {
    // Checked on the tap and not by disabling the button, so the member is told the reason.
    const refusal = skuRefusal(sku.selectSku);
    if (refusal) {
      showToast(refusal);
      // The sheet stays open after a refusal, so the choice can be corrected at once.
      return;
    }
    // The order matters: onConfirm is promised a closed sheet, so whatever it opens does not
    // compete with this one.
    onDismiss();
    onConfirm(group);
  };
  return (
    <Popup
      visible={open}
      onMaskClick={onDismiss}
      maskStyle={{ background: loginDialogBgColor }}
      bodyStyle={{
        borderTopLeftRadius: setWidth(10),
        borderTopRightRadius: setWidth(10),
        minHeight: setWidth(600),
        maxHeight: setWidth(1000),
        display: 'flex',
        flexDirection: 'column',
        background: whiteColor,
      }}
    >
      <section
        aria-label="选择规格"
        style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}
      >
        <div style={{ display: 'flex', gap: setWidth(20), padding: setWidth(30), position: 'relative' }}>
          <div style={{ borderRadius: setWidth(5), overflow: 'hidden', flex: 'none' }}>
            <CachedImage
              url={look.picture}
              fit="cover"
              width={setWidth(150)}
              height={setWidth(150)}
              lookType={LookType.viewer}
            />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: setWidth(12), minWidth: 0 }}>
            <span
              style={{
                alignSelf: 'flex-start',
                height: setWidth(64),
                lineHeight: `${setWidth(64)}px`,
                borderRadius: setWidth(32),
                padding: `0 ${setWidth(24)}px`,
                background: homemFloorPriceColor,
                ...copyStyle(),
              }}
            >
              {group ? `拼团￥${look.price}` : `单独购买￥${look.price}`}
            </span>
            <span
              style={{
                maxWidth: Application.screenWidth - setWidth(250),
                whiteSpace: 'pre-wrap',
                ...homeNormalStyle(),
              }}
            >
              {sku.selectText}
            </span>
          </div>
          <button
            type="button"
            aria-label="关闭"
            className={tapReach}
            onClick={() => {
              // Closes before reporting, as confirm does. A tap on the mask calls onDismiss alone,
              // which lets the parent tell it from the close button.
              onDismiss();
              onClose(true);
            }}
            style={{
              position: 'absolute',
              top: setWidth(20),
              right: setWidth(20),
              border: 'none',
              background: 'none',
              padding: 4,
            }}
          >
            <img src={packagedImage('images/close.png')} alt="" width={setWidth(20)} height={setWidth(20)} />
          </button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `${setWidth(10)}px ${setWidth(30)}px 0` }}>
          {sku.groupList.map((g) => (
            <RadioGroupItem key={g.name} group={g} />
          ))}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${setWidth(20)}px ${setWidth(30)}px`,
          }}
        >
          <span style={homeFloorTitleStyle()}>
            购买数量 <span style={storeDetailTagStyle()}>{`库存:${look.stock}件`}</span>
          </span>
          <Stepper skuProvider={sku} />
        </div>
        <div style={{ height: setWidth(40) }} />
        <button
          type="button"
          onClick={confirm}
          style={{
            width: '100%',
            height: setWidth(100),
            border: 'none',
            background: homemFloorPriceColor,
            ...copyStyle(),
          }}
        >
          {group ? '拼团购买' : '单独购买'}
        </button>
        <div style={{ height: Application.bottomBarAreaHeight }} />
      </section>
    </Popup>
  );
}

function RadioGroupItem({ group }: { group: GroupProvider }) {
  // Each group is observed on its own, in addition to the provider in SkuDialog, because a tap
  // changes the group directly through changeSelectValue.
  const g = useNotifier(group);
  return (
    <fieldset style={{ border: 'none', margin: 0, padding: 0 }}>
      <legend style={{ padding: `${setWidth(10)}px 0`, ...homeFloorTitleStyle() }}>{g.name}</legend>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: setWidth(10) }}>
        {g.radioList.map((radio) => (
          <RadioButton key={radio.value} group={g} radio={radio} />
        ))}
      </div>
    </fieldset>
  );
}

/** Every value can be tapped: a tap chooses it, a tap on the chosen one clears the group. */
function RadioButton({ group, radio }: { group: GroupProvider; radio: RadioProvider }) {
  // Compared by value, so the values within a group have to differ; they are also the React keys.
  // Tapping the chosen value passes null, which leaves the group without a selection.
  const chosen = group.selectValue === radio.value;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => group.changeSelectValue(chosen ? null : radio.value)}
      style={{
        border: 'none',
        borderRadius: 4,
        padding: `${setWidth(12)}px ${setWidth(24)}px`,
        background: chosen ? homemFloorPriceColor : weaddPicBgColor,
        ...(chosen ? copyStyle() : serviceTalkStyle()),
      }}
    >
      {radio.value}
    </button>
  );
}

/**
 * Shared by the two step buttons and the quantity between them, so that all three have the same
 * height and border. The quantity passes true to look active, then widens its box through
 * minWidth.
 */
const stepBox = (enabled: boolean) => ({
  width: setWidth(56),
  height: setWidth(56),
  border: `1px solid ${enabled ? loginBorderColor : lineColor}`,
  background: whiteColor,
  padding: 0,
  ...(enabled ? homeNormalStyle() : storeDetailTagStyle()),
});

/** "-" or "+": drawn faint while the step is not allowed; the holder decides what a tap does then. */
function StepButton({
  label,
  enabled,
  onTap,
  text,
}: {
  label: string;
  /**
   * Affects only the look and the data-enabled attribute. The button is never disabled in the DOM,
   * so onTap also runs while the step is not allowed.
   */
  enabled: boolean;
  onTap(): void;
  text: string;
}) {
  return (
    <button type="button" aria-label={label} data-enabled={enabled} onClick={onTap} style={stepBox(enabled)}>
      {text}
    </button>
  );
}

/**
 * Does not observe the provider itself but relies on SkuDialog being drawn again to show a new
 * quantity. The limits come from canReduce and canAdd, while reduce and add are called on every
 * tap, so the provider has to handle a step beyond them. The arrow functions call the methods on
 * the provider, which keeps their this.
 */
function Stepper({ skuProvider }: { skuProvider: SkuProvider }) {
  return (
    <div style={{ display: 'flex' }}>
      <StepButton label="减少" enabled={skuProvider.canReduce} onTap={() => skuProvider.reduce()} text="-" />
      <output
        aria-label="购买数量"
        style={{
          ...stepBox(true),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: setWidth(80),
        }}
      >
        {skuProvider.quantity}
      </output>
      <StepButton label="增加" enabled={skuProvider.canAdd} onTap={() => skuProvider.add()} text="+" />
    </div>
  );
}
