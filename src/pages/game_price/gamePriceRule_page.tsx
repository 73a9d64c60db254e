/*
 * Draws the bidding rules as a fixed notice: a title cut off after two lines, a byline with a
 * date, and one paragraph for each entry of a constant list. Nothing is loaded and no clock is
 * read, so the page is the same inside and outside bidding hours.
 */
import { ScreenFrame } from '@/kit/screenFrame';
import { whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, mineTitleStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';

// The rules as the notice was published, punctuation included.
const rules = [
  '1、首页竞价显示在首页顶部四个推广位,每次竞价有效期1天(24小时); ',
  '2、当天0点至17点为竞价时间段,17点后按价格高低取前4位上架首页推广位；',
  '3、已上架的任务,每个人只能竞价一个,中间可以切换任务；',
  '4、1元起拍,每次加价1元起,不限制加价次数,17点按价格高低取前4位上架首页推广位, 相同价格按出价时间先后排序,先出价者优先取得推广位；',
  '5、竞价当天账户余额不能低于出价金额,请提前充值,如果竞价后提取账户余额,视为放弃竞价；',
  '6、竞价后不能取消竞价,不能降低竞价出价价格；',
  '7、恶意竞价,故意扰乱竞价次序者,扣除竞价金额；',
  '8、竞价成功之后扣除参与竞价的账户余额；',
];

/** "/priceRule": the fixed rules of the home-slot bidding, as a dated notice. */
export function GamePriceRulePage() {
  // Serves the back button alone. Further down, each rule's text doubles as its React key, so two
  // rules with the same wording would clash, and pre-wrap keeps the blank that ends the first
  // rule, which normal white-space handling would drop.
  const nav = useNavigator();
  return (
    <ScreenFrame title="竞价规则" onBack={() => nav.pop()} background={whiteColor}>
      <article style={{ padding: setWidth(30) }}>
        <h2
          style={{
            ...mineTitleStyle(),
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          竞价规则
        </h2>
        <p style={{ margin: `${setWidth(20)}px 0`, display: 'flex', gap: setWidth(16) }}>
          <span style={homeFloorTitleStyle()}>澜禾集</span>
          <span style={homeFloorInfoStyle()}>2020-09-26</span>
        </p>
        {rules.map((rule) => (
          <p
            key={rule}
            style={{ ...homeFloorTitleStyle(), margin: `0 0 ${setWidth(12)}px`, whiteSpace: 'pre-wrap' }}
          >
            {rule}
          </p>
        ))}
      </article>
    </ScreenFrame>
  );
}
