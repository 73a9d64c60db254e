/*
 * Shows the deposit page: a card with a fixed amount of ￥36.60 and a button to the recharge form,
 * above a list of notes. The page takes no props and reads no member state, so it looks the same
 * for every certification status. The notes are exported so that the page and its test share one
 * list, and a change of wording here needs no second edit there.
 */
import { ScreenFrame } from '@/kit/screenFrame';
import { themeColor, whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { PromiseNotes } from './promiseParts';

// The deposit is not charged yet: both pages show fixed texts and send nothing.

export const depositNotes = [
  '1.保证金最低金额为300元，可大于300元，保证金越高，您发布的任务信誉度就越高，有利于您的任务快速完成；',
  '2.已缴纳足额保证金后，在发布任务列表会显示保证金标识，提高任务的信誉度，增加成交机会；',
  '3.部分金融、理财、支付类任务必须缴纳保证金才能发布；',
  '4.如果被投诉，平台将根据相关规定对投诉进行仲裁，根据仲裁结果，如果对任务承接方造成了损失会从保证金中进行处罚；',
  '注：如果申请退还15天后未到账，请在工作日联系客服处理',
] as const;

/** "/minePromisePrice": the deposit card with its recharge link, and the notes. */
export function MinePromisePricePage() {
  // Serves the back control, which pops this page and uncovers its opener; the recharge button
  // goes through NavigatorUtil instead and leaves this page on the stack under the form.
  const nav = useNavigator();
  return (
    <ScreenFrame title="保证金" centerTitle onBack={() => nav.pop()}>
      <section
        aria-label="保证金金额(元)"
        style={{
          margin: setWidth(24),
          padding: setWidth(40),
          borderRadius: setWidth(16),
          background: `linear-gradient(135deg, ${themeColor}, #7fb4ff)`,
          color: whiteColor,
        }}
      >
        <div style={{ fontSize: setSp(26), opacity: 0.9 }}>保证金金额(元)</div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: setWidth(20),
          }}
        >
          <span style={{ fontSize: setSp(56), fontWeight: 600 }}>￥36.60</span>
          <button
            type="button"
            onClick={() => NavigatorUtil.goMinePromiseInPricePage()}
            style={{
              height: setWidth(60),
              padding: `0 ${setWidth(30)}px`,
              border: 'none',
              borderRadius: setWidth(30),
              background: whiteColor,
              color: themeColor,
              fontSize: setSp(26),
            }}
          >
            充值保证金
          </button>
        </div>
      </section>
      <PromiseNotes lines={depositNotes} />
    </ScreenFrame>
  );
}
