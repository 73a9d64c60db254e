/*
 * Shows the result of a publication and replaces the usual way back, since the pages that led here
 * are finished. A type of 3 selects the goods wording and buttons; other values share the wording
 * of a task awaiting review. Title bar and back guard both run leave, which clears
 * propertyProvider before going to the tab frame. The onward buttons return to the tab frame first
 * and then open their target, except the one for publishing again, which closes this page with a
 * result. SuccessCard and SuccessButton are exported so that other pages can build the same
 * layout.
 */
import type { ReactNode } from 'react';
import { TitleBar } from '@/kit/screenFrame';
import { bgColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle, loginDialogTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import './publish.css';

/** What was published: 0 the Pinduoduo help task, 1 the WeChat promotion, 2 a custom task, 3 goods. */
export interface PublishWechatSuccessPageProps {
  /**
   * Compared with 3 alone on this page; 0, 1 and 2 give identical output here.
   */
  type: number;
  /**
   * Read by the task detail button alone, so it has no effect when type is 3.
   */
  taskId: string;
}

const taskNote =
  '审核成功后将在任务大厅展示，您可以前往我的派单查看审核情况，审核通过后，如果想获得更多的曝光量，增加成单率您可以在我的派单对您的任务置顶和推荐';

/** The white card of a success page: the tick picture, the heading, and what the page adds under them. */
export function SuccessCard({ heading, children }: { heading: string; children?: ReactNode }) {
  // The lookup may give nothing, in which case the card shows its heading and children without a
  // picture.
  const picture = packagedImage('images/wechatSuccess.png');
  return (
    <div className="publish-body">
      <div
        className="publish-centre"
        style={{
          margin: setWidth(30),
          padding: `${setWidth(60)}px ${setWidth(40)}px`,
          borderRadius: setWidth(16),
          backgroundColor: whiteColor,
        }}
      >
        {picture ? <img src={picture} alt="" width={setWidth(160)} height={setWidth(160)} /> : null}
        <h2 style={{ ...loginDialogTitleStyle(), margin: `${setWidth(30)}px 0 ${setWidth(20)}px` }}>
          {heading}
        </h2>
        {children}
      </div>
    </div>
  );
}

/**
 * The filled flag swaps the two colours between background and text. The border keeps the theme
 * colour in both states, so a pair of buttons has the same size and outline.
 */
export function SuccessButton({ text, filled, onTap }: { text: string; filled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="publish-wide-button"
      onClick={onTap}
      style={{
        height: setWidth(88),
        marginTop: setWidth(30),
        borderRadius: setWidth(44),
        backgroundColor: filled ? themeColor : whiteColor,
        border: `1px solid ${themeColor}`,
        color: filled ? whiteColor : themeColor,
        fontSize: 16,
      }}
    >
      {text}
    </button>
  );
}

/** The confirmation after a publication, with the ways on; back always lands on the tab frame. */
export function PublishWechatSuccessPage({ type, taskId }: PublishWechatSuccessPageProps) {
  const nav = useNavigator();
  const { propertyProvider } = useHolders();
  const goods = type === 3;

  // Shared by the title bar and the back guard, so both ways back drop the held goods data before
  // the tab frame appears.
  const leave = () => {
    propertyProvider.clearData();
    NavigatorUtil.returnHomePage();
  };
  // The wizard or editor below must not come back: back returns to the tab frame instead.
  useBackGuard(() => {
    leave();
    return false;
  });

  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <TitleBar title={goods ? '发布商品' : '发布成功'} onBack={leave} />
      <SuccessCard heading={goods ? '发布成功' : '发布成功，待审核'}>
        <p className="publish-text" style={{ ...homeNormalStyle(), margin: 0, lineHeight: 1.6 }}>
          {goods ? '请前往商品管理查看商品或继续发布新商品' : taskNote}
        </p>
        <div style={{ width: '100%', marginTop: setWidth(20) }}>
          {goods ? (
            <>
              <SuccessButton
                text="继续发布"
                filled
                onTap={() => {
                  // Clears the held data before closing, so the page below resumes without the
                  // published item's data. The '1' is the result handed to whoever opened this
                  // page.
                  propertyProvider.clearData();
                  nav.pop('1');
                }}
              />
              <SuccessButton
                text="前往商品管理"
                filled={false}
                onTap={() => {
                  // Going home comes first: the manager page then opens above the tab frame, and
                  // back from it does not lead into the finished editor. In the opposite order,
                  // the return home would take the manager page away again.
                  NavigatorUtil.returnHomePage();
                  propertyProvider.clearData();
                  NavigatorUtil.goMerchartManagerPage();
                }}
              />
            </>
          ) : (
            <>
              <SuccessButton
                text="查看任务详情"
                filled
                onTap={() => {
                  // The same order as for the goods manager, so the detail page lies directly over
                  // the tab frame. Its callback does nothing because this page has gone by the
                  // time the detail page closes.
                  NavigatorUtil.returnHomePage();
                  void NavigatorUtil.goTaskDetailPage(() => undefined, taskId);
                }}
              />
              <SuccessButton
                text="前往我的派单"
                filled={false}
                onTap={() => {
                  NavigatorUtil.returnHomePage();
                  NavigatorUtil.goMinePaiPage(0);
                }}
              />
            </>
          )}
        </div>
      </SuccessCard>
    </div>
  );
}
