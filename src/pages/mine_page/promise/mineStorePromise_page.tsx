/*
 * Shows a card for each certification type open to the member and sends a tap to that type's next
 * step. `Cards` reads the certification globals on each draw and derives one badge from them;
 * `promiseCards` turns the type into the card list, and `openCard` turns the card, badge and type
 * into a route. A member without a type sees three cards to choose from, while one with a type
 * sees a single card that leads onward.
 */
import { Application } from '@/application';
import { ScreenFrame } from '@/kit/screenFrame';
import { themeColor, whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { type BadgeState, CertBadge, certBadgeState, PromiseNotes } from './promiseParts';

type CardKind = 'personal' | 'individual' | 'enterprise';

/**
 * `word` fills the round mark and `title` is both the visible name and the accessible one. The two
 * differ for the individual kind: 商家 in the mark, 个体户认证 as the title.
 */
const cards: Record<CardKind, { word: string; title: string }> = {
  personal: { word: '个人', title: '个人认证' },
  individual: { word: '商家', title: '个体户认证' },
  enterprise: { word: '企业', title: '企业认证' },
};

/**
 * `PromiseNotes` uses each line's text as its React key, so the lines must stay distinct.
 */
const notes = [
  '1.个人、个体户、企业三种认证类型单笔交易上限不同依次递增；',
  '2.个人认证类型不能经营需要提供特殊资质的类目，例如食品保健类目需要提交食品经营许可证和食品生产许可证任意一种，个人认证商户不可选择！',
  '3.三种类型认证已经认证任意一种后，这个账号不能再做其他类型认证，想认证其他类型可以另外再注册账号发起认证；',
  '4.因认证类型的认证后的不可更改性，在认证时请谨慎选择！',
];

/** Whether the member holds no certification type yet; a missing `isCheck` holds none. */
const noType = (isCheck: number | null | undefined) =>
  isCheck === 0 || isCheck === null || isCheck === undefined;

/** The cards shown for the member's certification type. */
export function promiseCards(isCheck: number | null | undefined): CardKind[] {
  if (noType(isCheck)) return ['personal', 'individual', 'enterprise'];
  if (isCheck === 1) return ['personal'];
  if (isCheck === 2) return ['individual'];
  // The fallthrough takes 3 and also any other number that isn't 0, 1 or 2.
  return ['enterprise'];
}

/** Opens the next step of a card. */
function openCard(kind: CardKind, badge: BadgeState, isCheck: number | null | undefined) {
  // For the personal and individual cards the badge alone tells whether the type is held: they
  // appear with badge 0 when there is no type, or with badge 2 for types 1 and 2. Badge 1 arises
  // only for type 3, which shows neither card.
  if (kind === 'personal') {
    if (badge === 2) NavigatorUtil.goMinePromiseBindCardPage(0);
    else NavigatorUtil.goMinePromiseAuthPage(0);
  } else if (kind === 'individual') {
    if (badge === 2) NavigatorUtil.goMinePromiseBindCardPage(1);
    else NavigatorUtil.goMinePromiseSecondPage();
  } else if (noType(isCheck)) {
    // The enterprise card asks for the type, since a held type 3 may have badge 1 or 2. With
    // `isCheck` 3 and `checkStatus` 0 the badge is 1, yet the tap must still open the result page.
    NavigatorUtil.goMineStorePromiseEnterPrisePage();
  } else {
    NavigatorUtil.goMinePromiseResultPage(2);
  }
}

function Cards() {
  // Redrawn whenever a member-information load anywhere in the app completes.
  useHolder('userProvider');
  const isCheck = Application.isCheck;
  // One badge serves the whole list: several cards show only when no type is held, and then each
  // is 0. The tap handlers keep this draw's badge and type, so the route matches the card on
  // screen.
  const badge = certBadgeState(isCheck, Application.checkStatus);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: setWidth(24), padding: setWidth(24) }}>
      {promiseCards(isCheck).map((kind) => (
        <button
          key={kind}
          type="button"
          aria-label={cards[kind].title}
          onClick={() => openCard(kind, badge, isCheck)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: setWidth(20),
            padding: setWidth(30),
            border: 'none',
            borderRadius: setWidth(16),
            background: whiteColor,
            textAlign: 'left',
          }}
        >
          <span
            aria-hidden="true"
            style={{
              width: setWidth(80),
              height: setWidth(80),
              borderRadius: '50%',
              background: themeColor,
              color: whiteColor,
              fontSize: setSp(24),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            {cards[kind].word}
          </span>
          <strong style={{ flex: 1, fontSize: setSp(30), color: '#333333' }}>{cards[kind].title}</strong>
          <CertBadge state={badge} />
        </button>
      ))}
    </div>
  );
}

/** "/mineStorePromise": picks the certification type, or leads a member with one to its next step. */
export function MineStorePromisePage() {
  const nav = useNavigator();
  return (
    <ScreenFrame title="商户认证" centerTitle onBack={() => nav.pop()}>
      <Cards />
      <PromiseNotes lines={notes} />
    </ScreenFrame>
  );
}
