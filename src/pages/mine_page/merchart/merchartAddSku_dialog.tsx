/*
 * Lists a provider's property definitions as toggle pills and lets at most two be marked as
 * specification groups. The selection is kept in the provider, as a flag on each definition and as
 * a list of names, and a tap writes both at once, before any confirmation. An accepted tap then
 * notifies, and the subscription draws the sheet again. Confirming has the provider take up the
 * selection, closes the sheet and calls back, in that order.
 */
import {
  homemSelectColor,
  taskDeviceSelectColor,
  taskDialogNormalColor,
  whiteColor,
} from '@/looks/common_color';
import { serviceTalkStyle, submitBlueStyle } from '@/looks/common_text_style';
import { showBottomSheet } from '@/pages/mine_page/dialog/bottomSheet';
import { showToast } from '@/platform/toast';
import { useNotifier } from '@/provider/changeNotifier';
import type { PropertyProvider } from '@/provider/propertyProvider';

import './merchart.css';

/**
 * The count line and the toast spell out the two themselves, so a change here has to be carried
 * into both texts.
 */
export const maxGroups = 2;

export interface MerchartAddSkuDialogProps {
  provider: PropertyProvider;
  onClose: () => void;
  /** Called with an empty list after "确认". */
  callback: (names: string[]) => void;
}

/** The bottom sheet that marks at most two property definitions as the goods' specification groups. */
export function MerchartAddSkuDialog({ provider, onClose, callback }: MerchartAddSkuDialogProps) {
  useNotifier(provider);
  const names = provider.propertyNames;

  // The name decides, not the flag: a name already listed is taken out, a new one is added while
  // fewer than two are listed, and a third is refused before anything changes.
  const tap = (index: number) => {
    const definition = provider.propertyList[index];
    if (!definition) return;
    const name = definition.name ?? '';
    const at = names.indexOf(name);
    if (at >= 0) {
      definition.isSelected = false;
      names.splice(at, 1);
    } else if (names.length >= maxGroups) {
      showToast('最多可添加两个,请删除后重新选择');
      return;
    } else {
      definition.isSelected = true;
      names.push(name);
    }
    // `names` is edited in place and never assigned back, so the list must be the provider's own;
    // listeners are told only once flag and name agree.
    provider.notifyListeners();
  };

  const confirm = () => {
    // The callback gets an empty list, so the selection has to be in place in the provider by
    // then.
    provider.selectCurrentProperty();
    onClose();
    callback([]);
  };

  return (
    <div style={{ background: whiteColor, paddingBottom: 16 }}>
      <div className="merchart-sheet__bar">
        <button type="button" className="merchart-sheet__action" onClick={onClose}>
          取消
        </button>
        <span className="merchart-sheet__title" data-dialog-title>
          添加商品规格
        </span>
        <button type="button" className="merchart-sheet__action merchart-sheet__ok" onClick={confirm}>
          确认
        </button>
      </div>
      <div
        className="merchart-sheet__count"
        style={{ whiteSpace: 'pre' }}
      >{`已选  ${names.length}/2，第一个规格可添加规格图片`}</div>
      <div className="merchart-sheet__pills">
        {provider.propertyList.map((definition, index) => {
          const selected = definition.isSelected === true;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: definitions are listed as the service sends them, ids may repeat
              key={`${definition.id ?? ''}-${index}`}
              type="button"
              aria-pressed={selected}
              className="merchart-sheet__pill"
              onClick={() => tap(index)}
              style={{
                ...(selected ? submitBlueStyle() : serviceTalkStyle()),
                background: selected ? taskDeviceSelectColor : whiteColor,
                borderColor: selected ? homemSelectColor : taskDialogNormalColor,
              }}
            >
              {definition.name ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export function showAddSkuDialog(
  provider: PropertyProvider,
  callback: (names: string[]) => void = () => undefined,
) {
  showBottomSheet((close) => (
    <MerchartAddSkuDialog provider={provider} onClose={close} callback={callback} />
  ));
}
