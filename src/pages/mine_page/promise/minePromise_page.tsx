import { Application } from '@/application';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOf, useDetail, useFailureToast } from '@/kit/useDetail';
import { whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CertBadge, certBadgeState, PromiseNotes } from './promiseParts';

const notes = [
  '1.平台线上线下售卖商品的商户必须先做商家认证后才能开设店铺售卖商品；',
  '2.在任务系统发布金融、理财、支付相关任务的商家也需要认证；',
  '3.部分发布任务风险较高的商家，平台可能需要商家缴纳保证金',
];
const reviewNote = '平台线上线下售卖商品的商户必须先做商家认证后才能开设店铺售卖商品；';

/** The notes the page shows; review mode keeps only the first, unnumbered. */
export function promiseNotes(chkOpen: number | null | undefined): string[] {
  return chkOpen === 1 ? [reviewNote] : notes;
}

function PromiseCard({
  icon,
  title,
  children,
  onTap,
}: {
  icon: string;
  title: string;
  children: React.ReactNode;
  onTap?: () => void;
}) {
  const body = (
    <>
      <img src={packagedImage(icon)} alt="" width={setWidth(80)} height={setWidth(80)} />
      <strong style={{ fontSize: setSp(30), color: '#333333' }}>{title}</strong>
      {children}
    </>
  );
  const style = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    gap: setWidth(14),
    padding: setWidth(24),
    background: whiteColor,
    border: 'none',
    borderRadius: setWidth(16),
  };
  return onTap ? (
    <button type="button" aria-label={title} onClick={onTap} style={style}>
      {body}
    </button>
  ) : (
    <section aria-label={title} style={style}>
      {body}
    </section>
  );
}

/** The badge, redrawn from the globals whenever the member information changes. */
function CertificationBadge() {
  useHolder('userProvider');
  return <CertBadge state={certBadgeState(Application.isCheck, Application.checkStatus)} />;
}

function PromiseBody() {
  const { userProvider } = useHolders();
  const failed = useFailureToast();
  // A fresh member information brings the certification type and its review status.
  // The page stands without it: a failure is only said.
  useDetail(async () => resultOf(await userProvider.userInfo(false)), [], { onFailure: failed.say });
  return (
    <>
      <div style={{ display: 'flex', gap: setWidth(24), padding: setWidth(24) }}>
        <PromiseCard
          icon="images/promiseAuth.png"
          title="商户认证"
          onTap={() => NavigatorUtil.goMineStorePromisePage()}
        >
          <CertificationBadge />
        </PromiseCard>
        <PromiseCard icon="images/promisePrice.png" title="保证金">
          <span style={{ fontSize: setSp(22), color: '#999999', textAlign: 'center' }}>
            请先提交商家认证后再缴纳保证金，目前所有商户暂时免保证金
          </span>
        </PromiseCard>
      </div>
      <PromiseNotes lines={promiseNotes(Application.chkOpen)} />
    </>
  );
}

/** "/minePromise": the entrance to merchant certification and the deposit. */
export function MinePromisePage() {
  const nav = useNavigator();
  return (
    <ScreenFrame title="认证" centerTitle onBack={() => nav.pop()}>
      <PromiseBody />
    </ScreenFrame>
  );
}

/** The same page as the second tab of the review-mode tab set: no back control. */
export function MinePromiseTabPage() {
  return (
    <ScreenFrame title="认证" centerTitle>
      <PromiseBody />
    </ScreenFrame>
  );
}
