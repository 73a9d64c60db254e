/*
 * Builds the hub from which a member starts publishing: two grids of tiles, the saved templates
 * and a list of tutorial rows. Tiles and tutorials are fixed tables whose entries navigate or open
 * a dialog when tapped, while the templates are fetched and can be deleted by a swipe. A deletion
 * hides the row at once, sends the edit, reloads the list and then lifts the hiding, so the list
 * shown is the fetched one minus the templates being removed. A failed fetch affects just the
 * template section, as the other sections do not depend on it.
 */
import { SwipeAction } from 'antd-mobile';
import { useState } from 'react';
import { config } from '@/config';
import { shownText } from '@/kit/numberText';
import { SectionTitle, TitleBar } from '@/kit/screenFrame';
import { DetailView, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { bgColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { TplTask } from '@/model/unTplTask_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { LinkRow } from '@/widget/linkRow';
import { openPublishPage } from '@/widget/publishKinds';
import { showPublishWeChatDialog } from './publishWeChat_dialog';
import './publish.css';

interface Tile {
  icon: string;
  title: string;
  onTap: () => void;
}

/**
 * These taps need nothing from the page's state, so the table can live outside the component.
 */
const quickTasks: readonly Tile[] = [
  { icon: 'images/pinduoduo.png', title: '拼夕夕', onTap: () => NavigatorUtil.goPublishpinduoduoPage(1, '') },
  { icon: 'images/weixin.png', title: '卫信', onTap: () => void showPublishWeChatDialog() },
];

/** The custom kinds; a tile's position is the wizard's `type`. */
export const customKinds = [
  { icon: 'images/zhuce.png', title: '注册下载', groupType: 'zcxz' },
  { icon: 'images/kanjia.png', title: '砍价助力', groupType: 'kjzl' },
  { icon: 'images/wangye.png', title: '网页注册', groupType: 'wyzc' },
  { icon: 'images/renzheng.png', title: '认证绑卡', groupType: 'rzbk' },
  { icon: 'images/changdan.png', title: '长单任务', groupType: 'cdrw' },
] as const;

/**
 * The order here is the order on screen, and the last entry is drawn without a rule below it.
 */
const tutorials: readonly { title: string; open: () => void }[] = [
  {
    title: '视频教程',
    // The address is put together on the tap, so webHost is read at that moment and not when the
    // module loads.
    open: () =>
      void NavigatorUtil.goMoreMessagePage('99999', {
        url: `https://${config.webHost}/h5video/index.html#/zdingyi`,
      }),
  },
  { title: '任务发布规则', open: () => void NavigatorUtil.goMoreMessagePage('0171') },
  { title: '发布/管理任务说明', open: () => void NavigatorUtil.goMoreMessagePage('0172') },
  { title: '最低任务量及赏金标准', open: () => void NavigatorUtil.goMoreMessagePage('0164') },
  { title: '平台任务举报和争议纠纷处理规则', open: () => void NavigatorUtil.goMoreMessagePage('0169') },
  { title: '违规处罚规则', open: () => void NavigatorUtil.goMoreMessagePage('0142') },
];

/**
 * Titles serve as React keys and so must be unique within one grid. The icon has an empty alt,
 * which leaves the title as the button's accessible name.
 */
function Grid({ tiles }: { tiles: readonly Tile[] }) {
  return (
    <div
      className="publish-grid"
      style={{ rowGap: setWidth(30), padding: `${setWidth(10)}px 0 ${setWidth(30)}px` }}
    >
      {tiles.map((tile) => (
        <button
          key={tile.title}
          type="button"
          className="publish-tile"
          style={{ gap: setWidth(12) }}
          onClick={tile.onTap}
        >
          <img src={packagedImage(tile.icon)} alt="" width={setWidth(88)} height={setWidth(88)} />
          <span style={homeNormalStyle()}>{tile.title}</span>
        </button>
      ))}
    </div>
  );
}

/** A row of this page's lists: the last one is not ruled. */
function PublishLinkRow({ text, last, onTap }: { text: string; last: boolean; onTap: () => void }) {
  return <LinkRow text={text} height={96} textStyle={homeNormalStyle()} ruled={!last} onTap={onTap} />;
}

/** The publishing hub: the quick tasks, the custom kinds, the member's templates and the tutorials. */
export function PublishTaskPage() {
  const nav = useNavigator();
  // The list is taken from the result whatever code the reply carries, and a result without
  // tplTask gives an empty list. The signal lets the request be aborted.
  const templates = useDetail(
    async ({ signal }) => resultOfAnyCode(await NetUtil.getTplTaskData({ signal }), (r) => r.tplTask ?? []),
    [],
  );
  // Templates being deleted are hidden at once; one whose deletion fails shows again.
  const [removing, setRemoving] = useState<ReadonlySet<TplTask>>(() => new Set());
  // The set holds the template objects themselves, so a template matches by identity and not by
  // id. Objects from a reload are new ones and are never hidden by an older entry.
  const hide = (template: TplTask, hidden: boolean) =>
    setRemoving((set) => {
      // A fresh copy is needed because React skips the update when it gets the same set back. The
      // updater form keeps two overlapping deletions from overwriting each other's entry.
      const next = new Set(set);
      if (hidden) next.add(template);
      else next.delete(template);
      return next;
    });

  // Nothing is erased by this request: it edits the bill with isTpl set to 0, which takes it off
  // the template list.
  const removal = useSend((template: TplTask) => NetUtil.taskEditData({ id: template.id ?? '', isTpl: 0 }));
  // The order of the steps keeps the row from flickering: hide, send, reload, and lift the hiding
  // at the end.
  const rtBillEdit = async (template: TplTask) => {
    hide(template, true);
    const sent = await removal.send(template);
    if (sent.kind === 'sent') {
      // Awaited while the row is still hidden. Lifting the hiding earlier would bring the deleted
      // template back until the new list arrived.
      await templates.reload({ quiet: true });
      showToast('删除成功');
    }
    // Runs on both outcomes. After a success the reloaded list holds new objects and this just
    // drops the stale entry; after a failure the old object is still listed and its row shows
    // again.
    hide(template, false);
  };

  // The index becomes the wizard's type, so the order of customKinds must agree with the types
  // that wizardType gives: 'wyzc' is third and opens type 2. Moving an entry would open the wrong
  // kind.
  const kinds: Tile[] = customKinds.map((kind, type) => ({
    icon: kind.icon,
    title: kind.title,
    // An empty id with 1 as the last argument starts a new task instead of loading one.
    onTap: () => NavigatorUtil.goDownLoadFirstPage(type, '', 1),
  }));

  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <TitleBar title="发布任务" onBack={() => nav.pop()} />
      <div className="publish-body">
        <section style={{ background: whiteColor, marginBottom: setWidth(20) }}>
          <SectionTitle title="快捷任务" />
          <Grid tiles={quickTasks} />
        </section>
        <section style={{ background: whiteColor, marginBottom: setWidth(20) }}>
          <SectionTitle title="自定义任务" />
          <Grid tiles={kinds} />
        </section>
        <DetailView detail={templates} placeholder={null}>
          {(list) => (
            <Templates
              templates={list.filter((template) => !removing.has(template))}
              onDelete={(template) => void rtBillEdit(template)}
            />
          )}
        </DetailView>
        <section style={{ background: whiteColor, paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <SectionTitle title="使用教程" />
          {tutorials.map((row, index) => (
            <PublishLinkRow
              key={row.title}
              text={row.title}
              last={index === tutorials.length - 1}
              onTap={row.open}
            />
          ))}
        </section>
      </div>
    </div>
  );
}

/** The member's templates, each opening its kind's page; a left swipe deletes one. */
function Templates({
  templates,
  onDelete,
}: {
  /**
   * Already filtered: templates being deleted are not in here.
   */
  templates: readonly TplTask[];
  onDelete: (template: TplTask) => void;
}) {
  // Drops the whole section, heading and swipe hint included. This also happens while the last
  // remaining template is being deleted, because its row is hidden by then.
  if (templates.length === 0) return null;
  return (
    <section aria-label="任务模板" style={{ background: whiteColor, marginBottom: setWidth(20) }}>
      <SectionTitle title="任务模板" note="左滑可删除模板" noteAtEnd />
      {templates.map((template, index) => (
        <SwipeAction
          key={template.id ?? index}
          rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => onDelete(template) }]}
        >
          <PublishLinkRow
            text={shownText(template.tplName)}
            last={index === templates.length - 1}
            onTap={() => openPublishPage(template.groupType, template.id ?? '')}
          />
        </SwipeAction>
      ))}
    </section>
  );
}
