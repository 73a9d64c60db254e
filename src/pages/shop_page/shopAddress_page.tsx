/*
 * Lists addresses with actions that depend on the type, and hands the outcome to the page that
 * opened it. The lists live in the address provider: HomeFutureBuilder starts the load and the
 * rows then read the provider, so they follow a later save, delete or reload. The chosen return
 * address is held by the page itself, because the rows mark it and the bottom button sends it.
 * Types 0 and 1 finish with a tap on a row, type 2 with a request that the server accepts.
 */
import { useEffect, useState } from 'react';
import { listsReturnAddresses } from '@/kit/addressQueries';
import { BarAction, ScreenFrame } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { homemFloorPriceColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle, storeDetailTagStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { Records } from '@/model/addressList_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { HomeFutureBuilder } from '@/widget/homeFutureBuilder';
import './shopAddress_page.css';
import { withReach } from '@/kit/tapReach';

/** An address's area and street, joined with no separator. */
export function fullAddress(a: Records): string {
  // A missing part counts as empty text, so a null town leaves no gap and no "null": 浙江省, 杭州市,
  // 西湖区, null and 张三仓库 give 浙江省杭州市西湖区张三仓库.
  return [a.province, a.city, a.district, a.town, a.address].map((part) => part ?? '').join('');
}

/**
 * "/shopAddress": the member's delivery addresses (type 0 picks one for an order, type 1 for an
 * after-sale request) or the seller's return addresses (type 2, agreeing to a return).
 */
export function ShopAddressPage({ type, reapplyId }: PageProps<'ShopAddressPage'>) {
  const nav = useNavigator();
  const page = useOwnPage();
  const { addressProvider } = useHolders();
  const seller = listsReturnAddresses(type);
  // Null means that nothing is chosen. The value is an address id, so it survives a reload that
  // moves the row.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const agree = useSend(async (storeAddrId: string) => NetUtil.getApplyAgreeData({ reapplyId, storeAddrId }));

  // Type 0 adds an address from here and type 2 confirms the choice. Type 1 has no bottom button,
  // and its way to add one sits in the title bar, as it does for type 2.
  const bottom =
    type === 0 ? (
      <BottomButton text="添加新地址" onTap={() => NavigatorUtil.goShopEditAddressPage(0)} />
    ) : seller ? (
      <BottomButton
        text="确定退回地址"
        onTap={async () => {
          // The choice is checked against the provider's present list at the moment of the tap, so
          // an address that has just left the list is not sent.
          const shown = addressProvider.sellerAddresses.some((a) => a.id === chosenId);
          // Null is tested on its own because a row without an id could otherwise match it, and
          // send needs a string.
          if (chosenId === null || !shown) {
            showToast('请选择退回地址');
            return;
          }
          // Any other outcome keeps the page and the choice, so the member can tap again. The
          // opener gets true after an accepted request, and false from the back arrow.
          if ((await agree.send(chosenId)).kind === 'sent') {
            showToast('已同意退货');
            page.close(true);
          }
        }}
      />
    ) : undefined;

  return (
    <ScreenFrame
      title={type === 0 ? '地址管理' : '选择地址'}
      onBack={() => nav.pop(false)}
      action={
        type === 1 || seller ? (
          <BarAction text="添加地址" onTap={() => NavigatorUtil.goShopEditAddressPage(type)} />
        ) : undefined
      }
      bottom={bottom}
    >
      <HomeFutureBuilder
        request={seller ? addressProvider.sellerAddressList : addressProvider.addressList}
        builder={() => <AddressRows type={type} chosenId={chosenId} onChoose={setChosenId} />}
      />
    </ScreenFrame>
  );
}

/**
 * Picks the list that matches the type and takes care that the page's choice never outlives its
 * row.
 */
function AddressRows({
  type,
  chosenId,
  onChoose,
}: {
  type: number;
  chosenId: string | null;
  onChoose: (id: string | null) => void;
}) {
  const provider = useHolder('addressProvider');
  const rows = listsReturnAddresses(type) ? provider.sellerAddresses : provider.addresses;
  // The choice is an address, not a position: it goes when that address leaves the list.
  const gone = chosenId !== null && !rows.some((row) => row.id === chosenId);
  // The choice belongs to the parent, so it is cleared in an effect and not during this render.
  // Once it is null, gone is false again and the effect has nothing more to do. An address that
  // leaves and later returns is therefore not chosen again.
  useEffect(() => {
    if (gone) onChoose(null);
  }, [gone, onChoose]);
  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also means that a list that has become empty still clears the choice.
  if (rows.length === 0) {
    return (
      <div className="address-empty">
        <img src={packagedImage('images/noAddress.png')} alt="暂无地址" width={setWidth(300)} />
      </div>
    );
  }
  // A row without an id gets a key from its position. The null test on the choice keeps such a row
  // from being marked while nothing is chosen.
  return (
    <ul className="address-list">
      {rows.map((row, i) => (
        <AddressRow
          key={row.id ?? `at-${i}`}
          type={type}
          row={row}
          chosen={chosenId !== null && row.id === chosenId}
          onChoose={onChoose}
        />
      ))}
    </ul>
  );
}

/**
 * One address with its actions. Editing and deleting are left out for return addresses, where the
 * mark button chooses a row instead of changing the default.
 */
function AddressRow({
  type,
  row,
  chosen,
  onChoose,
}: {
  type: number;
  row: Records;
  chosen: boolean;
  onChoose: (id: string) => void;
}) {
  const nav = useNavigator();
  const { addressProvider } = useHolders();
  const seller = listsReturnAddresses(type);
  const isDefault = row.defalutFlag === 1;
  // Works as a switch: a default address (1) is saved with 0 and any other with 1. The id and the
  // flag are all that is sent.
  const toggle = useSend(async () =>
    addressProvider.saveAddress({ id: row.id ?? '', defalutFlag: isDefault ? 0 : 1 }, true),
  );
  const remove = useSend(async () => addressProvider.delAddress({ id: row.id ?? '' }));
  const consignee = seller ? row.receiverName : row.memName;

  // Type 0 answers with the id alone and type 1 with the whole record, so the two kinds of opener
  // must read different results. For type 2 a tap on the text does nothing.
  const tapRow = () => {
    if (type === 0) nav.pop(row.id ?? '');
    else if (type === 1) nav.pop(row);
  };
  // One value drives both the pressed state and the picture, so what is read aloud and what is
  // seen agree.
  const marked = seller ? chosen : isDefault;
  return (
    <li className="address-row" aria-label={`${consignee ?? ''} ${row.phone ?? ''}`}>
      <div className="address-main">
        <button type="button" className="address-tap" onClick={tapRow}>
          <span className="address-first" style={homeFloorTitleStyle()}>
            {isDefault ? (
              <img src={packagedImage('images/shopAddressMo.png')} alt="默认" height={setWidth(28)} />
            ) : null}
            {`收货人:${consignee ?? ''}  ${row.phone ?? ''}`}
          </span>
          <span className="text-clamp" style={homeNormalStyle()}>
            {`收货地址: ${fullAddress(row)}`}
          </span>
        </button>
        {seller ? null : (
          <button
            type="button"
            aria-label="编辑地址"
            className="address-edit"
            onClick={() => NavigatorUtil.goShopEditAddressPage(type, { model: row })}
          >
            <img src={packagedImage('images/shopEditAddress.png')} alt="" width={setWidth(36)} />
          </button>
        )}
      </div>
      <div className="address-actions">
        <button
          type="button"
          aria-pressed={marked}
          className={withReach('address-mark')}
          onClick={() => (seller ? onChoose(row.id ?? '') : void toggle.send())}
          style={storeDetailTagStyle()}
        >
          <img
            src={packagedImage(marked ? 'images/storeSelect.png' : 'images/storeNormal.png')}
            alt=""
            width={setWidth(32)}
          />
          {seller ? '选择' : '设为默认'}
        </button>
        {seller ? null : (
          <button
            type="button"
            className={withReach('address-delete')}
            onClick={() => void remove.send()}
            style={storeDetailTagStyle()}
          >
            删除
          </button>
        )}
      </div>
    </li>
  );
}

/**
 * The white text colour has to follow the spread of homeNormalStyle, since a later key wins and
 * the style's own colour would replace it.
 */
function BottomButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="address-bottom" style={{ background: whiteColor }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          background: homemFloorPriceColor,
          height: setWidth(88),
          ...homeNormalStyle(),
          color: whiteColor,
        }}
      >
        {text}
      </button>
    </div>
  );
}
