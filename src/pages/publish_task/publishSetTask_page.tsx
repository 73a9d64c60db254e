/*
 * Sells a top or recommend place for one task, with the type number deciding texts, pictures,
 * prices and endpoint throughout. The task, the packages and the account load independently, so
 * one failing leaves the rest of the page usable. The packages and the selected index live in the
 * page's state, and the package they yield feeds both the price rows and the purchase. The paid
 * button and the gift button go through the same buy function, which opens the success page only
 * after the purchase was sent successfully.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Application } from '@/application';
import { ChoiceButton } from '@/kit/choiceRow';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { buysTopPlace, placePackages } from '@/kit/placePackages';
import { TitleBar } from '@/kit/screenFrame';
import { useBackAs } from '@/kit/useBackAs';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import {
  bgColor,
  homemFloorPriceColor,
  lineColor,
  loginSubtitleColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import { homeFloorSubtitleStyle, homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import type { ConfigResult } from '@/model/topConfig_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PlacePurchase } from '@/service/endpoints/task';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { CommonOrderBtn } from '@/widget/commonOrder_btn';
import { HomeFutureBuilder } from '@/widget/homeFutureBuilder';
import { TaskTitleWidget, taskTag } from '@/widget/minePaiDetailView';
import './publish.css';

// The format string and the strict flag used in giftValidity need this plugin, so it must be
// registered before the first parse.
dayjs.extend(customParseFormat);

const timeFormat = 'YYYY-MM-DD HH:mm:ss';

/** When the free gift of hours ends (a day after it was granted) and whether that has passed. */
export function giftValidity(
  giveTime: string | undefined,
  now = Date.now(),
): { expiry: string; expired: boolean } {
  // A missing time counts as not expired, so the free hours alone then decide whether the gift is
  // shown. An unreadable time is treated the same way.
  if (!giveTime) return { expiry: '', expired: false };
  // The strict flag demands an exact match: '2027-1-9 13:00:00' is rejected because month and day
  // lack their leading zeros.
  const given = dayjs(giveTime, timeFormat, true);
  if (!given.isValid()) return { expiry: '', expired: false };
  const end = given.add(24, 'hour');
  // A gift given at 2027-01-09 13:00:00 ends at 2027-01-10 13:00:00. At exactly that moment it
  // still counts as valid, as the comparison is strict.
  return { expiry: end.format(timeFormat), expired: end.valueOf() < now };
}

export interface PublishSetTaskPageProps {
  /** 0 a top place, 1 a recommend place. */
  type: number;
  taskId: string;
}

