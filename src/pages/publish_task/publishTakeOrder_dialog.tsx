/*
 * Shows a bottom sheet with two columns of whole hours and hands the chosen span to its owner as
 * one string. The owner controls visibility; the sheet keeps just the two chosen positions, as
 * indexes into the hour list. Confirming checks their order, asks the owner to close and then
 * reports the span, while cancelling or tapping the mask closes without reporting.
 */
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { bgColor, lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { HourColumns, type HourLook, wholeHours } from '@/widget/hourColumn';
import '@/widget/publishForm.css';

/** The hours a day's taking can start or end at: "00:00" to "24:00". */
export const dayHours = wholeHours;

export interface PublishTakeOrderDialogProps {
  visible: boolean;
  /** The chosen hours as "08:00-22:00"; the sheet has closed already. */
  callback: (hours: string) => void;
  /**
   * Called on cancel, on a mask tap and also on a valid confirm, so it does not by itself mean
   * that the choice was dropped.
   */
  onClose: () => void;
}

const hourLabels = ['每日接单开始时间', '每日接单结束时间'] as const;

const hourLook: HourLook = {
  kind: 'option',
  style: { flex: 1, overflowY: 'auto', minHeight: 0 },
  itemClassName: 'wizard-button',
  // The text colour and weight depend on whether the hour is chosen; undefined leaves them unset.
  itemStyle: (on, align) => ({
    ...homeNormalStyle(),
    textAlign: align,
    padding: `${setWidth(16)}px ${setWidth(40)}px`,
    background: 'transparent',
    color: on ? themeColor : undefined,
    fontWeight: on ? 600 : undefined,
  }),
};

/** The sheet of the daily hours in which a task can be taken: a start and an end column. */
export function PublishTakeOrderDialog({ visible, callback, onClose }: PublishTakeOrderDialogProps) {
  // Positions in dayHours, not texts: 8 stands for "08:00".
  const [start, setStart] = useState(0);
  const [end, setEnd] = useState(0);

  const confirmBtn = () => {
    // The hours are in rising order, so comparing indexes compares times. An untouched sheet has 0
    // and 0 and is refused, and so is a span over midnight such as 22 to 6. The sheet stays open
    // after the toast.
    if (start >= end) {
      showToast('请选择正确的时间段');
      return;
    }
    // Closing comes first, as the callback's contract promises. The indexes were captured by this
    // render, so closing cannot change the reported text: 8 and 22 give "08:00-22:00".
    onClose();
    callback(`${dayHours[start]}-${dayHours[end]}`);
  };

  const row = { ...homeFloorTitleStyle(), height: setWidth(96), background: whiteColor };
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      position="bottom"
      destroyOnClose
      afterClose={() => {
        // destroyOnClose discards the popup's content, but these states live outside it and have
        // to be reset by hand. Doing so after the closing animation keeps the columns from jumping
        // while still in view.
        setStart(0);
        setEnd(0);
      }}
      bodyStyle={{ background: bgColor }}
    >
      <div
        role="dialog"
        aria-label="请选择每日接单时间"
        style={{ height: setWidth(900), display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{
            ...homeFloorTitleStyle(),
            textAlign: 'center',
            padding: setWidth(24),
            background: whiteColor,
          }}
        >
          请选择每日接单时间
        </div>
        <div
          className="wizard-row"
          style={{
            ...homeNormalStyle(),
            justifyContent: 'space-between',
            padding: `${setWidth(12)}px ${setWidth(40)}px`,
            background: whiteColor,
            borderTop: `1px solid ${lineColor}`,
          }}
        >
          <span>每日接单开始时间</span>
          <span>每日接单结束时间</span>
        </div>
        <div
          className="wizard-row"
          style={{ flex: 1, minHeight: 0, alignItems: 'stretch', background: whiteColor }}
        >
          <HourColumns
            labels={hourLabels}
            span={[start, end]}
            onChoose={[setStart, setEnd]}
            look={hourLook}
          />
        </div>
        <button
          type="button"
          className="wizard-button"
          style={{ ...row, color: themeColor, borderTop: `1px solid ${lineColor}` }}
          onClick={confirmBtn}
        >
          确定
        </button>
        <button
          type="button"
          className="wizard-button"
          style={{ ...row, marginTop: setWidth(16), paddingBottom: 'env(safe-area-inset-bottom)' }}
          onClick={onClose}
        >
          取消
        </button>
      </div>
    </Popup>
  );
}
