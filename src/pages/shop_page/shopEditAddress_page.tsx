/*
 * Edits one address in a form and saves it as a member's delivery address or a seller's return
 * address. The form's values start from the given model, or empty without one, and the picker
 * fills all the area values in one go. Submitting checks the fields, builds the body with
 * addressMap and sends it through the address holder. The page closes when the holder answers
 * success and otherwise stays with what was typed.
 */
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { ScreenFrame } from '@/kit/screenFrame';
import { required, useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { homemFloorPriceColor, loginDialogBgColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { Records } from '@/model/addressList_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import type { PageProps } from '@/routes/routeTable';
import type { AddressBody } from '@/service/endpoints/member';
import type { SellerAddressBody } from '@/service/endpoints/order';
import { AddressDialog, type AreaPick } from './address_dialog';
import './shopEditAddress_page.css';

/**
 * The order is a contract: onPick matches these keys to the picked values by index. All of them
 * are strings, so the compiler would not notice a swapped pair.
 */
const areaKeys = [
  'province',
  'provinceId',
  'city',
  'cityId',
  'district',
  'districtId',
  'town',
  'townId',
  'areaCode',
] as const;

type AreaKey = (typeof areaKeys)[number];
type Form = Record<'name' | 'phone' | 'address' | AreaKey, string>;

const emptyArea = '省, 市, 区';

/**
 * Every missing value becomes an empty string, which keeps the inputs controlled and lets the
 * required rules work on plain text.
 */
function formOf(model: Records | null): Form {
  const area = Object.fromEntries(areaKeys.map((key) => [key, model?.[key] ?? ''])) as Record<
    AreaKey,
    string
  >;
  return { name: model?.memName ?? '', phone: model?.phone ?? '', address: model?.address ?? '', ...area };
}

/** The map the service takes, keys in its order; a changed member address carries its id. */
export function addressMap(
  form: Form,
  who: { seller: true; id: null },
  isDefault: boolean,
): SellerAddressBody;
/**
 * The overloads tie the seller flag to the body's type, so a caller gets the matching one without
 * a cast. A seller's call cannot carry an id.
 */
export function addressMap(
  form: Form,
  who: { seller: false; id: string | null },
  isDefault: boolean,
): AddressBody;
export function addressMap(
  form: Form,
  { seller, id }: { seller: boolean; id: string | null },
  isDefault: boolean,
): AddressBody | SellerAddressBody {
  // The spreads leave a key out entirely instead of sending it as null or undefined. An empty id
  // is not null and is still sent.
  return {
    address: form.address,
    areaCode: form.areaCode,
    ...(id !== null ? { id } : {}),
    city: form.city,
    cityId: form.cityId,
    district: form.district,
    districtId: form.districtId,
    province: form.province,
    provinceId: form.provinceId,
    town: form.town,
    townId: form.townId,
    phone: form.phone,
    ...(seller ? { receiverName: form.name } : { memName: form.name }),
    defalutFlag: isDefault ? 1 : 0,
  } as AddressBody | SellerAddressBody;
}

/** "/shopEditAddress": adds or changes a delivery address, or adds a seller's return address (type 2). */
export function ShopEditAddressPage({ model: given, type }: PageProps<'ShopEditAddressPage'>) {
  const model = given ?? null;
  const nav = useNavigator();
  const page = useOwnPage();
  const { addressProvider } = useHolders();
  const seller = type === 2;
  // Checked in this order. Of the area, the province alone is required, since a pick sets all its
  // parts together and the town may rightly be empty.
  const fields = useFields<Form>(formOf(model), {
    name: [required('请填写姓名')],
    phone: [required('请填写联系电话')],
    province: [required('请选择所在地区')],
    address: [required('请填写详细地址')],
  });
  const [isDefault, setDefault] = useState(model?.defalutFlag === 1);
  const [picking, setPicking] = useState(false);
  const v = fields.values;
  // The hint is shown just for a new address without an area. Otherwise the names are joined: 浙江省,
  // 杭州市, 西湖区 and an empty town read 浙江省杭州市西湖区.
  const areaText =
    v.province === '' && model === null ? emptyArea : `${v.province}${v.city}${v.district}${v.town}`;

  const save = useSend(async () => {
    // A failed check yields null, which is not 'success', so the submit handler keeps the page
    // open.
    if (!fields.validate()) return null;
    // Comes before the member's path because a seller's address is sent as new even when a model
    // was given: the id is null and no change flag goes along.
    if (seller) return addressProvider.saveSellerAddressData(addressMap(v, { seller, id: null }, isDefault));
    // null marks a new address; a changed one whose model lacks an id gets an empty string, so the
    // key stays in the body.
    const id = model === null ? null : (model.id ?? '');
    return addressProvider.saveAddress(addressMap(v, { seller, id }, isDefault), model !== null);
  });

  const onPick = (...pick: AreaPick) => {
    // Goes through all nine keys, so a town from an earlier pick cannot remain beside a new
    // district.
    for (const [i, key] of areaKeys.entries()) fields.set(key, pick[i]);
    setPicking(false);
  };

  return (
    <ScreenFrame
      title={model === null ? '添加地址' : '修改地址'}
      onBack={() => nav.pop()}
      background={whiteColor}
    >
      <form
        className="edit-address"
        onSubmit={async (e) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          const outcome = await save.send();
          // Closed only once the service took the address; its refusal was toasted by the holder.
          if (outcome.kind === 'sent' && outcome.result === 'success') page.close();
        }}
      >
        <label className="edit-row" style={homeNormalStyle()}>
          <span className="edit-label">{'姓名       '}</span>
          <input {...bindInput(fields.bind('name'))} placeholder="请填写姓名" />
        </label>
        <label className="edit-row" style={homeNormalStyle()}>
          <span className="edit-label">联系电话</span>
          <input
            {...bindInput(fields.bind('phone'))}
            type="tel"
            inputMode="tel"
            placeholder="请填写联系电话"
          />
        </label>
        <button
          type="button"
          className="edit-row edit-area"
          onClick={() => setPicking(true)}
          style={homeNormalStyle()}
        >
          <span className="edit-label">所在地区</span>
          <span className="edit-area-text">{areaText}</span>
          <img src={packagedImage('images/shopAddress.png')} alt="" width={setWidth(32)} />
        </button>
        <label className="edit-row top" style={homeNormalStyle()}>
          <span className="edit-label">详细地址</span>
          <textarea {...bindInput(fields.bind('address'))} rows={3} placeholder="请填写详细地址" />
        </label>
        <button
          type="button"
          aria-pressed={isDefault}
          className="edit-row edit-default"
          onClick={() => setDefault((d) => !d)}
          style={homeNormalStyle()}
        >
          <img
            src={packagedImage(isDefault ? 'images/storeSelect.png' : 'images/storeNormal.png')}
            alt=""
            width={setWidth(32)}
          />
          设置为默认地址
        </button>
        <button
          type="submit"
          className="edit-save"
          disabled={save.busy}
          style={{ background: homemFloorPriceColor, color: whiteColor, height: setWidth(88) }}
        >
          立即保存
        </button>
      </form>
      <Popup
        visible={picking}
        onMaskClick={() => setPicking(false)}
        maskStyle={{ background: loginDialogBgColor }}
        destroyOnClose
        bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10, height: '70dvh' }}
      >
        <AddressDialog type={0} callBack={onPick} onClose={() => setPicking(false)} />
      </Popup>
    </ScreenFrame>
  );
}

/**
 * Turns the field's handler, which takes a plain string, into one that takes a DOM change event.
 * It serves inputs and the textarea alike.
 */
function bindInput({ value, onChange }: { value: string; onChange(value: string): void }) {
  return { value, onChange: (e: { target: { value: string } }) => onChange(e.target.value) };
}
