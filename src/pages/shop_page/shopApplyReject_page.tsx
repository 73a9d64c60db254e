/*
 * Collects a reason and pictures and sends them to one of three endpoints picked by the type. The
 * reason is plain state, while the picture list handles picking and uploading and yields addresses
 * at the end. send runs submit, which checks the reason, waits for the uploads and makes the
 * request, and after success it shows the message and closes with true. An opener can rely on that
 * true to reload.
 */
import { useState } from 'react';
import { usePictureList } from '@/kit/pictureList';
import { BarAction, ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle } from '@/looks/common_text_style';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { LimitedTextArea, PictureGrid } from './afterSaleParts';
import { GradientButton } from './orderParts';

// One form, a reason and up to nine pictures, for three uses: the store rejects an after-sales
// request (type 0), the buyer complains about an order (1), the store answers a complaint (2).

const notice = '客服会从上传的证明，交互过程等多个维度来评判此次争议请保留好交易过程中的关键证据！';

/**
 * hint stands in the field, empty is the toast for a missing reason, and done the toast after
 * success.
 */
interface Words {
  title: string;
  hint: string;
  button: string;
  empty: string;
  done: string;
}

/**
 * Types 1 and 2 share one set of words, so a text changed for the complaint changes for the
 * store's evidence too.
 */
export function rejectWords(type: number): Words {
  if (type === 0)
    return {
      title: '申请驳回',
      hint: '请输入驳回理由',
      button: '确定驳回',
      empty: '请输入驳回理由',
      done: '申请已驳回',
    };
  return {
    title: '提交证明',
    hint: '请输入证明理由',
    button: '提交',
    empty: '请输入投诉理由',
    done: '订单已投诉',
  };
}

/**
 * Used for both the field's limit and the counter, so the two cannot drift apart.
 */
export const reasonLimit = 300;

export function ShopApplyRejectPage({ orderId, type }: PageProps<'ShopApplyRejectPage'>) {
  const nav = useNavigator();
  const page = useOwnPage();
  const words = rejectWords(type);
  const [reason, setReason] = useState('');
  const pictures = usePictureList('shop/reply');

  // Returning null ends the attempt before any request, and the form stays open with its contents.
  const submit = useSend(async () => {
    // The text is not trimmed, so spaces alone count as a reason.
    if (reason.length === 0) {
      showToast(words.empty);
      return null;
    }
    // Only uploaded addresses go: a running upload is waited for, a failed one stops the send.
    const urls = await pictures.urls();
    if (!urls) return null;
    // The rejection takes the addresses as an array, [] when there are none. The other two take
    // one text joined by commas, which is '' for no pictures.
    if (type === 0) return NetUtil.getApplyRejectData({ picList: urls, reapplyId: orderId, reason });
    if (type === 1) return NetUtil.getComplaintData({ imgs: urls.join(','), orderId, reason });
    // For this type orderId holds a complaint's id, and the reason travels as remark.
    return NetUtil.getSellerComplaintData({ imgs: urls.join(','), complaintId: orderId, remark: reason });
  });

  const send = async () => {
    const outcome = await submit.send();
    if (outcome.kind === 'sent') {
      showToast(words.done);
      page.close(true);
    }
  };

  // The back arrow answers false, which tells an opener that nothing was sent. The counter spreads
  // the text into code points, so an emoji made of one code point counts as 1 although its length
  // is 2.
  return (
    <ScreenFrame
      title={words.title}
      onBack={() => nav.pop(false)}
      action={
        type === 1 ? (
          <BarAction
            text="订单投诉历史"
            onTap={() => void NavigatorUtil.goShopApplyRejectListPage(() => undefined, orderId, 2)}
          />
        ) : undefined
      }
    >
      <SectionTitle title="理由" ruled />
      <div style={{ position: 'relative', background: whiteColor, padding: setWidth(24) }}>
        <LimitedTextArea
          label="理由"
          value={reason}
          hint={words.hint}
          limit={reasonLimit}
          onChange={setReason}
        />
        <span
          style={{ ...homeFloorInfoStyle(), position: 'absolute', right: setWidth(36), bottom: setWidth(36) }}
        >
          {`${[...reason].length}/${reasonLimit}`}
        </span>
      </div>
      <PictureGrid pictures={pictures} addTile="images/addReply.png" />
      {type === 0 ? null : (
        <p style={{ ...homeFloorInfoStyle(), margin: 0, padding: setWidth(24), background: whiteColor }}>
          {notice}
        </p>
      )}
      <GradientButton text={words.button} busy={submit.busy} onTap={() => void send()} />
    </ScreenFrame>
  );
}
