import { Popup } from 'antd-mobile';
import { useEffect } from 'react';
import { bgColor, lineColor, loginDialogBgColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, submitNormalStyle } from '@/looks/common_text_style';
import { closeOnBack } from '@/looks/modalStack';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { tutorialUrl } from './taskTip_dialog';

export interface TaskMoreDialogProps {
  taskId: string;
  /** Told the favourites page's result (the removed task ids) when it closes with one. */
  callback: (result: unknown) => void;
  onClose: () => void;
  /** Opens the share sheet after this sheet has closed. */
  onShare: () => void;
}

/** A full-width row of the task detail's sheets, ruled above it. */
export function SheetRow({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="task-plain-button"
      style={{
        width: '100%',
        height: 48,
        textAlign: 'center',
        borderTop: `1px solid ${lineColor}`,
        ...submitNormalStyle(),
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The "更多" sheet of the task detail page. */
export function TaskMoreDialog({ taskId, callback, onClose, onShare }: TaskMoreDialogProps) {
  const thenClose = (run: () => void) => () => {
    onClose();
    run();
  };
  const article = (code: string) => thenClose(() => void NavigatorUtil.goMoreMessagePage(code));
  return (
    <div style={{ background: whiteColor }}>
      <div style={{ height: 44, lineHeight: '44px', textAlign: 'center', ...homeFloorInfoStyle() }}>
        分享任务到微信可提前锁粉哦~
      </div>
      <SheetRow text="分享任务" onTap={thenClose(onShare)} />
      <SheetRow text="投诉任务" onTap={thenClose(() => NavigatorUtil.goTaskComplainPage(taskId, 0))} />
      <SheetRow text="我的收藏" onTap={() => void NavigatorUtil.goTaskCollectPage(callback)} />
      <SheetRow
        text="视频教程"
        onTap={() => void NavigatorUtil.goMoreMessagePage('99999', { url: tutorialUrl() })}
      />
      <SheetRow text="免责声明" onTap={article('0165')} />
      <SheetRow text="纠纷处理规则" onTap={article('0169')} />
      <SheetRow text="违规处罚规则" onTap={article('0142')} />
      <div style={{ height: 8, background: bgColor }} />
      <SheetRow text="取消" onTap={onClose} />
    </div>
  );
}

export function TaskMorePopup({ visible, ...props }: TaskMoreDialogProps & { visible: boolean }) {
  const { onClose } = props;
  // While the sheet shows, the back action closes it rather than the detail page under it.
  useEffect(() => (visible ? closeOnBack(onClose) : undefined), [visible, onClose]);
  return (
    <Popup
      visible={visible}
      onMaskClick={props.onClose}
      getContainer={null}
      maskStyle={{ background: loginDialogBgColor }}
      bodyStyle={{ background: whiteColor }}
    >
      <section aria-label="更多">
        <TaskMoreDialog {...props} />
      </section>
    </Popup>
  );
}
