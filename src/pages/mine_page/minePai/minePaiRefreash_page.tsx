/*
 * Sells refresh packages from a list the service supplies. Until that list arrives, a fixed table
 * of placeholders fills the same layout, and its buttons send nothing. A tap passes the row's
 * index to the purchase, which looks up the loaded package under that index. After a successful
 * purchase the balance is read again, then a toast is shown and the page closes without a result;
 * a refusal shows its reason and the page stays open.
 */
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { replyText } from '@/kit/replyText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { homemFloorPriceColor, lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, mineRefreashPriceStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder, useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { centredRow } from '@/widget/boxLooks';
import { mapOf, useCloseWith } from './minePaiParts';

/**
 * Holds display text only. Placeholders and loaded packages are both brought to this shape so that
 * one table function can draw either.
 */
interface Row {
  title: string;
  price: string;
  listPrice: string;
}

const placeholders: Row[] = [
  { title: '10次', price: '10', listPrice: '10' },
  { title: '20次', price: '16', listPrice: '10' },
  { title: '50次', price: '35', listPrice: '10' },
  { title: '100次', price: '60', listPrice: '10' },
  { title: '300次', price: '150', listPrice: '10' },
  { title: '1000次', price: '300', listPrice: '10' },
];

/** The text a refused purchase shows: the reply's `result` when it is text, else its message. */
function refusalText(reply: unknown): string {
  // A reply that is no map gives undefined here and so falls through to its message. With message
  // "余额不足" and result "任务账户余额不足" the longer result is shown; a null or blank result leaves the
  // message.
  const result = mapOf(reply)?.result;
  return typeof result === 'string' && result.trim() !== '' ? result : replyText(reply);
}

/** "/mineRefreash": buys refresh packages with one tap. */
export function MinePaiRefreashPage() {
  const page = useOwnPage();
  const user = useHolder('userProvider');
  const { userProvider } = useHolders();
  const back = useCloseWith(true);
  const list = useDetail(
    async ({ signal }) => resultOf(await NetUtil.getMineRefreshListData({ signal })),
    [],
  );
  // Stays null until the list is done, which is how a tap on a placeholder is told from a tap on a
  // real package.
  const packages = list.state.kind === 'done' ? list.state.value : null;

  const purchase = useSend(
    async (index: number) => {
      const chosen = packages?.[index];
      // A placeholder is no package of the service: nothing to buy yet.
      if (!chosen) return null;
      // Price and count come from the loaded record, not from the row's formatted text, so a
      // change in how prices are displayed does not alter what is sent.
      return NetUtil.getBuyRefreshData({
        memberId: ownId,
        price: chosen.salePrice,
        refreshCount: chosen.refreshCount,
      });
    },
    { onRefused: (_message, reply) => showToast(refusalText(reply)) },
  );
  const buy = async (index: number) => {
    // A placeholder tap or a refused purchase ends here, with the page still open.
    if ((await purchase.send(index)).kind !== 'sent') return;
    // The balance is read before the page closes, so the shared holder already has the new count
    // when the page beneath is back in view: 12 left and 10 bought give 22.
    if ((await userProvider.getMineRefresh()) === 'failure') return;
    showToast('刷新包购买成功');
    page.close(null);
  };
  // Disables the buttons of all rows, not just the tapped one, while a purchase is running.
  const busy = purchase.busy;

  // The row's position goes to `buy` and is used there as an index into `packages`. Rows must
  // therefore keep the list's order and length: sorting or filtering them here alone would buy a
  // different package from the one tapped.
  const table = (rows: readonly Row[]) => (
    <div style={{ margin: setWidth(24), border: `1px solid ${lineColor}`, background: whiteColor }}>
      {rows.map((row, i) => (
        <div
          key={`${row.title}-${String(i)}`}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: setWidth(20),
            padding: setWidth(24),
            borderBottom: `1px solid ${lineColor}`,
          }}
        >
          <span style={{ flex: 1 }}>{row.title}</span>
          <span style={{ color: homemFloorPriceColor }}>{`￥${row.price}`}</span>
          <s style={homeFloorInfoStyle()}>{`￥${row.listPrice}`}</s>
          <button
            type="button"
            disabled={busy}
            aria-label={`购买${row.title}`}
            onClick={() => void buy(i)}
            style={{
              border: 'none',
              borderRadius: 20,
              background: themeColor,
              color: whiteColor,
              padding: `${setWidth(8)}px ${setWidth(28)}px`,
            }}
          >
            购买
          </button>
        </div>
      ))}
    </div>
  );

  // May still be unset when the page is drawn; the optional reads below then pass undefined with
  // an empty fallback text.
  const summary = user.mineRefresh;
  const picture = packagedImage('images/refreash.png');
  return (
    <ScreenFrame title="购买刷新包" onBack={back}>
      <div style={{ ...centredRow(16), background: whiteColor, padding: setWidth(24) }}>
        <span>任务余额</span>
        <span style={mineRefreashPriceStyle()}>{`￥${moneyText(summary?.dispatchMoney, '')}`}</span>
        <span style={{ marginLeft: 'auto' }}>{`剩余次数：${countText(summary?.refreshCount, '')}`}</span>
      </div>
      <SectionTitle title="刷新包" ruled />
      {picture ? <img src={picture} alt="" style={{ width: '100%' }} /> : null}
      <DetailView detail={list} placeholder={table(placeholders)}>
        {(rows) =>
          table(
            rows.map((p) => ({
              title: p.refreshName ?? '',
              price: moneyText(p.salePrice, ''),
              listPrice: moneyText(p.listPrice, ''),
            })),
          )
        }
      </DetailView>
    </ScreenFrame>
  );
}
