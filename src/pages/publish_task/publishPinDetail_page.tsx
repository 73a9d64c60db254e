/*
 * Loads one task by id and lays it out with the shared detail widgets in their `preview` form.
 * `useDetail` runs the request and `DetailView` receives its state, calling the inner function
 * with the task once there is one. Closing goes through one function, whichever control is used,
 * so the page that opened this one gets `true` back.
 */
import { TitleBar } from '@/kit/screenFrame';
import { useBackAs } from '@/kit/useBackAs';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { bgColor, themeColor, whiteColor } from '@/looks/common_color';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NetUtil } from '@/service/netUtil';
import {
  DetailExplainWidget,
  DetailInfoWidget,
  type TaskBill,
  TaskCollectsSection,
  TaskFactRows,
  TaskStepsSection,
  TaskTitleWidget,
} from '@/widget/minePaiDetailView';
import './publish.css';

/** A task being published, the way takers will see it; every way out returns true to the wizard. */
export function PublishPinDetailPage({ taskId }: { taskId: string }) {
  const nav = useNavigator();
  // The id is the only dependency, so a different `taskId` loads again. The signal is passed on to
  // the request so that aborting it also cancels the call.
  const detail = useDetail(
    async ({ signal }): Promise<PublishDetailResult> =>
      resultOf(await NetUtil.queryTaskByIdData({ id: taskId }, { signal })),
    [taskId],
    {
      delayMs: 0,
    },
  );
  // The value given to `pop` resolves the promise that `pushNamed` returned to the opener.
  const close = () => nav.pop(true);
  // Sends the back gesture through the same function, so it yields `true` like the arrow and the
  // button.
  useBackAs(close);

  return (
    <div className="publish-page" style={{ background: bgColor }}>
      <TitleBar title="任务详情" onBack={close} />
      <div className="publish-body">
        <DetailView detail={detail}>
          {(task) => {
            // An answer without a bill becomes an empty object, so the widgets below see missing
            // fields instead of failing on a missing bill.
            const bill: TaskBill = task.rtBill ?? {};
            return (
              <div>
                <DetailInfoWidget
                  bill={bill}
                  headerImg={task.memberInfo?.headerImg}
                  vipLevel={task.memberInfo?.vipLevel}
                  storeId=""
                />
                <TaskFactRows bill={bill} preview />
                <div style={{ height: setWidth(20), background: whiteColor }} />
                <section aria-label="任务说明">
                  <TaskTitleWidget title="任务说明" />
                  <DetailExplainWidget taskContent={bill.taskContent} />
                </section>
                <TaskStepsSection steps={task.stepList ?? []} groupType={bill.groupType} preview />
                <TaskCollectsSection collects={task.collList ?? []} preview />
              </div>
            );
          }}
        </DetailView>
      </div>
      <div className="publish-bottom">
        <button
          type="button"
          className="publish-wide-button"
          onClick={close}
          style={{ height: setWidth(96), background: themeColor, color: whiteColor, fontSize: 16 }}
        >
          返回发布任务
        </button>
      </div>
    </div>
  );
}
