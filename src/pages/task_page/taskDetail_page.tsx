import { useCallback, useState } from 'react';
import { shownText } from '@/kit/numberText';
import { BarAction, TitleBar } from '@/kit/screenFrame';
import { DetailView } from '@/kit/useDetail';
import {
  bgColor,
  lineColor,
  taskDetailLeftColor,
  taskDetailRightColor,
  taskWarnColor,
  whiteColor,
} from '@/looks/common_color';
import { homeFloorInfoStyle, submitNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { centredColumn } from '@/widget/boxLooks';
import { TaskDetailContent } from './taskDetailContent';
import { useTaskDetailData } from './taskDetailData';
import { TaskMorePopup } from './taskMore_dialog';
import { TaskSharePopup } from './taskShare_dialog';
import './task_page.css';

/** Steps with something to show and proof items that ask for something, in their order. */
function shownSteps(record: PublishDetailResult) {
  const empty = (value: unknown) => shownText(value) === '';
  return {
    steps: (record.stepList ?? []).filter(
      (s) => !(empty(s.stepTitle) && empty(s.stepContent) && empty(s.stepImg1) && empty(s.keyWord)),
    ),
    proofItems: (record.collList ?? []).filter((c) => !(empty(c.collectContent) && empty(c.collectImg1))),
  };
}

function BarItem({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="task-plain-button"
      onClick={onTap}
      style={{ ...centredColumn(), width: setWidth(110), ...homeFloorInfoStyle() }}
    >
      <img src={packagedImage(icon)} alt="" width={20} height={20} />
      {text}
    </button>
  );
}

const actionLook = {
  flex: 1,
  height: '100%',
  border: 'none',
  color: whiteColor,
  fontSize: 15,
  background: `linear-gradient(90deg, ${taskDetailLeftColor}, ${taskDetailRightColor})`,
} as const;

/** The page on which a member reads a task, signs up, follows the deadline and opens the proof page. */
export function TaskDetailPage({ taskId, pickerId }: PageProps<'TaskDetailPage'>) {
  const data = useTaskDetailData(taskId, pickerId);
  const { record, view } = data;
  const [sheet, setSheet] = useState<'more' | 'share' | null>(null);
  const closeSheet = useCallback(() => setSheet(null), []);

  return (
    <div className="task-screen" style={{ background: bgColor }}>
      <TitleBar
        title="任务详情"
        onBack={data.onBack}
        action={<BarAction text="更多" onTap={() => setSheet('more')} style={submitNormalStyle()} />}
      />
      {/* Room at the end for the floating rule and give-up buttons, so no text stays under them. */}
      <div className="task-screen-body" style={record ? { paddingBottom: 108 } : undefined}>
        <DetailView detail={data.detail}>
          {(value) => (
            <TaskDetailContent
              record={value}
              {...shownSteps(value)}
              signedUp={view.signedUp}
              statusLabel={view.statusLabel}
              countdownText={data.shownCountdown === '' ? null : data.shownCountdown}
            />
          )}
        </DetailView>
      </div>
      {record ? (
        <>
          <div style={{ position: 'relative', flexShrink: 0 }}>
            <div
              style={{
                position: 'absolute',
                right: 8,
                bottom: '100%',
                display: 'flex',
                flexDirection: 'column',
                gap: 8,
                paddingBottom: 56,
              }}
            >
              {view.signedUp && !data.decided ? (
                <button
                  type="button"
                  className="task-plain-button"
                  aria-label="放弃任务"
                  onClick={() => void data.askGiveUp()}
                >
                  <img src={packagedImage('images/taskCancel.png')} alt="" width={44} height={44} />
                </button>
              ) : null}
              {!view.signedUp || data.decided ? (
                <button
                  type="button"
                  className="task-plain-button"
                  aria-label="任务规则"
                  onClick={() => void NavigatorUtil.goMoreMessagePage('0163')}
                >
                  <img src={packagedImage('images/taskOrderRule.png')} alt="" width={44} height={44} />
                </button>
              ) : null}
            </div>
            {/* The hint and the warning take their own room above the bar: they cover no text. */}
            {!view.signedUp ? (
              <div style={{ padding: '4px 12px', background: whiteColor }}>
                <img
                  src={packagedImage('images/taskTag.png')}
                  alt="先报名，再做任务领赏金"
                  height={26}
                  style={{ display: 'block' }}
                />
              </div>
            ) : null}
            {!view.signedUp && data.warning ? (
              <div
                role="status"
                style={{
                  height: 32,
                  lineHeight: '32px',
                  textAlign: 'center',
                  color: whiteColor,
                  fontSize: 13,
                  background: taskWarnColor,
                }}
              >
                {data.warning}
              </div>
            ) : null}
          </div>
          <footer
            style={{
              display: 'flex',
              height: 56,
              flexShrink: 0,
              background: whiteColor,
              borderTop: `1px solid ${lineColor}`,
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            <BarItem
              icon="images/store.png"
              text="店铺"
              onTap={() =>
                void NavigatorUtil.goTaskStorePage(() => undefined, shownText(record.memberInfo?.memberId))
              }
            />
            <BarItem
              icon={data.favourite ? 'images/collectSelect.png' : 'images/collectNormal.png'}
              text={data.favourite ? '已收藏' : '收藏'}
              onTap={() => void data.toggleFavourite()}
            />
            {!view.signedUp ? (
              <BarItem icon="images/taskShare.png" text="分享赚钱" onTap={() => setSheet('share')} />
            ) : null}
            {!view.signedUp ? (
              <button
                type="button"
                aria-disabled={data.warning !== null || data.signingUp}
                style={{ ...actionLook, opacity: data.warning !== null ? 0.6 : 1 }}
                onClick={() => {
                  if (data.warning === null) void data.doSignUp();
                }}
              >
                点击报名
              </button>
            ) : view.countdown ? (
              <button
                type="button"
                onClick={data.openProof}
                style={{
                  ...actionLook,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <span>{view.actionText}</span>
                <span style={{ fontSize: 12 }}>{data.shownCountdown}</span>
              </button>
            ) : (
              <button type="button" onClick={data.openProof} style={actionLook}>
                {view.actionText}
              </button>
            )}
          </footer>
        </>
      ) : null}
      <TaskMorePopup
        visible={sheet === 'more'}
        taskId={taskId}
        callback={data.reload}
        onClose={closeSheet}
        onShare={() => setSheet('share')}
      />
      <TaskSharePopup visible={sheet === 'share'} onClose={closeSheet} />
    </div>
  );
}
