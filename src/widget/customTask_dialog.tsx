import { Popup } from 'antd-mobile';
import { setWidth } from '@/platform/screenUtil';
import { bgColor, lineColor, whiteColor } from '@/widget/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/widget/common_text_style';
import './publishForm.css';

export interface CustomTaskDialogProps {
  visible: boolean;
  items: readonly string[];
  /** The tapped entry's position; the sheet has closed already. */
  onPick: (position: number) => void;
  onClose: () => void;
  /** The sheet's heading; the step kinds' by default. */
  title?: string;
}

/** A bottom sheet of choices (the step kinds by default); a tap closes it first, then reports the entry. */
export function CustomTaskDialog({
  visible,
  items,
  onPick,
  onClose,
  title = '请选则增加步骤类型',
}: CustomTaskDialogProps) {
  return (
    <Popup visible={visible} onMaskClick={onClose} position="bottom" bodyStyle={{ background: bgColor }}>
      <div role="dialog" aria-label={title}>
        <div
          style={{ ...homeNormalStyle(), textAlign: 'center', padding: setWidth(24), background: whiteColor }}
        >
          {title}
        </div>
        {items.map((item, position) => (
          <button
            key={item}
            type="button"
            className="wizard-button"
            style={{
              ...homeFloorTitleStyle(),
              height: setWidth(96),
              background: whiteColor,
              borderTop: `1px solid ${lineColor}`,
            }}
            onClick={() => {
              onClose();
              onPick(position);
            }}
          >
            {item}
          </button>
        ))}
        <button
          type="button"
          className="wizard-button"
          style={{
            ...homeFloorTitleStyle(),
            height: setWidth(96),
            background: whiteColor,
            marginTop: setWidth(16),
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
          onClick={onClose}
        >
          取消
        </button>
      </div>
    </Popup>
  );
}