/** Buys a top or recommend place for one running task, paid or with the free gift. */
export function PublishSetTaskPage({ type, taskId }: PublishSetTaskPageProps) {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const account = useHolder('userProvider').mineAccount;
  const top = buysTopPlace(type);
  const [packages, setPackages] = useState<ConfigResult[]>([]);
  const [selected, setSelected] = useState(0);
  // Worked out once when the page mounts, so later renders keep the same expiry text and the same
  // answer on whether the gift has ended.
  const gift = useMemo(() => giftValidity(Application.topRcdGiveTime), []);
  // The opener reloads on the result true, which the back gesture alone would not give.
  useBackAs(() => nav.pop(true));

  // Feeds only the task card. The purchase takes taskId from the props, so it does not depend on
  // this load.
  const task = useDetail(
    async ({ signal }) => resultOf(await NetUtil.queryTaskByIdData({ id: taskId }, { signal })),
    [taskId],
  );

  useEffect(() => {
    // The balance row needs the account; load it when no page has yet.
    if (!userProvider.mineAccount) userProvider.getMineAccount().catch(() => undefined);
  }, [userProvider]);

  // Keeps its identity until the type changes, so the state updates made in here do not hand
  // HomeFutureBuilder a new request on the next render.
  const loadPackages = useCallback(async () => {
    const reply = await placePackages(NetUtil, type);
    setPackages(reply.result ?? []);
    // Back to the first package, because an index kept from an earlier list could point past the
    // end of the new one.
    setSelected(0);
    return reply;
  }, [type]);

  // Undefined while the list is empty. The two price rows are then left out and the purchase below
  // has nothing to send.
  const chosen: ConfigResult | undefined = packages[selected];

  const { send, busy } = useSend(async (isFree: boolean) => {
    // The pay button stays enabled without packages, so this guard is what keeps a tap from
    // sending a purchase without price and hours.
    if (!chosen) return null;
    // The gift also uses the selected package: choosing one with price 4.8 and 6 hours sends those
    // figures with isFree 1.
    const params: PlacePurchase = {
      memberId: ownId,
      price: shownText(chosen.salePrice),
      expHours: shownText(chosen.expHours),
      taskId,
      isFree: isFree ? 1 : 0,
    };
    return top ? NetUtil.getBuyTaskTopData(params) : NetUtil.getBuyTaskRecommendData(params);
  });
  const buy = async (isFree: boolean) => {
    // Any outcome other than 'sent' ends here, so a refused purchase neither refreshes the figures
    // nor leaves the page.
    if ((await send(isFree)).kind !== 'sent') return;
    // Background refresh: a failure keeps the figures already shown.
    userProvider.userInfo(false).catch(() => undefined);
    // Neither refresh is awaited, so the success page opens at once and the new balance follows
    // when it arrives.
    userProvider.getMineAccount().catch(() => undefined);
    NavigatorUtil.goPublishSetTaskSuccessPage(type);
  };

  // Top and recommend hours are separate allowances, while both share the one grant time behind
  // gift.
  const freeHours = top ? Application.freeTop : Application.freeRcd;
  // Hours that are not set count as 0. With freeTop 0 and freeRcd 6, the top page shows no gift
  // and the recommend page does, as long as the grant is not older than a day.
  const showGift = (freeHours ?? 0) !== 0 && !gift.expired;

  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <TitleBar title={top ? '设置任务置顶' : '任务推荐'} onBack={() => nav.pop(true)} />
      <div className="publish-body">
        <DetailView detail={task} placeholder={null}>
          {(value) => <TaskCard task={value} />}
        </DetailView>
        {showGift ? (
          <div className="publish-row" style={cardStyle()}>
            <img
              src={packagedImage(top ? 'images/isTop.png' : 'images/isRecommend.png')}
              alt=""
              width={setWidth(80)}
              height={setWidth(80)}
            />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={homeFloorTitleStyle()}>
                {top ? `系统赠送置顶${freeHours ?? 0}小时` : `系统赠送推荐${freeHours ?? 0}小时`}
              </span>
              <span style={homeFloorSubtitleStyle()}>{`赠送时间: ${Application.topRcdGiveTime ?? ''}`}</span>
              <span style={homeFloorSubtitleStyle()}>{`有效时间: ${gift.expiry}`}</span>
            </div>
            <CommonOrderBtn
              onTap={() => void buy(true)}
              text="立即使用"
              color={themeColor}
              borderColor={themeColor}
              textStyle={{ ...homeNormalStyle(), color: whiteColor }}
              radius={setWidth(24)}
            />
          </div>
        ) : null}
        <TaskTitleWidget title={top ? '任务置顶' : '任务推荐'} />
        <div style={{ background: whiteColor, padding: setWidth(24) }}>
          <HomeFutureBuilder
            request={loadPackages}
            builder={() => (
              <div>
                <img
                  src={packagedImage(top ? 'images/zhiding.png' : 'images/recommend.png')}
                  alt={top ? '任务置顶' : '任务推荐'}
                  style={{ width: '100%', display: 'block' }}
                />
                <div className="publish-pack-grid" style={{ gap: setWidth(20), marginTop: setWidth(20) }}>
                  {packages.map((pack, index) => (
                    <PackageTile
                      key={pack.id ?? index}
                      name={shownText(top ? pack.topName : pack.rdName)}
                      salePrice={moneyText(pack.salePrice, '')}
                      listPrice={moneyText(pack.listPrice, '')}
                      chosen={index === selected}
                      onTap={() => setSelected(index)}
                    />
                  ))}
                </div>
              </div>
            )}
          />
        </div>
        <TaskTitleWidget title="支付信息" />
        <div style={{ background: whiteColor }}>
          <PayRow label="账户余额" value={`￥${moneyText(account?.dispatchAmount, '')}`} />
          {chosen ? <PayRow label="原价" value={`￥${moneyText(chosen.listPrice, '')}`} /> : null}
          {top ? (
            <button
              type="button"
              className="publish-row"
              style={{ padding: 0, background: 'transparent' }}
              onClick={() => NavigatorUtil.goMinePaiVipPage()}
            >
              <PayRow
                label="会员折扣"
                value={
                  Application.level !== 0
                    ? `${Application.vipLevel ?? ''}专属优惠`
                    : '免费会员专属优惠，点击可跳转购买会员'
                }
              />
            </button>
          ) : null}
          {chosen ? <PayRow label="实际支付" value={`￥${moneyText(chosen.salePrice, '')}`} price /> : null}
        </div>
      </div>
      <div className="publish-bottom">
        <button
          type="button"
          className="publish-wide-button"
          disabled={busy}
          onClick={() => void buy(false)}
          style={{ height: setWidth(96), background: themeColor, color: whiteColor, fontSize: 16 }}
        >
          {top ? '立即置顶' : '立即推荐'}
        </button>
      </div>
    </div>
  );
}

