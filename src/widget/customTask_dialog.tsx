import { Popup } from 'antd-mobile';
import { bgColor, lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import './publishForm.css';

/** How a sheet of choices is laid out, in design px; a sheet without a height fits its rows. */
export interface ChoiceSheetLook {
  /** The sheet's fixed height; its rows scroll inside it when they do not fit. */
  height?: number;
  rowHeight: number;
  /** The gap above "取消". */
  gap: number;
  /** The rows' text at the left instead of centred. */
  textStart: boolean;
}

const fittedLook: ChoiceSheetLook = { rowHeight: 96, gap: 16, textStart: false };

export interface CustomTaskDialogProps {
  visible: boolean;
  items: readonly string[];
  /** The tapped entry's position; the sheet has closed already. */
  onPick: (position: number) => void;
  onClose: () => void;
  /** The sheet's heading; the step kinds' by default. */
  title?: string;
  /** The layout; rows of 96 that the sheet fits by default. */
  look?: Partial<ChoiceSheetLook>;
}

/** A bottom sheet of choices (the step kinds by default); a tap closes it first, then reports the entry. */
export function CustomTaskDialog({
  visible,
  items,
  onPick,
  onClose,
  title = '请选则增加步骤类型',
  look,
}: CustomTaskDialogProps) {
  const { height, rowHeight, gap, textStart } = { ...fittedLook, ...look };
  const fixed = height !== undefined;
  const rowStyle = {
    ...homeFloorTitleStyle(),
    height: setWidth(rowHeight),
    background: whiteColor,
    borderTop: `1px solid ${lineColor}`,
    ...(textStart ? { textAlign: 'left' as const, padding: `0 ${setWidth(30)}px` } : {}),
  };
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      position="bottom"
      bodyStyle={{ background: bgColor, ...(fixed ? { height: setWidth(height) } : {}) }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={fixed ? { display: 'flex', flexDirection: 'column', height: '100%' } : undefined}
      >
        <div
          style={{ ...homeNormalStyle(), textAlign: 'center', padding: setWidth(24), background: whiteColor }}
        >
          {title}
        </div>
        <div style={fixed ? { flex: 1, minHeight: 0, overflowY: 'auto', background: whiteColor } : undefined}>
          {items.map((item, position) => (
            <button
              key={item}
              type="button"
              className="wizard-button"
              style={rowStyle}
              onClick={() => {
                onClose();
                onPick(position);
              }}
            >
              {item}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="wizard-button"
          style={{
            ...homeFloorTitleStyle(),
            flexShrink: 0,
            height: setWidth(rowHeight),
            background: whiteColor,
            marginTop: setWidth(gap),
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
