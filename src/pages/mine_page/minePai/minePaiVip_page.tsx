/*
 * Draws the membership page: a member header, a grid of tiers, the agreement line, the rights of
 * one tier and a fixed purchase button. The header reads the signed-in member from Application,
 * while the rest comes from useMinePaiVipData. A tap on a tier goes to tapTier, which moves the
 * selection and brings that tier's rights into the list below. The purchase button calls buy, and
 * stays disabled until the tiers have arrived and while a purchase is running.
 */
import { Application } from '@/application';
import { shownText } from '@/kit/numberText';
import { SectionTitle } from '@/kit/screenFrame';
import { tapReach } from '@/kit/tapReach';
import { DetailView } from '@/kit/useDetail';
import {
  homemFloorPriceColor,
  lineColor,
  minePaiVipColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, mineTitleWhiteStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { useMinePaiVipData } from './minePaiVipData';

/** A description with every digit emphasised, one character at a time. */
export function spanList(text: string) {
  // Spreading a string walks it by code point, so a character outside the basic plane is not cut
  // in half. "每天10次" gives five elements: spans for 每, 天 and 次, and a separate <b> for 1 and for
  // 0. An empty text gives an empty array, so a right without a description draws nothing here.
  return [...text].map((ch, i) =>
    /[0-9]/.test(ch) ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the characters of one fixed text
      <b key={i} style={{ color: homemFloorPriceColor }}>
        {ch}
      </b>
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the characters of one fixed text
      <span key={i}>{ch}</span>
    ),
  );
}

/**
 * Level 0 has no badge, 1 and 2 have their own, and every other number falls through to the last
 * picture.
 */
function levelBadge(level: number): string | null {
  if (level === 0) return null;
  if (level === 1) return 'images/month.png';
  if (level === 2) return 'images/ji.png';
  return 'images/year.png';
}

