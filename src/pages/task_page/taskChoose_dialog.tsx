import { useEffect, useState } from 'react';
import { Application } from '@/application';
import { ChoiceButton } from '@/kit/choiceRow';
import {
  bgColor,
  homemSelectColor,
  lineColor,
  loginDialogBgColor,
  taskDeviceSelectColor,
  transColor,
  whiteColor,
} from '@/looks/common_color';
import { submitBlueStyle, submitNormalStyle } from '@/looks/common_text_style';
import { closeOnBack } from '@/looks/modalStack';
import type { OsTypeList } from '@/model/taskScreen_model';
import { setWidth } from '@/platform/screenUtil';
import './task_page.css';

/** The type cell that stands for every task type. */
export const allTypesLabel = '全部';

export interface TaskChoice {
  deviceLabel: string;
  typeLabel: string;
  deviceCode: string;
  typeCode: string;
}

export interface TaskChooseDialogProps extends TaskChoice {
  osTypeList: readonly OsTypeList[];
  taskScreenTypeList: readonly OsTypeList[];
  /** Told after every pick, with the four current values. */
  onChoose: (deviceLabel: string, typeLabel: string, deviceCode: string, typeCode: string) => void;
  /** The strip above the panel or the dimmed area below it was tapped. */
  onClose: () => void;
}

function Cell({
  title,
  selected,
  pill,
  onTap,
}: {
  title: string;
  selected: boolean;
  pill: boolean;
  onTap: () => void;
}) {
  const look = {
    ...(selected ? submitBlueStyle() : submitNormalStyle()),
    borderRadius: pill ? 16 : 4,
    background: selected ? taskDeviceSelectColor : bgColor,
    borderColor: selected ? homemSelectColor : transColor,
  };
  return (
    <ChoiceButton kind="pressed" on={selected} onTap={onTap} className="task-choose-cell" style={look}>
      {title}
    </ChoiceButton>
  );
}

/**
 * The hall's drop-down filter: the device zones and the task types. Every pick is reported at once
 * and the sheet stays open, so the other dimension can be picked too.
 */
export function TaskChooseDialog(props: TaskChooseDialogProps) {
  const { osTypeList, taskScreenTypeList, onChoose, onClose } = props;
  const [choice, setChoice] = useState<TaskChoice>({
    deviceLabel: props.deviceLabel,
    typeLabel: props.typeLabel,
    deviceCode: props.deviceCode,
    typeCode: props.typeCode,
  });

  useEffect(() => closeOnBack(onClose), [onClose]);

  const pick = (next: Partial<TaskChoice>) => {
    const chosen = { ...choice, ...next };
    setChoice(chosen);
    onChoose(chosen.deviceLabel, chosen.typeLabel, chosen.deviceCode, chosen.typeCode);
  };

  return (
    <div className="task-choose-layer" role="dialog" aria-label="筛选">
      <button
        type="button"
        aria-label="关闭筛选"
        onClick={onClose}
        style={{
          // As high as the status bar and the title bar: those stay visible over the sheet.
          height: Application.statusBarHeight + Application.appBarHeight,
          flexShrink: 0,
          border: 'none',
          background: transColor,
        }}
      />
      <div
        className="task-choose-panel"
        style={{ height: setWidth(480), flexShrink: 0, background: whiteColor, overflowY: 'auto' }}
      >
        <fieldset className="task-choose-grid" aria-label="设备">
          {osTypeList.map((option, index) => (
            <Cell
              // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a title
              key={index}
              title={option.title ?? ''}
              pill={false}
              selected={option.title === choice.deviceLabel}
              onTap={() => pick({ deviceLabel: option.title ?? '', deviceCode: option.value ?? '' })}
            />
          ))}
        </fieldset>
        <div style={{ height: 1, margin: '0 12px', background: lineColor }} />
        <fieldset className="task-choose-grid" aria-label="任务类型">
          <Cell
            title={allTypesLabel}
            pill
            selected={choice.typeLabel === allTypesLabel}
            onTap={() => pick({ typeLabel: allTypesLabel, typeCode: '' })}
          />
          {taskScreenTypeList.map((option, index) => (
            <Cell
              // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a title
              key={index}
              title={option.title ?? ''}
              pill
              selected={option.title === choice.typeLabel}
              onTap={() => pick({ typeLabel: option.title ?? '', typeCode: option.value ?? '' })}
            />
          ))}
        </fieldset>
      </div>
      {/* The sheet's own foot: empty and transparent, a tap on it closes nothing. */}
      <div
        className="task-choose-foot"
        style={{ height: setWidth(90), flexShrink: 0, background: loginDialogBgColor }}
      />
      <button
        type="button"
        aria-label="关闭"
        tabIndex={-1}
        onClick={onClose}
        style={{ flex: 1, border: 'none', background: loginDialogBgColor }}
      />
    </div>
  );
}
