import { SwipeAction } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { config } from '@/config';
import { shownText } from '@/kit/numberText';
import { SectionTitle } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import type { TplTask } from '@/model/unTplTask_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { bgColor, lineColor, loginSubtitleColor, whiteColor } from '@/widget/common_color';
import { homeNormalStyle } from '@/widget/common_text_style';
import { packagedImage } from '@/widget/packagedImage';
import { PageTitleBar } from '../pageTitle_bar';
import { showPublishWeChatDialog } from './publishWeChat_dialog';
import './publish.css';

interface Tile {
  icon: string;
  title: string;
  onTap: () => void;
}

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

/** The wizard kind of a bill's `groupType`; any other code is a long task. */
export function wizardType(groupType: unknown): number {
  const index = customKinds.findIndex((kind) => kind.groupType === groupType);
  return index < 0 ? 4 : index;
}

/** Opens the first screen of a template or of a bill to publish again, by its kind. */
export function openByGroupType(groupType: unknown, taskId: string): void {
  if (groupType === 'pdd') NavigatorUtil.goPublishpinduoduoPage(1, taskId);
  else if (groupType === 'wx') NavigatorUtil.goPublishWeDefaultPage(1, taskId);
  else NavigatorUtil.goDownLoadFirstPage(wizardType(groupType), taskId, 1);
}

const tutorials: readonly { title: string; open: () => void }[] = [
  {
    title: '视频教程',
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

function Chevron() {
  return (
    <svg
      width="16"
      height="16"
      viewBox="0 0 16 16"
      aria-hidden="true"
      focusable="false"
      style={{ marginLeft: 'auto' }}
    >
      <path
        d="M6 3l5 5-5 5"
        fill="none"
        stroke={loginSubtitleColor}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

function LinkRow({ text, last, onTap }: { text: string; last: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="publish-row"
      onClick={onTap}
      style={{
        height: setWidth(96),
        padding: `0 ${setWidth(30)}px`,
        background: whiteColor,
        borderBottom: last ? 'none' : `1px solid ${lineColor}`,
      }}
    >
      <span style={homeNormalStyle()}>{text}</span>
      <Chevron />
    </button>
  );
}

/** The publishing hub: the quick tasks, the custom kinds, the member's templates and the tutorials. */
export function PublishTaskPage() {
  const nav = useNavigator();
  const [templates, setTemplates] = useState<readonly TplTask[]>([]);

  const getTplTaskData = useCallback(async () => {
    try {
      const reply = await NetUtil.getTplTaskData();
      // A reply without a result keeps the list; a result without templates empties it.
      if (reply.result) setTemplates(reply.result.tplTask ?? []);
    } catch {
      // no reply: nothing changes
    }
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => void getTplTaskData(), 200);
    return () => clearTimeout(timer);
  }, [getTplTaskData]);

  const removal = useSend((template: TplTask) => NetUtil.taskEditData({ id: template.id ?? '', isTpl: 0 }));
  const rtBillEdit = async (template: TplTask) => {
    setTemplates((list) => list.filter((t) => t !== template));
    const sent = await removal.send(template);
    if (sent.kind === 'sent') {
      await getTplTaskData();
      showToast('删除成功');
      return;
    }
    // The template stays on the service, so it shows again.
    setTemplates((list) => (list.includes(template) ? list : [...list, template]));
  };

  const kinds: Tile[] = customKinds.map((kind, type) => ({
    icon: kind.icon,
    title: kind.title,
    onTap: () => NavigatorUtil.goDownLoadFirstPage(type, '', 1),
  }));

  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <PageTitleBar title="发布任务" centerTitle onBack={() => nav.pop()} />
      <div className="publish-body">
        <section style={{ background: whiteColor, marginBottom: setWidth(20) }}>
          <SectionTitle title="快捷任务" />
          <Grid tiles={quickTasks} />
        </section>
        <section style={{ background: whiteColor, marginBottom: setWidth(20) }}>
          <SectionTitle title="自定义任务" />
          <Grid tiles={kinds} />
        </section>
        {templates.length > 0 ? (
          <section aria-label="任务模板" style={{ background: whiteColor, marginBottom: setWidth(20) }}>
            <SectionTitle title="任务模板" note="左滑可删除模板" noteAtEnd />
            {templates.map((template, index) => (
              <SwipeAction
                key={template.id ?? index}
                rightActions={[
                  { key: 'delete', text: '删除', color: 'danger', onClick: () => void rtBillEdit(template) },
                ]}
              >
                <LinkRow
                  text={shownText(template.tplName)}
                  last={index === templates.length - 1}
                  onTap={() => openByGroupType(template.groupType, template.id ?? '')}
                />
              </SwipeAction>
            ))}
          </section>
        ) : null}
        <section style={{ background: whiteColor, paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <SectionTitle title="使用教程" />
          {tutorials.map((row, index) => (
            <LinkRow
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