/** "/minePaiVip": the membership tiers with their rights, bought after agreeing to the rules. */
export function MinePaiVipPage() {
  const nav = useNavigator();
  useHolder('userProvider');
  const { tierList, tiers, rights, agreed, toggleAgreed, tapTier, buy, busy, tiersIn } = useMinePaiVipData();

  // The Application fields are read during render, so a new level or nickname shows up the next
  // time the page renders and not at the moment it is assigned.
  const level = Application.level;
  const badge = levelBadge(level);
  // Without a badge there is no source, and the header then leaves the image out entirely.
  const badgeSrc = badge ? packagedImage(badge) : undefined;
  const vipBg = packagedImage('images/paiVipBg.png');
  const cornerTag = packagedImage('images/setTaskTag.png');
  // The picture follows the agreement on each render. If no picture is found, the agreement button
  // falls back to a ☑ or ☐ character, so the state can still be seen.
  const tick = packagedImage(agreed ? 'images/logintrue.png' : 'images/loginfalse.png');
  // Built once per render and used twice below, as the placeholder and as the loaded content, so
  // the grid keeps its place when the tiers arrive. The index in the key keeps two tiers with the
  // same title apart. The selected tier differs by border, background and corner tag, and
  // aria-pressed tells the same to assistive technology. The tag is positioned against its button,
  // whose hidden overflow clips it to the rounded corner.
  const tierGrid = (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: setWidth(24),
        padding: setWidth(24),
      }}
    >
      {tiers.map((tier, i) => (
        <button
          key={`${tier.title}-${String(i)}`}
          type="button"
          aria-pressed={tier.select}
          onClick={() => tapTier(i)}
          style={{
            position: 'relative',
            padding: 0,
            borderRadius: setWidth(12),
            border: `2px solid ${tier.select ? minePaiVipColor : lineColor}`,
            background: tier.select ? '#fff7ee' : whiteColor,
            overflow: 'hidden',
          }}
        >
          {tier.select ? (
            <img
              src={cornerTag}
              alt=""
              width={setWidth(48)}
              height={setWidth(48)}
              style={{ position: 'absolute', top: 0, right: 0 }}
            />
          ) : null}
          <div style={{ padding: setWidth(16) }}>
            <div style={{ ...homeFloorTitleStyle(), color: tier.select ? minePaiVipColor : undefined }}>
              {tier.title}
            </div>
            <div style={{ color: homemFloorPriceColor, fontSize: 20 }}>{`￥${tier.price}`}</div>
            <s style={homeFloorInfoStyle()}>{`￥${tier.listPrice}`}</s>
          </div>
          <div
            style={{
              background: tier.select ? minePaiVipColor : lineColor,
              color: tier.select ? whiteColor : '#666',
              padding: setWidth(8),
            }}
          >
            {tier.date}
          </div>
        </button>
      ))}
    </div>
  );
  // The outer column has full height and only its middle part scrolls, so the back bar and the
  // purchase button stay in view. The header keeps a plain colour under its picture, which shows
  // if the picture does not load. The expiry line is left out at level 0. In the level line,
  // pre-wrap preserves the two blanks after the colon. The purchase button turns grey by tiersIn
  // alone: during a running purchase it is disabled but keeps its colour. Its bottom padding
  // leaves room for the device's safe area.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f8f8f8' }}>
      <div style={{ background: minePaiVipColor, padding: setWidth(16) }}>
        <button
          type="button"
          aria-label="返回"
          className={tapReach}
          onClick={() => nav.pop()}
          style={{ border: 'none', background: 'none', color: whiteColor, fontSize: 22 }}
        >
          ‹
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: setWidth(20),
            padding: setWidth(32),
            background: `${minePaiVipColor} url("${vipBg}") center/cover`,
          }}
        >
          <div
            style={{ width: setWidth(100), height: setWidth(100), borderRadius: '50%', overflow: 'hidden' }}
          >
            <CachedImage
              url={Application.avater}
              fit="cover"
              width={setWidth(100)}
              height={setWidth(100)}
              lookType={1}
            />
          </div>
          <div style={{ flex: 1 }}>
            <div style={mineTitleWhiteStyle()}>{Application.nickname ?? ''}</div>
            <div
              style={{ ...mineTitleWhiteStyle(), fontSize: 12, whiteSpace: 'pre-wrap' }}
            >{`当前等级:  ${shownText(Application.vipLevel)}`}</div>
            {level !== 0 ? (
              <div
                style={{ ...mineTitleWhiteStyle(), fontSize: 12 }}
              >{`有效期：${shownText(Application.vipExpDate)}`}</div>
            ) : null}
          </div>
          {badgeSrc ? <img src={badgeSrc} alt="会员等级" width={setWidth(80)} /> : null}
        </div>
        <DetailView detail={tierList} placeholder={tierGrid}>
          {() => tierGrid}
        </DetailView>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            flexWrap: 'wrap',
            padding: `0 ${setWidth(24)}px`,
            ...homeFloorInfoStyle(),
          }}
        >
          <button
            type="button"
            aria-pressed={agreed}
            aria-label="同意协议"
            className={tapReach}
            onClick={toggleAgreed}
            style={{ border: 'none', background: 'none', padding: 0, marginRight: 4 }}
          >
            {tick ? <img src={tick} alt="" width={16} height={16} /> : agreed ? '☑' : '☐'}
          </button>
          我已阅读
          <button
            type="button"
            className={tapReach}
            onClick={() => void NavigatorUtil.goMoreMessagePage('0171')}
            style={{ border: 'none', background: 'none', color: themeColor, padding: 0 }}
          >
            《发布规则》、
          </button>
          <button
            type="button"
            className={tapReach}
            onClick={() => void NavigatorUtil.goMoreMessagePage('0167')}
            style={{ border: 'none', background: 'none', color: themeColor, padding: 0 }}
          >
            《VIP会员协议》
          </button>
          并同意开通后不可申请退款
        </div>
        <div style={{ height: setWidth(24) }} />
        <SectionTitle title="会员特权" ruled />
        <div style={{ background: whiteColor, paddingBottom: setWidth(140) }}>
          {rights.map((right) => {
            // The icon path also serves as the row's key: it is fixed for each of the rows,
            // whereas the title can change when another tier's rights come in. The rows therefore
            // stay mounted and just their texts change. A right whose picture is not found is
            // drawn with its text alone.
            const icon = packagedImage(right.icon);
            return (
              <div
                key={right.icon}
                style={{
                  display: 'flex',
                  gap: setWidth(20),
                  padding: setWidth(24),
                  borderBottom: `1px solid ${lineColor}`,
                }}
              >
                {icon ? <img src={icon} alt="" width={setWidth(60)} height={setWidth(60)} /> : null}
                <div>
                  <div style={homeFloorTitleStyle()}>{right.title}</div>
                  <div style={homeFloorInfoStyle()}>{spanList(right.desc)}</div>
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <button
        type="button"
        disabled={!tiersIn || busy}
        onClick={() => void buy()}
        style={{
          border: 'none',
          background: tiersIn ? minePaiVipColor : lineColor,
          color: whiteColor,
          fontSize: 16,
          height: setWidth(100),
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        立即购买
      </button>
    </div>
  );
}
