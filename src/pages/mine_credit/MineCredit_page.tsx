import { Application } from '@/application';
import { ImageButton } from '@/kit/imageButton';
import { countText } from '@/kit/numberText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { useDetail, useFailureToast } from '@/kit/useDetail';
import {
  creditBgColor,
  creditLeftColor,
  homemSelectColor,
  lineColor,
  signInBorderColor,
  whiteColor,
} from '@/looks/common_color';
import {
  creditFirstStyle,
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  submitPriceStyle,
  weixinSelectStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setHeight, setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { centredColumn, gridColumns } from '@/widget/boxLooks';
import { CreditProgressGauge } from '@/widget/creditProgressPainter';
import { creditWord } from '@/widget/taskWords';

/** What the gauge shows while the member information holds no score. */
export const noScoreText = '-';

/**
 * The band of a score. A score of 0 or below freezes the account (no taking, publishing or
 * withdrawing), so the gauge says so for a negative one too.
 */
export function creditBand(score: number): string {
  return score <= 0 ? '冻结' : creditWord(score);
}

/** The gauge's score text and band label; a missing score shows a dash and no band. */
export function creditGauge(score: number | null | undefined): { score: string; title: string } {
  if (score === null || score === undefined || !Number.isFinite(score))
    return { score: noScoreText, title: '' };
  const whole = Math.trunc(score);
  return { score: countText(whole), title: creditBand(whole) };
}

const levels = [
  ['images/reditFirst.png', '0分/冻结'],
  ['images/reditSecond.png', '250/分差'],
  ['images/reditThird.png', '300/良好'],
  ['images/reditForth.png', '500/极好'],
] as const;

const rules = [
  ['1.', '接单', '：故意上传错误的截图，伪造截图的', '-20'],
  ['2.', '接单', '：接单后不做任务的，超过时间限制的', '-10'],
  ['3.', '接单', '：每次完成了任务并审核通过的', '+10'],
  ['4.', '派单', '：发布任务，被申请了仲裁却判定接单人获胜的', '-20'],
  ['5.', '派单', '：发布任务有效订单大于5个，且无仲裁或仲裁判定为派单人获胜的', '+5'],
] as const;

/** "/mineCredit": the member's credit score on its gauge, the levels, the penalty and the rules. */
export function MineCreditPage() {
  const nav = useNavigator();
  const userProvider = useHolder('userProvider');
  // The stored score shows at once; the reloaded member information redraws the gauge. A failed
  // reload leaves the stored score and says once what went wrong.
  const failure = useFailureToast();
  useDetail(() => userProvider.userInfo(false), [], { onFailure: failure.say });
  const gauge = creditGauge(Application.creditScore);

  return (
    <ScreenFrame title="我的信誉" onBack={() => nav.pop()}>
      <div
        style={{
          position: 'relative',
          height: setHeight(540),
          background: `linear-gradient(to top right, ${creditLeftColor}, ${homemSelectColor})`,
        }}
      >
        <div style={{ position: 'absolute', left: setWidth(170), top: setWidth(100) }}>
          <CreditProgressGauge side={setWidth(410)} score={gauge.score} title={gauge.title} />
        </div>
        <ImageButton
          label="信誉记录"
          image="images/mineRedit.png"
          width={setWidth(36)}
          height={setWidth(38)}
          onClick={() => NavigatorUtil.goMineCreditRecordPage()}
          style={{ position: 'absolute', top: setWidth(30), right: setWidth(30) }}
        />
      </div>
      <SectionTitle title="信用级别" ruled />
      <ul
        style={{
          ...gridColumns(4, 16),
          margin: 0,
          padding: setWidth(24),
          listStyle: 'none',
          background: whiteColor,
        }}
      >
        {levels.map(([icon, title]) => (
          <li
            key={title}
            style={{
              aspectRatio: '0.844',
              ...centredColumn(12),
              background: creditBgColor,
              borderRadius: 6,
              border: `0.5px solid ${signInBorderColor}`,
            }}
          >
            <img src={packagedImage(icon)} alt="" width={setWidth(80)} height={setWidth(80)} />
            <span style={homeFloorInfoStyle()}>{title}</span>
          </li>
        ))}
      </ul>
      <SectionTitle title="信用处罚" ruled />
      <p style={{ ...homeFloorTitleStyle(), margin: 0, padding: setWidth(30), background: whiteColor }}>
        信用分为 0 分的不可接单、不可派单、不可提现！
      </p>
      <SectionTitle title="签到规则" ruled />
      <ol style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {rules.map(([number, role, text, points]) => (
          <li
            key={number}
            style={{
              ...homeFloorTitleStyle(),
              padding: setWidth(30),
              background: whiteColor,
              borderBottom: `0.5px solid ${lineColor}`,
            }}
          >
            {number}
            <span style={role === '接单' ? creditFirstStyle() : weixinSelectStyle()}>{role}</span>
            {text}
            <span style={submitPriceStyle()}>{points}</span>分
          </li>
        ))}
      </ol>
    </ScreenFrame>
  );
}
