import { bgColor, lineColor, whiteColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';
import { NetUtil } from '@/service/netUtil';
import { HomeFutureBuilder } from '@/widget/homeFutureBuilder';
import { showBottomSheet } from './bottomSheet';

/** 0: the group-buy size from the dictionary "pd_group_count"; 1: the store's freight templates. */
export type MerchartGroupType = 0 | 1;

export interface MerchartGroupDialogProps {
  type: MerchartGroupType;
  /** Called once with (value, descr) of a size or (fareName, id) of a template. */
  callback: (first: string, second: string) => void;
  /** Closes the panel; a row tap closes it before calling back. */
  onClose: () => void;
}

interface Choice {
  label: string;
  first: string;
  second: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const loadSizes = () =>
  NetUtil.queryDicData({ code: 'pd_group_count' }).then((reply) =>
    (reply.result ?? []).map(
      (entry): Choice => ({ label: text(entry.title), first: text(entry.value), second: text(entry.descr) }),
    ),
  );

const loadFares = () =>
  NetUtil.getFareListData().then((reply) =>
    (reply.result ?? []).map(
      (fare): Choice => ({ label: text(fare.fareName), first: text(fare.fareName), second: text(fare.id) }),
    ),
  );

const rowStyle = {
  display: 'block',
  width: '100%',
  height: setWidth(90),
  padding: '0 16px',
  border: 'none',
  background: whiteColor,
  textAlign: 'left',
  fontSize: 15,
  color: '#333',
} as const;

/** The bottom panel that offers group-buy sizes or freight templates; it keeps no choice of its own. */
export function MerchartGroupDialog({ type, callback, onClose }: MerchartGroupDialogProps) {
  const pick = (choice: Choice) => {
    onClose();
    callback(choice.first, choice.second);
  };
  return (
    <div style={{ height: setWidth(513), background: bgColor, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: setWidth(90),
          flexShrink: 0,
          background: whiteColor,
          borderBottom: `0.5px solid ${lineColor}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
        }}
        data-dialog-title
      >
        {type === 0 ? '请选择拼单数量' : '运费模板'}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <HomeFutureBuilder
          request={type === 0 ? loadSizes : loadFares}
          builder={(choices) => (
            <>
              {choices.map((choice, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the only key rows have
                  key={index}
                  type="button"
                  style={rowStyle}
                  onClick={() => pick(choice)}
                >
                  {choice.label}
                </button>
              ))}
            </>
          )}
        />
      </div>
      <div style={{ height: 10, flexShrink: 0 }} />
      <button type="button" style={{ ...rowStyle, flexShrink: 0, textAlign: 'center' }} onClick={onClose}>
        取消
      </button>
    </div>
  );
}

/** Slides the panel up from the bottom; a tap on the barrier, "取消" or back closes it without a choice. */
export function showMerchartGroupDialog(
  type: MerchartGroupType,
  callback: (first: string, second: string) => void,
): void {
  showBottomSheet((close) => <MerchartGroupDialog type={type} callback={callback} onClose={close} />);
}
