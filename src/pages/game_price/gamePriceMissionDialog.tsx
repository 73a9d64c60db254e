import { Popup } from 'antd-mobile';
import { useEffect } from 'react';
import { shownText } from '@/kit/numberText';
import {
  gameTodayLeftColor,
  gameTodayRightColor,
  loginDialogBgColor,
  whiteColor,
} from '@/looks/common_color';
import { homeFloorTitleStyle, homeMarqueeStyle, mineTitleStyle } from '@/looks/common_text_style';
import { closeOnBack } from '@/looks/modalStack';
import type { Records } from '@/model/taskList_model';
import { setHeight, setWidth } from '@/platform/screenUtil';
import { sheetColumn } from '@/widget/boxLooks';
import { ruledRowLook } from '@/widget/ruledRow';

/** A task's name in the chooser and on the page: its title, else its group. */
export function missionName(task: Records): string {
  return shownText(task.taskTitle ?? task.taskGroup);
}

export interface GamePriceMissionDialogProps {
  visible: boolean;
  tasks: readonly Records[];
  /** Told after the sheet has been told to close, with the picked row's index. */
  onPick: (index: number) => void;
  onClose: () => void;
}

/** The sheet of the member's tasks in progress, one of which the bid is for. */
export function GamePriceMissionDialog({ visible, tasks, onPick, onClose }: GamePriceMissionDialogProps) {
  // While the sheet shows, the back action closes it rather than the page under it.
  useEffect(() => (visible ? closeOnBack(onClose) : undefined), [visible, onClose]);
  return (
    <Popup visible={visible} onMaskClick={onClose} maskStyle={{ background: loginDialogBgColor }}>
      <div
        role="dialog"
        aria-label="请选择您进行中的任务"
        style={{ ...sheetColumn, maxHeight: setHeight(900), background: whiteColor }}
      >
        <h2
          style={{
            ...mineTitleStyle(),
            margin: 0,
            height: 44,
            lineHeight: '44px',
            textAlign: 'center',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
          }}
        >
          请选择您进行中的任务
        </h2>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {tasks.map((task, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are told apart by their place
              key={index}
              type="button"
              onClick={() => {
                onClose();
                onPick(index);
              }}
              style={{
                ...homeFloorTitleStyle(),
                ...ruledRowLook(),
                display: 'block',
              }}
            >
              {missionName(task)}
            </button>
          ))}
        </div>
        <button
          type="button"
          onClick={onClose}
          style={{
            ...homeMarqueeStyle(),
            height: setWidth(96),
            border: 'none',
            background: `linear-gradient(90deg, ${gameTodayLeftColor}, ${gameTodayRightColor})`,
            cursor: 'pointer',
          }}
        >
          取消
        </button>
      </div>
    </Popup>
  );
}
