/*
 * Loads the member's bound card and shows either that card, with its unbind button and store
 * links, or the form to bind one. Binding and unbinding both send through useSend, check the
 * provider's result and then reload the card query. That reload, not a local flag, switches the
 * page between its two faces. The number of the latest SMS code travels from the fields to the
 * bind request through a ref.
 */
import { useRef } from 'react';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, useDetail } from '@/kit/useDetail';
import { useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { themeColor, whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import {
  BankCardFields,
  BankCardPanel,
  bankCardRules,
  emptyBankCardForm,
  loadBindCards,
  providerResult,
} from '@/widget/bankCard_widget';
import { CommonOrderBtn } from '@/widget/commonOrder_btn';
import { bindCardSuccessDialog } from './minePromise_dialog';
import { PromiseButton, PromiseLink } from './promiseParts';

/**
 * "/minePromiseBindCard": the settlement card of a personal or individual-business merchant. The
 * card number and the bank mobile live in this page only and go when it closes.
 */
export function MinePromiseBindCardPage({ type }: PageProps<'MinePromiseBindCardPage'>) {
  const nav = useNavigator();
  const form = useFields(emptyBankCardForm, bankCardRules);
  // The provider's number of the latest code sent; "" until one is.
  const requestNo = useRef('');
  const cards = useDetail(() => loadBindCards(), []);
  // Used after both changes; the result decides anew between panel and form.
  const requery = () => void cards.reload({ quiet: true });

  // Returning null stops before anything is sent, as when a field fails its rule. The send's busy
  // state also covers the button, so a double tap binds once.
  const bind = useSend(async () => {
    if (!form.validate()) return null;
    const { cardNo, bankMobile, verifyCode } = form.values;
    // Has to come before the reload and the dialog: a reply with code 200 but success false must
    // end the send here, with its message shown and no success dialog.
    providerResult(
      await NetUtil.getBindCardCheckData({ bankMobile, cardNo, requestNo: requestNo.current, verifyCode }),
    );
    // Started before the dialog opens and not awaited, so the bound card can already be loading
    // while the member chooses where to go.
    requery();
    bindCardSuccessDialog(type);
    return true;
  });

  const unbind = useSend(async () => {
    // Asked inside the send, so the send is already under way while the question is open and a
    // second tap opens no second one.
    if (!(await confirm({ title: '提示', text: '确定解绑银行卡吗？' }))) return null;
    providerResult(await NetUtil.getUnBindCardData());
    requery();
    showToast('解绑成功');
    return true;
  });

  // While the query is loading or has failed it is unknown whether a card exists, so the submit
  // button stays away until a finished load shows none.
  const showForm = cards.state.kind === 'done' && !cards.state.value.bankCard;
  // The online store link passes type + 1 as the store type: page type 0 opens storeType=1.
  return (
    <ScreenFrame
      title={type === 0 ? '个人认证' : '个体户认证'}
      onBack={() => nav.pop()}
      bottom={
        showForm ? <PromiseButton text="下一步" onTap={() => void bind.send()} busy={bind.busy} /> : undefined
      }
    >
      <DetailView detail={cards}>
        {(result) =>
          result.bankCard ? (
            <div style={{ paddingTop: setWidth(24) }}>
              <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${setWidth(24)}px` }}>
                <CommonOrderBtn
                  text="解绑银行卡"
                  onTap={() => void unbind.send()}
                  color={whiteColor}
                  borderColor={themeColor}
                  textStyle={{ fontSize: setSp(24), color: themeColor }}
                  radius={15}
                />
              </div>
              <BankCardPanel
                bankName={shownText(result.bankCard.bankName)}
                lastCardNo={shownText(result.bankCard.lastCardNo)}
              />
              <p
                style={{
                  margin: 0,
                  padding: setWidth(24),
                  fontSize: setSp(26),
                  color: '#666666',
                  lineHeight: 1.6,
                }}
              >
                商户已认证成功，您可以点击【线上门店赚钱】和【线下门店入驻】对自己的线上线下店铺进行开通和管理！
                <PromiseLink
                  text="线上开店赚钱"
                  onTap={() => NavigatorUtil.goMinePromiseOnLinePage(type + 1, 0)}
                />
                <PromiseLink
                  text={'  线下门店入驻'}
                  onTap={() => NavigatorUtil.goMinePromiseOutLinePage(0)}
                />
              </p>
            </div>
          ) : (
            <div style={{ paddingTop: setWidth(24) }}>
              <BankCardFields
                form={form}
                onSent={(number) => {
                  // A ref suffices because the number is not displayed. A newer code overwrites
                  // the older number, so the bind request carries the one from the last send.
                  requestNo.current = number;
                }}
              />
            </div>
          )
        }
      </DetailView>
    </ScreenFrame>
  );
}
