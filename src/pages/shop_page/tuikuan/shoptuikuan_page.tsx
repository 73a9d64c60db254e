/*
 * Shows an order and collects a refund or exchange request for it. Loading fetches the reasons and
 * the order together, then fills the editable reason and contact; the member may change these, the
 * freight payer, the note and the pictures. The address comes back from another page through a
 * callback, while reason and freight come from one shared sheet. Sending checks the reason and
 * freight, waits for the pictures' uploaded addresses and posts everything at once. Only a
 * successful send closes the page with true.
 */
import { useState } from 'react';
import { ImageButton } from '@/kit/imageButton';
import { moneyText } from '@/kit/money';
import { usePictureList } from '@/kit/pictureList';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import type { ShopConfrimResult } from '@/model/shopConfrim_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { AddressListResult, PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { centredRow } from '@/widget/boxLooks';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { type BannerWords, orderBanner } from '@/widget/orderBanner';
import { ChoiceSheet, PictureGrid } from '../afterSaleParts';
import { buyerBannerWords } from '../orderDetailState';
import { orderStatusOf } from '../orderListState';
import { GradientButton } from '../orderParts';

// The buyer asks the store to take an order back: a refund (type 0) or an exchange (any other type).

const noticeText =
  '在退换货过程可以通过联系商家和联系买家获得对方的联系方式，本着友好协商的原则沟通好，然后在平台发起退换货流程，以减少不必要的纠纷。涉及到运费的承担转账问题请保留好证据，一旦发生纠纷可申请投诉，平台将根据发起申请时双方确认的承担方和提交的相关证据进行评判！';

/**
 * Shared by the late first shipment and the late reshipment, so both show the same words.
 */
const lateWords = '商家发货已超时视为延迟发货，您可以点击订单详情右上角投诉按钮进行投诉！';
/**
 * Shared in the same way by the two states that still wait for a shipment.
 */
const waitWords =
  '商家一般将在承诺发货时间内发货给您，如承诺发货时间内未发货，视为延迟发货，您可以点击订单详情右上角投诉按钮进行投诉！';

/**
 * The buyer's usual words come first and the four entries after them win. Moving the spread to the
 * end would undo these replacements.
 */
const tuikuanWords: BannerWords = {
  ...buyerBannerWords,
  shipLate: lateWords,
  shipWait: waitWords,
  reshipLate: lateWords,
  reshipWait: waitWords,
};

/** The header's title and words on this page, by display state. */
export function tuikuanHeader(state: number, order: ShopConfrimResult, openedAt: number): [string, string] {
  // The opening time comes from the caller, so a redraw does not change the moment the words are
  // worked out for.
  return orderBanner(state, order, tuikuanWords, openedAt);
}

/**
 * What the form shows and sends as the contact. Missing parts are empty strings, so the page can
 * print them without checks; name and address are only shown, while id and phone go into the
 * request.
 */
interface Contact {
  name: string;
  phone: string;
  address: string;
  id: string;
}

/**
 * Joins address parts without separators and skips missing ones: ['A', null, 'B'] gives 'AB',
 * where a plain template would print the word null.
 */
const joined = (parts: readonly (string | null | undefined)[]) => parts.map((p) => p ?? '').join('');

/**
 * The contact the form starts with. An order without a shipping address gives an entirely blank
 * one.
 */
function contactOf(order: ShopConfrimResult): Contact {
  const a = order.shippingAddress;
  if (!a) return { name: '', phone: '', address: '', id: '' };
  return {
    name: a.firstName ?? '',
    phone: a.phone ?? '',
    address: joined([a.province, a.city, a.district, a.town, a.address]),
    id: a.id ?? '',
  };
}

/** The address the list hands back in its pick mode; its back arrow hands back false. */
function pickedContact(picked: AddressListResult): Contact | null {
  // False is not an object, so leaving the list by its arrow gives null, which the caller reads as
  // "keep the present contact".
  if (typeof picked !== 'object') return null;
  return {
    name: picked.memName ?? '',
    phone: picked.phone ?? '',
    address: joined([picked.province, picked.city, picked.district, picked.town, picked.address]),
    id: picked.id ?? '',
  };
}

/**
 * Counted in code points, because the field spreads the text before cutting and counting it. An
 * emoji that takes two units in length counts as one here and is not cut in half.
 */
export const noteLimit = 170;
/**
 * The first entry is the default. The wording matters beyond display: the request's code is
 * derived from the word 买家 in the chosen text, so a rewording must keep that in step.
 */
const freightRows = ['买家承担运费', '卖家承担运费'] as const;

