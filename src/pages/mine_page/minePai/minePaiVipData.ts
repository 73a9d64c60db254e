/*
 * Holds the state behind the membership page: the tiers, the rights of one tier, the agreement and
 * the purchase. Fixed placeholder rows are drawn first, and replies are written over them by
 * position. When the tiers arrive, the first one's id goes into rightsOf, which starts the request
 * for its rights; a tap later moves rightsOf to another tier. Buying reads the selected row, so
 * its vipId must have been filled by the tier reply first.
 */
import { useState } from 'react';
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { ReplyRefusedError, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';

/**
 * Prices and date are texts ready for display. The placeholders have no vipId; it comes with the
 * reply.
 */
export interface Tier {
  title: string;
  price: string;
  date: string;
  select: boolean;
  listPrice: string;
  vipId: string;
}

export interface Right {
  icon: string;
  title: string;
  desc: string;
}

/**
 * These four rows fix how many tiers are shown. A fifth tier in a reply is ignored, and a position
 * the reply lacks keeps its placeholder.
 */
const placeholderTiers: Tier[] = [
  { title: '免费用户', price: '0', date: '无需开通', select: true, listPrice: '0', vipId: '' },
  { title: '体验会员', price: '28.8', date: '10天', select: false, listPrice: '0', vipId: '' },
  { title: '月卡会员', price: '68.8', date: '30天', select: false, listPrice: '0', vipId: '' },
  { title: '季卡会员', price: '188.8', date: '90天', select: false, listPrice: '0', vipId: '' },
];

/**
 * Icons are numbered from 1, so index 0 gets paiVip1.png and index 7 gets paiVip8.png. Replies
 * change title and desc but leave the icon.
 */
const placeholderRights: Right[] = [
  '每日发布任务上限',
  '提现手续费减免',
  '置顶费优惠',
  '手动刷新任务次数',
  '任务手续费',
  '赠送置顶',
  '赠送推荐',
  '赠送刷新包',
].map((title, i) => ({ icon: `images/paiVip${i + 1}.png`, title, desc: '' }));

/** The membership tiers and the rights of the tier tapped last, and the purchase. */
export function useMinePaiVipData() {
  const { userProvider } = useHolders();
  const [tiers, setTiers] = useState(placeholderTiers);
  const [rights, setRights] = useState(placeholderRights);
  const [agreed, setAgreed] = useState(true);
  /** The tier whose rights are asked for: the first one once the tiers are in, then the one tapped. */
  const [rightsOf, setRightsOf] = useState<string | null>(null);

  const tierList = useDetail(
    async ({ signal }) => {
      const list = (await NetUtil.getMemVipList({ signal })).result ?? [];
      // An empty list counts as a failure, so the state does not become "done" and tiersIn stays
      // false.
      if (list.length === 0) throw new ReplyRefusedError('暂无会员种类', null);
      return list;
    },
    [],
    {
      fill: (list) => {
        setRightsOf(list[0].id ?? '');
        // Spreading the old row keeps its select flag, so a choice made before the reply survives.
        // A tier with 0 or absent expDays is dated "免费用户"; one with 30 gets the count followed by
        // "天".
        setTiers((rows) =>
          rows.map((row, i) => {
            const tier = list[i];
            if (!tier) return row;
            const days = tier.expDays ?? 0;
            return {
              ...row,
              title: tier.vipName ?? '',
              price: moneyText(tier.salePrice, ''),
              listPrice: moneyText(tier.listPrice, ''),
              vipId: tier.id ?? '',
              date: days === 0 ? '免费用户' : `${countText(days)}天`,
            };
          }),
        );
      },
    },
  );
  // Only the rights of the tier tapped last are shown; without a reply the rights stay.
  useDetail(
    async ({ signal }) =>
      rightsOf === null
        ? []
        : ((await NetUtil.getMemVipConfigList({ vipId: rightsOf }, { signal })).result ?? []),
    [rightsOf],
    {
      delayMs: 0,
      // Right i of the reply lands in row i. A reply with three entries changes three rows, and
      // the empty list used while rightsOf is null changes none.
      fill: (result) => {
        const list = result.slice(0, 8);
        setRights((rows) =>
          rows.map((row, i) =>
            list[i] ? { ...row, title: list[i].title ?? '', desc: list[i].rightDesc ?? '' } : row,
          ),
        );
      },
    },
  );

  // At most one tier stays selected. Tapping the selected one clears it, so none is left and a
  // purchase is refused until another tap.
  const tapTier = (index: number) => {
    setRightsOf(tiers[index].vipId);
    setTiers((rows) => rows.map((row, i) => ({ ...row, select: i === index ? !row.select : false })));
  };

  // Both checks run before the request, the agreement first, so a member failing both sees that
  // toast alone.
  const purchase = useSend(async () => {
    if (!agreed) {
      showToast('请同意发布规则和VIP会员协议');
      return null;
    }
    const chosen = tiers.findIndex((t) => t.select);
    if (chosen < 0) {
      showToast('请选择购买的会员种类');
      return null;
    }
    return NetUtil.getBuyVipData({ memberId: ownId, vipId: tiers[chosen].vipId });
  });
  const buy = async () => {
    if ((await purchase.send()).kind !== 'sent') return;
    // Background refresh: a failure keeps the figures already shown.
    void userProvider.userInfo(false).catch(() => undefined);
    // Neither refresh is awaited, so the success page opens without waiting for them.
    void userProvider.getMineAccount().catch(() => undefined);
    NavigatorUtil.goPublishSetTaskSuccessPage(2);
  };

  return {
    tierList,
    tiers,
    rights,
    agreed,
    toggleAgreed: () => setAgreed((a) => !a),
    tapTier,
    buy,
    busy: purchase.busy,
    /** The tiers came from the service; until then a purchase would name no tier. */
    tiersIn: tierList.state.kind === 'done',
  };
}
