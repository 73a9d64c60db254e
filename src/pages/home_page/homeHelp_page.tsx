/*
 * Renders the help page from fixed tables of article titles and codes. One set of names holds what
 * is expanded; header rows toggle a name in it, and the lists are drawn from it, so closing a
 * section does not forget the sub-sections inside. Article rows lead to the message page with
 * their code. The update row takes another path: it fetches the newest version, compares it with
 * the running one and reports the result in a dialog, which may go on to open the package link.
 * Review mode leaves out several sections and the update row.
 */
import { useState } from 'react';
import { Application } from '@/application';
import { config } from '@/config';
import { confirm, isAsking } from '@/kit/confirm';
import { ScreenFrame } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { helpRightColor, lineColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  loginDialogWechatLeftStyle,
  otherNavTitleStyle,
  scanTitleStyle,
  setConfrimStyle,
} from '@/looks/common_text_style';
import { type OwnPage, useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { isNewerVersion, openUpdateLink } from './appVersion';
import './homeHelp_page.css';

/**
 * The code is text, not a number, because its leading zero is part of it: '0167' as a number would
 * become 167.
 */
type Article = readonly [text: string, code: string];

/**
 * Rows appear in the order of the table, which does not follow the codes.
 */
const rules: readonly Article[] = [
  ['平台任务举报和争议纠纷处理', '0169'],
  ['违规处罚规则', '0142'],
  ['任务发布规则', '0171'],
  ['会员服务协议', '0167'],
  ['竞价规则', '0170'],
  ['接单规则', '0163'],
  ['商家滥发信息处理规则', '0101'],
  ['商品争议处理规则', '0105'],
  ['澜禾集售后服务规则', '0103'],
  ['澜禾集假货处理规则', '0102'],
  ['澜禾集虚假交易处理规则', '0104'],
];

/**
 * A title serves as the React key and as part of the name in the open set, so two sub-sections
 * with the same title would open and close together. `review` tells whether the sub-section stays
 * in review mode.
 */
const buyer: readonly { title: string; articles: readonly Article[]; review: boolean }[] = [
  {
    title: '发货时间',
    review: true,
    articles: [
      ['商品什么时候发货', '0106'],
      ['商家一直不发货怎么办', '0107'],
    ],
  },
  {
    title: '快递物流',
    review: true,
    articles: [
      ['查询物流信息', '0109'],
      ['如何拒收快递', '0114'],
      ['如何联系快递公司', '0113'],
      ['什么时候能收到商品', '0112'],
      ['可以送货上门吗', '0111'],
      ['我可以用指定快递吗', '0110'],
    ],
  },
  {
    title: '付款问题',
    review: true,
    articles: [
      ['如何查看我的付款记录', '0116'],
      ['订单不支付多久会取消', '0117'],
      ['下单后如何支付', '0115'],
    ],
  },
  {
    title: '商品问题',
    review: true,
    articles: [
      ['没收到货怎么办', '0120'],
      ['哪里可以看到购买信息', '0121'],
      ['商品如何使用', '0122'],
      ['收到商品不想要了', '0123'],
      ['如何搜索商品', '0124'],
      ['退换货问题', '0125'],
      ['如何修改商品信息', '0126'],
      ['如何再次购买商品', '0127'],
    ],
  },
  {
    title: '退款售后',
    review: true,
    articles: [
      ['我要取消订单', '0128'],
      ['申请退货退款', '0129'],
      ['退款什么时候到账', '0130'],
      ['介入后，客服什么时候处理', '0131'],
    ],
  },
  {
    title: '运费问题',
    review: true,
    articles: [
      ['退换货可以到付吗', '0132'],
      ['澜禾集是全场免邮吗', '0133'],
      ['退换货运费谁承担', '0134'],
      ['什么是退货包运费', '0135'],
      ['运费什么时候退', '0136'],
    ],
  },
  {
    title: '服务投诉',
    review: true,
    articles: [
      ['怎么投诉快递', '0118'],
      ['如何投诉商家', '0119'],
    ],
  },
  { title: '活动相关', review: false, articles: [['关于红包大厅', '0108']] },
];

const taking: readonly Article[] = [
  ['接任务步骤，新手必看', '0155'],
  ['提示请插入sd卡是什么原因', '0156'],
  ['任务做完多久会审核？', '0157'],
  ['如何发起仲裁？', '0158'],
  ['商家恶意拒绝任务怎么办？', '0159'],
  ['做任务提交个人信息是否安全', '0160'],
  ['提交任务后派单人一直不审核怎么办？', '0161'],
  ['新手帮助', '0162'],
];

const publishing: readonly Article[] = [
  ['发布任务如何推荐', '0143'],
  ['发布任务如何置顶', '0144'],
  ['发布任务审核时间要多久', '0145'],
  ['任务结束后资金如何清算', '0146'],
  ['任务暂停了，接单人还能提交任务吗', '0147'],
  ['如何派单-派单人必看', '0148'],
  ['如何让自己的任务在首页排名靠前', '0149'],
  ['为什么不能提前结束任务', '0150'],
  ['未完成的任务赏金会退还吗', '0153'],
  ['为什么我的任务没通过审核', '0154'],
  ['如何投诉接单人', '0151'],
  ['为什么我不能暂停任务', '0152'],
];

/**
 * The agreement is listed among the rules as well, with the same code; keys need to be unique only
 * within one list, so the repetition does no harm.
 */
const account: readonly Article[] = [
  ['会员服务协议', '0167'],
  ['余额怎么提现多久到账', '0141'],
  ['为什么封号', '0140'],
  ['申请注销', '0137'],
];

/**
 * Drawn in review mode too, unlike the other flat lists.
 */
const merchant: readonly Article[] = [
  ['开店注册取名注意事项', '0139'],
  ['发布商品步骤', '0173'],
  ['商品发布管理', '0174'],
];

/**
 * Hidden from assistive technology, so a row's accessible name is its text alone, which is also
 * how the tests find it.
 */
function Chevron() {
  return (
    <svg width="14" height="14" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M6 3l5 5-5 5" fill="none" stroke={helpRightColor} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Draws both headers and plain entries. Only a header gets `aria-expanded`; for a plain entry it
 * is undefined, which leaves the attribute out, so the row is not announced as something that
 * expands.
 */
function Row({
  text,
  indent,
  header,
  expanded,
  onTap,
}: {
  text: string;
  /**
   * Left padding as a plain number, which React writes as pixels; callers pass a value already
   * scaled by `setWidth`.
   */
  indent: number;
  header?: boolean;
  /**
   * Has an effect only together with `header`.
   */
  expanded?: boolean;
  onTap: () => void;
}) {
  // An open header changes its text style and, further down, gains a bottom line that sets it off
  // from its list.
  const style = header && expanded ? loginDialogWechatLeftStyle() : scanTitleStyle();
  return (
    <button
      type="button"
      className="help-row"
      aria-expanded={header ? expanded : undefined}
      style={{
        ...style,
        background: whiteColor,
        paddingLeft: indent,
        height: setWidth(96),
        borderBottom: header && expanded ? `0.5px solid ${lineColor}` : undefined,
      }}
      onClick={onTap}
    >
      <span>{text}</span>
      <Chevron />
    </button>
  );
}

function openArticle(code: string): void {
  // `void` marks the result as deliberately not awaited, so the tap handler returns at once.
  void NavigatorUtil.goMoreMessagePage(code);
}

/**
 * The key joins code and text, so entries of one list may share a code as long as their texts
 * differ.
 */
function Articles({ articles, indent }: { articles: readonly Article[]; indent: number }) {
  return (
    <>
      {articles.map(([text, code]) => (
        <Row key={`${code}-${text}`} text={text} indent={indent} onTap={() => openArticle(code)} />
      ))}
    </>
  );
}

/** The answer of the update check; "立即更新" opens the package link. */
async function showUpdateDialog(update: boolean, pkgUrl: string, page: OwnPage): Promise<void> {
  const yes = await confirm({
    title: '检查更新',
    text: update ? '检测到新版本，是否更新？' : '目前版本为最高版本',
    ok: update ? '立即更新' : '我知道了',
    okStyle: setConfrimStyle(),
    page,
  });
  // Both forms of the dialog have a confirming button, and "我知道了" answers yes as well. Without the
  // check of `update`, acknowledging that nothing is newer would go on to open a link.
  if (yes && update) await openUpdateLink(pkgUrl);
}

/** "帮助与反馈": collapsible question sections opening help articles, and the "更多" block. */
export function HomeHelpPage() {
  const nav = useNavigator();
  const page = useOwnPage();
  // Read on each render and not held as state: a later change of the flag shows only when
  // something else renders the page again.
  const review = Application.chkOpen === 1;
  // Holds section names and, for buyer sub-sections, the path '买家问题/快递物流'. The prefix keeps a
  // sub-section apart from a section of the same name.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (name: string) =>
    setOpen((current) => {
      // The set is copied because React skips the update when it gets the same object back.
      // Working from `current` instead of `open` lets two quick taps build on each other.
      const next = new Set(current);
      if (next.has(name)) next.delete(name);
      else next.add(name);
      return next;
    });
  // One indent for each level: sections, then their articles or sub-sections, then the articles of
  // a sub-section.
  const top = setWidth(30);
  const inner = setWidth(60);
  const deeper = setWidth(90);

  // For sections with a flat list of articles. The buyer section is written out below because it
  // has a further level of headers.
  const section = (name: string, articles?: readonly Article[]) => (
    <div className="help-section">
      <Row text={name} indent={top} header expanded={open.has(name)} onTap={() => toggle(name)} />
      {open.has(name) && articles ? <Articles articles={articles} indent={inner} /> : null}
    </div>
  );

  // One check at a time, and no new one while its answer is on screen: a double tap asks once.
  const versionCheck = useSend(() => NetUtil.getAppVersionNewData());
  const getAppVersionNewData = async () => {
    // Covers the time when a dialog is open; `versionCheck` covers the time when the request is
    // running. Both are needed, since the request has ended by the time its answer is shown.
    if (isAsking()) return;
    const outcome = await versionCheck.send();
    // A check that did not go through ends here, so no dialog claims that the version is the
    // highest.
    if (outcome.kind !== 'sent') return;
    // The reply holds one record per platform. If ours is missing, the check ends without a
    // dialog.
    const record = outcome.result?.[config.platform];
    if (!record) return;
    const newer = isNewerVersion(record.appVersion, Application.currentVersion);
    // The link is handed on only for a newer version. A missing one becomes empty text, because
    // `String(null)` would give the word "null".
    await showUpdateDialog(newer, newer ? String(record.pkgUrl ?? '') : '', page);
  };

  return (
    <ScreenFrame title="帮助与反馈" onBack={() => nav.pop()} titleStyle={otherNavTitleStyle()}>
      <div className="help-list">
        <h2 className="help-title" style={{ ...homeFloorInfoStyle(), paddingLeft: top }}>
          常见问题
        </h2>
        {review ? null : section('规则协议中心', rules)}
        <div className="help-section">
          <Row
            text="买家问题"
            indent={top}
            header
            expanded={open.has('买家问题')}
            onTap={() => toggle('买家问题')}
          />
          {open.has('买家问题')
            ? buyer
                .filter((sub) => sub.review || !review)
                .map((sub) => (
                  <div key={sub.title}>
                    <Row
                      text={sub.title}
                      indent={inner}
                      header
                      expanded={open.has(`买家问题/${sub.title}`)}
                      onTap={() => toggle(`买家问题/${sub.title}`)}
                    />
                    {open.has(`买家问题/${sub.title}`) ? (
                      <Articles articles={sub.articles} indent={deeper} />
                    ) : null}
                  </div>
                ))
            : null}
        </div>
        {review ? null : section('接单问题', taking)}
        {review ? null : section('派单问题', publishing)}
        {review ? null : section('账号问题', account)}
        {section('商家问题', merchant)}
        <h2 className="help-title" style={{ ...homeFloorInfoStyle(), paddingLeft: top }}>
          更多
        </h2>
        {review ? null : <Row text="检查更新" indent={top} onTap={() => void getAppVersionNewData()} />}
        <Row text="关于我们" indent={top} onTap={() => NavigatorUtil.goAboutUsPage()} />
        <Row text="联系我们" indent={top} onTap={() => NavigatorUtil.goContactUsPage()} />
        <Row text="在线客服" indent={top} onTap={() => openArticle('9999')} />
      </div>
    </ScreenFrame>
  );
}