/**
 * The price flag only changes the colour of the value; the caller formats the text, including its
 * ￥ sign.
 */
function PayRow({ label, value, price = false }: { label: string; value: string; price?: boolean }) {
  return (
    <div
      className="publish-row"
      style={{
        gap: setWidth(24),
        padding: `${setWidth(26)}px ${setWidth(30)}px`,
        borderBottom: `1px solid ${lineColor}`,
      }}
    >
      <span style={{ ...homeNormalStyle(), color: loginSubtitleColor, flexShrink: 0 }}>{label}</span>
      <span style={{ ...homeNormalStyle(), color: price ? homemFloorPriceColor : undefined }}>{value}</span>
    </div>
  );
}

/**
 * Holds no state: the page passes chosen by comparing indexes, so one tile at a time is marked.
 * Both prices arrive without a currency sign, which is added here.
 */
function PackageTile({
  name,
  salePrice,
  listPrice,
  chosen,
  onTap,
}: {
  name: string;
  salePrice: string;
  listPrice: string;
  chosen: boolean;
  onTap: () => void;
}) {
  // The corner mark is drawn only if this picture resolves; a chosen tile without it is still told
  // apart by its border, background and name colour.
  const tag = packagedImage('images/setTaskTag.png');
  const look = {
    backgroundImage: `url("${packagedImage('images/setTaskmid.png') ?? ''}")`,
    borderColor: chosen ? homemFloorPriceColor : lineColor,
    backgroundColor: chosen ? '#fff3ee' : whiteColor,
    padding: `${setWidth(24)}px ${setWidth(8)}px`,
  };
  return (
    <ChoiceButton kind="pressed" on={chosen} onTap={onTap} className="publish-pack" style={look}>
      <span style={{ ...homeNormalStyle(), color: chosen ? homemFloorPriceColor : undefined }}>{name}</span>
      <span
        style={{ ...homeFloorTitleStyle(), color: homemFloorPriceColor, fontWeight: 700 }}
      >{`￥${salePrice}`}</span>
      <span
        style={{ ...homeFloorSubtitleStyle(), textDecoration: 'line-through' }}
      >{`原价￥${listPrice}`}</span>
      {chosen && tag ? (
        <img className="publish-pack-tag" src={tag} alt="已选" width={setWidth(40)} height={setWidth(40)} />
      ) : null}
    </ChoiceButton>
  );
}

/** A white card row of the page. */
const cardStyle = () => ({
  gap: setWidth(20),
  padding: setWidth(30),
  background: whiteColor,
  marginBottom: setWidth(20),
});

/** The task the place is bought for: its publisher, title and tag. */
function TaskCard({ task }: { task: PublishDetailResult }) {
  // The bill may be absent from the loaded task; title and tag are then blank while the
  // publisher's picture is still drawn.
  const bill = task.rtBill;
  // Only a null title falls back to the task group. An empty title is kept as it is, so the card
  // then shows no title text.
  const title = bill ? (bill.taskTitle === null ? shownText(bill.taskGroup) : bill.taskTitle) : '';
  // The level passed to the avatar must be a number: a missing or non-numeric one turns into NaN,
  // which the fallback makes 0.
  return (
    <div className="publish-row" style={cardStyle()}>
      <CommonAvaterWidget
        headerImg={task.memberInfo?.headerImg}
        vipLevel={Number(task.memberInfo?.vipLevel) || 0}
        storeId=""
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <span style={homeFloorTitleStyle()}>{title}</span>
        <span style={{ ...homeFloorSubtitleStyle(), color: themeColor }}>{bill ? taskTag(bill) : ''}</span>
      </div>
    </div>
  );
}