export function ShopTuikuanPage({ orderId, type }: PageProps<'ShopTuikuanPage'>) {
  const nav = useNavigator();
  const page = useOwnPage();
  // Decides the title, the amount section, the button text and the type that is sent.
  const refund = type === 0;
  // The initializer runs on the first render only, so the time stays fixed while the page is open.
  const [openedAt] = useState(() => Date.now());
  const [contact, setContact] = useState<Contact>({ name: '', phone: '', address: '', id: '' });
  // Holds the reason's text, not its index, and that text is what is sent. Empty means none is
  // chosen.
  const [reason, setReason] = useState('');
  const [freight, setFreight] = useState<string>(freightRows[0]);
  const [note, setNote] = useState('');
  // One value for both sheets, so they cannot be open together; null means closed.
  const [sheet, setSheet] = useState<'reason' | 'freight' | null>(null);
  const pictures = usePictureList('shop/tuikuan');

  // Reasons and order are fetched one after the other and returned as one value, so the form is
  // not drawn with only one of them. It depends on orderId alone, as the type does not change what
  // is loaded.
  const detail = useDetail(
    async ({ signal }) => {
      const dic = await NetUtil.queryDicData({ code: 'reapply_reason' }, { signal });
      // A missing dictionary result gives an empty list, and an entry without a title becomes an
      // empty text in its place.
      const reasons = (dic.result ?? []).map((e) => e.title ?? '');
      const order = resultOf(await NetUtil.getStoreConfrimData({ orderId }, { signal }));
      return { reasons, order, state: orderStatusOf(order) };
    },
    [orderId],
    {
      // Copies the loaded values into state the member can edit. Freight, note and pictures are
      // not touched.
      fill: ({ reasons, order }) => {
        setReason(reasons[0] ?? '');
        setContact(contactOf(order));
      },
    },
  );

  const submit = useSend(async () => {
    // Happens when the dictionary gave no reasons, or when the reason taken from it has no title.
    if (reason === '') {
      showToast('请选择申请原因');
      return null;
    }
    if (freight === '') {
      showToast('请选择运费');
      return null;
    }
    // Only uploaded addresses go: a running upload is waited for, a failed one stops the send.
    const picList = await pictures.urls();
    // An empty list is still truthy, so a request without pictures goes on; only a missing list
    // stops here.
    if (!picList) return null;
    // The codes are strings of their own: 买家承担运费 gives logisticsType '0' and 卖家承担运费 gives '1',
    // while page type 0 is sent as '1' and any other type as '2'. The phone is taken from the same
    // contact as the address id, so the two always belong together.
    return NetUtil.getApplyBackData({
      addressId: contact.id,
      logisticsType: freight.includes('买家') ? '0' : '1',
      orderId,
      picList,
      reason,
      remark: note,
      telephone: contact.phone,
      type: refund ? '1' : '2',
    });
  });

  const send = async () => {
    const outcome = await submit.send();
    // A stopped or refused request leaves the page open with everything the member entered.
    if (outcome.kind === 'sent') {
      showToast('申请成功');
      page.close(true);
    }
  };

  // The callback replaces the contact as a whole, so name, phone, address and id cannot come from
  // different records. The final 1 opens the list in its pick mode.
  const pickAddress = () =>
    void NavigatorUtil.goShopAddressPage(
      (record) => {
        const picked = pickedContact(record);
        if (picked) setContact(picked);
      },
      '',
      1,
    );

  return (
    <ScreenFrame title={refund ? '申请退款' : '申请换货'} onBack={() => nav.pop(false)}>
      <DetailView detail={detail}>
        {({ reasons, order, state }) => {
          // Worked out on each draw from the loaded order state and the fixed opening time.
          const [title, words] = tuikuanHeader(state, order, openedAt);
          // The amount comes from the order and is display only: the member cannot edit it, and it
          // is not part of the request.
          const amount = moneyText(order.totalActure);
          return (
            <div>
              <section
                aria-label="订单状态"
                style={{ display: 'flex', gap: setWidth(20), background: whiteColor, padding: setWidth(24) }}
              >
                <div style={{ borderRadius: setWidth(12), overflow: 'hidden', flexShrink: 0 }}>
                  <CachedImage
                    url={order.orderlines?.[0]?.itemImg ?? ''}
                    fit="cover"
                    width={setWidth(140)}
                    height={setWidth(140)}
                    lookType={LookType.viewer}
                  />
                </div>
                <div>
                  <h2 style={{ ...homeFloorTitleStyle(), margin: 0 }}>{title}</h2>
                  <p style={homeFloorInfoStyle()}>{words}</p>
                </div>
              </section>
              <ImageButton
                label="联系地址"
                image="images/address.png"
                size={setWidth(40)}
                onClick={pickAddress}
                style={{
                  ...centredRow(16),
                  width: '100%',
                  marginTop: setWidth(16),
                  padding: setWidth(24),
                  background: whiteColor,
                  textAlign: 'left',
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span
                    style={{ ...homeNormalStyle(), display: 'block' }}
                  >{`${contact.name} ${contact.phone}`}</span>
                  <span
                    style={{
                      ...homeFloorInfoStyle(),
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {contact.address}
                  </span>
                </span>
                <span aria-hidden="true">›</span>
              </ImageButton>
              <div style={{ marginTop: setWidth(16), background: whiteColor }}>
                <Row label="申请类型" value={refund ? '申请退款' : '申请换货'} />
                <Row label="申请原因" value={reason} onTap={() => setSheet('reason')} />
              </div>
              {refund ? (
                <>
                  <SectionTitle title="退款金额(元)" ruled />
                  <div style={{ background: whiteColor, padding: setWidth(24) }}>
                    <p style={homeFloorTitleStyle()}>{`￥${amount}`}</p>
                    <p style={homeFloorInfoStyle()}>{`若退款成功，将退还给您￥${amount}现金`}</p>
                  </div>
                </>
              ) : null}
              <SectionTitle title="运费" ruled />
              <div style={{ background: whiteColor }}>
                <Row label="承担运费" value={freight} onTap={() => setSheet('freight')} />
              </div>
              <div style={{ marginTop: setWidth(16), background: whiteColor, padding: setWidth(24) }}>
                <div style={{ ...homeNormalStyle(), display: 'flex', justifyContent: 'space-between' }}>
                  申请说明
                  <span style={homeFloorInfoStyle()}>{`${[...note].length}/${noteLimit}`}</span>
                </div>
                <textarea
                  aria-label="申请说明"
                  value={note}
                  rows={4}
                  placeholder="请您详细填写申请说明"
                  onChange={(e) => setNote([...e.target.value].slice(0, noteLimit).join(''))}
                  style={{
                    width: '100%',
                    border: `1px solid ${lineColor}`,
                    boxSizing: 'border-box',
                    resize: 'none',
                    padding: setWidth(12),
                  }}
                />
              </div>
              <PictureGrid pictures={pictures} addTile="images/addTuikuan.png" />
              <SectionTitle title="提示" ruled />
              <p
                style={{ ...homeFloorInfoStyle(), margin: 0, background: whiteColor, padding: setWidth(24) }}
              >
                {noticeText}
              </p>
              <GradientButton
                text={refund ? '提交申请' : '提交换货申请'}
                busy={submit.busy}
                onTap={() => void send()}
              />
              {sheet ? (
                <TuikuanReasonDialog
                  reasonMode={sheet === 'reason'}
                  rows={sheet === 'reason' ? reasons : freightRows}
                  onClose={() => setSheet(null)}
                  callback={(text) => (sheet === 'reason' ? setReason(text) : setFreight(text))}
                />
              ) : null}
            </div>
          );
        }}
      </DetailView>
    </ScreenFrame>
  );
}

/**
 * One line with a label and a value. An empty value shows '请选择' in the fainter info style, and the
 * arrow appears only when the line can be tapped.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  const content = (
    <>
      <span style={homeNormalStyle()}>{label}</span>
      <span style={value === '' ? homeFloorInfoStyle() : homeNormalStyle()}>
        {value === '' ? '请选择' : value}
        {onTap ? ' ›' : ''}
      </span>
    </>
  );
  // Shared by the button and the plain line, so both look alike; the border and background replace
  // the button's own look.
  const style = {
    display: 'flex',
    justifyContent: 'space-between',
    width: '100%',
    padding: setWidth(24),
    border: 'none',
    borderBottom: `1px solid ${lineColor}`,
    background: whiteColor,
  } as const;
  // Without a handler a plain div is drawn, so a fixed line such as the request type cannot take
  // focus or be announced as a button.
  return onTap ? (
    <button type="button" onClick={onTap} style={style}>
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  );
}

/** The reason or freight sheet; it always opens on its first row. */
export function TuikuanReasonDialog({
  reasonMode,
  rows,
  callback,
  onClose,
}: {
  /**
   * Chooses the title only; the rows and the handling of the choice come from the caller and have
   * to match it.
   */
  reasonMode: boolean;
  rows: readonly string[];
  callback(text: string): void;
  onClose(): void;
}) {
  // The starting row is fixed at 0, so confirming a reopened sheet without a tap picks the first
  // row, even if another was chosen before. The callback receives the row's text in place of its
  // index: index 1 of the freight rows gives 卖家承担运费, which the page stores as it stands.
  return (
    <ChoiceSheet
      title={reasonMode ? '申请原因' : '承担运费'}
      rows={rows}
      initial={0}
      height={824}
      onClose={onClose}
      onConfirm={(index) => callback(rows[index]!)}
    />
  );
}
