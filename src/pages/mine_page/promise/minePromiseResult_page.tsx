/*
 * Shows where a review stands, with the type from the route choosing among three views. Type 0 is
 * a fixed acceptance text, type 1 loads the offline store record from the service, and type 2
 * reads the certification state from the Application globals without a load. The views share one
 * block for picture, heading and text, and add their own buttons below it. Going back from any of
 * them leads to the home page rather than to the page that opened this one.
 */
import type { ReactNode } from 'react';
import { Application } from '@/application';
import { shownText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { useBackGuard } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { PromiseButton, PromiseLink } from './promiseParts';

/**
 * Titles by route type; a type without an entry gets the fallback title in the page below and an
 * empty body, since no view matches it.
 */
const titles: Record<number, string> = { 0: '店铺审核', 1: '审核结果', 2: '认证审核' };

/**
 * The heading also serves as the section's label, which makes it a named region that the tests
 * look up. Children may be left out, as the approved store does, and the text area then stays
 * empty.
 */
function ResultBlock({ image, heading, children }: { image: string; heading: string; children?: ReactNode }) {
  return (
    <section
      aria-label={heading}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: setWidth(60),
        background: whiteColor,
      }}
    >
      <img src={packagedImage(image)} alt="" width={setWidth(240)} height={setWidth(200)} />
      <h2 style={{ margin: `${setWidth(30)}px 0 ${setWidth(16)}px`, fontSize: setSp(34), color: '#333333' }}>
        {heading}
      </h2>
      <div style={{ fontSize: setSp(26), color: '#666666', textAlign: 'center', lineHeight: 1.6 }}>
        {children}
      </div>
    </section>
  );
}

/**
 * Shared by the buttons, the back control and the back guard, so that they all leave the page the
 * same way.
 */
const home = () => NavigatorUtil.returnHomePage();

/** An offline store application: in review, approved or refused, from the service's record. */
function OfflineResult() {
  const store = useDetail(
    async () => {
      // Reduces the record to the two values the view needs: the status picks the branch below,
      // and the reason is turned into displayable text here because just the refused branch prints
      // it.
      return resultOf(
        await NetUtil.getOffStoreInfoData(),
        (record) => ({ status: record.offChkStatus, reason: shownText(record.backReason) }),
        '加载失败',
      );
    },
    [],
    { delayMs: 10 },
  );
  return (
    <DetailView detail={store}>
      {({ status, reason }) => {
        // Status 0 is a pending review, and leaving is the one action offered.
        if (status === 0) {
          return (
            <>
              <ResultBlock image="images/storeIn.png" heading="审核中">
                您的申请已提交，审核一般需要一个工作日请耐心等待平台客服审核结果！
              </ResultBlock>
              <PromiseButton text="去别处逛逛" onTap={home} />
            </>
          );
        }
        if (status === 1) {
          return (
            <>
              <ResultBlock image="images/wechatSuccess.png" heading="审核通过" />
              <PromiseButton text="去别处逛逛" onTap={home} />
            </>
          );
        }
        // Every status other than 0 and 1 ends up here, so a new status code would show as refused
        // until it gets a branch of its own. The edit button opens the form on top of this page,
        // while the exit button just goes home and sends nothing.
        return (
          <>
            <ResultBlock image="images/storeOut.png" heading="审核未通过">
              {reason}
            </ResultBlock>
            <PromiseButton text="提交修改" onTap={() => NavigatorUtil.goMinePromiseOutLinePage(1)} />
            <PromiseButton text="退出线下门店入驻" onTap={home} />
          </>
        );
      }}
    </DetailView>
  );
}

/** The enterprise certification, from the globals as they stand. */
function EnterpriseResult() {
  const resend = useSend(() => NetUtil.getSendBindCardEmailData());
  // Both values must match: 3 with 1 is approved, while 3 with 0, 3 with 2 or any other isCheck
  // falls through to the pending text. They are read on render, so this view shows the globals as
  // they were at that moment.
  const approved = Application.isCheck === 3 && Application.checkStatus === 1;
  return (
    <>
      {approved ? (
        <ResultBlock image="images/storeIn.png" heading="认证通过">
          您的企业认证已通过，点击【查看信息】可以查询注册详细信息！点击【线上门店赚钱】和【线下门店入驻】可以对自己的线上线下店铺进行开通和管理！
          <PromiseLink text={'   查看信息'} onTap={() => NavigatorUtil.goMineStorePromiseEnterPrisePage()} />
          <PromiseLink text={'  线上开店赚钱'} onTap={() => NavigatorUtil.goMinePromiseOnLinePage(3, 0)} />
          <PromiseLink text={'  线下门店入驻'} onTap={() => NavigatorUtil.goMinePromiseOutLinePage(0)} />
        </ResultBlock>
      ) : (
        <ResultBlock image="images/storeIn.png" heading="审核中">
          已向您的企业对公账户汇入了一笔小额汇款进行对公账户验证，请到您的邮箱查看邮件，如实填写金额进行后续操作，如未收到邮件请点此
          <PromiseLink
            text={'  重新发送'}
            onTap={async () => {
              // The toast depends on the outcome of the send; any kind other than 'sent' shows no
              // success message from here.
              if ((await resend.send()).kind === 'sent') showToast('发送成功');
            }}
          />
        </ResultBlock>
      )}
      <PromiseButton text="确定" onTap={home} />
    </>
  );
}

/** "/minePromiseResult": where a store or certification review stands; every way back leads home. */
export function MinePromiseResultPage({ type }: PageProps<'MinePromiseResultPage'>) {
  // Covers the system back, which does not pass through the frame's back control. The guard goes
  // home itself and returns false to hold back the ordinary pop, which would otherwise uncover the
  // opener.
  useBackGuard(() => {
    home();
    return false;
  });
  // The views are chosen by strict comparison, so the type has to arrive as a number; the string
  // '1' would match none of them. The editor opened from type 0 is given a callback that does
  // nothing, so this page does not react to its result.
  return (
    <ScreenFrame title={titles[type] ?? '审核结果'} onBack={home}>
      {type === 0 && (
        <>
          <ResultBlock image="images/wechatSuccess.png" heading="店铺信息审核通过">
            快去发布商品，开始赚钱吧
          </ResultBlock>
          <PromiseButton
            text="前往发布商品"
            onTap={() => void NavigatorUtil.goMerchartNewGoodPage(() => undefined, '0', 0, 0)}
          />
        </>
      )}
      {type === 1 && <OfflineResult />}
      {type === 2 && <EnterpriseResult />}
    </ScreenFrame>
  );
}
