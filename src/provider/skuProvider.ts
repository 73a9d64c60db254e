import type { GoodDetailModel, SkuList } from '@/model/goodDetail_model';
import { StartConfig } from '@/service/startConfig';
import { type SkuResult, SkuUtil } from '@/widget/sku_util';
import { ChangeNotifier } from './changeNotifier';

/** One value of a specification group. */
export class RadioProvider extends ChangeNotifier {
  constructor(
    readonly value: string,
    public disabled = false,
  ) {
    super();
  }

  changeDisabled(disabled: boolean): void {
    this.disabled = disabled;
    this.notifyListeners();
  }
}

/** One specification group (a property of the goods) with its values and the chosen one. */
export class GroupProvider extends ChangeNotifier {
  radioList: RadioProvider[] = [];
  selectValue: string | null = null;

  constructor(readonly name: string) {
    super();
  }

  /** Chooses a value; none clears the choice (the sheet passes none when the chosen value is tapped again). */
  changeSelectValue(value: string | null): void {
    this.selectValue = value;
    this.notifyListeners();
  }
}

/**
 * The buyer's specification choice on one goods detail: the groups and their values, values that
 * have no stock with the other choices disabled, the SKU of the current choice and the quantity.
 */
export class SkuProvider extends ChangeNotifier {
  detailModel: GoodDetailModel | null;
  skuResult: SkuResult = new Map();
  groupList: GroupProvider[] = [];
  selectText = '';
  selectSku: SkuList | null = null;
  quantity = 1;
  canReduce = false;
  canAdd = true;

  /** Without goods it has no groups (the app root keeps one such holder; nothing reads it). */
  constructor({ detailModel = null }: { detailModel?: GoodDetailModel | null } = {}) {
    super();
    this.detailModel = detailModel;
    this._initSku();
    this._initRadioGroupData();
    // A value without stock is disabled from the start, not only after the first choice.
    this._disableWithoutStock();
    this._boundQuantity();
  }

  /** The stock the quantity is bounded by: the chosen SKU's, else the goods'; null when unknown. */
  get stock(): number | null {
    const qty = this.selectSku?.availableQty ?? this.detailModel?.result?.invertory ?? null;
    return typeof qty === 'number' && Number.isFinite(qty) ? qty : null;
  }

  add(): void {
    const stock = this.stock;
    if (stock !== null && this.quantity >= stock) {
      this.canAdd = false;
    } else {
      this.quantity += 1;
      this.canAdd = stock === null || this.quantity < stock;
      this.canReduce = true;
    }
    this.notifyListeners();
  }

  reduce(): void {
    if (this.quantity <= 1) {
      this.canReduce = false;
    } else {
      this.quantity -= 1;
      this.canReduce = this.quantity > 1;
      this.canAdd = true;
    }
    this.notifyListeners();
  }

  _initSku(): void {
    const input = new Map<string, SkuList>();
    for (const sku of this.detailModel?.result?.skuList ?? []) input.set(sku.propertyValues ?? '', sku);
    this.skuResult = SkuUtil.skuCollection(input);
    this._skuMatching();
  }

  _initRadioGroupData(): void {
    const names: string[] = [];
    for (const property of this.detailModel?.result?.itemProperties ?? []) {
      const name = property.name ?? '';
      const group = new GroupProvider(name);
      for (const value of property.propertyValues ?? []) {
        group.radioList.push(new RadioProvider(value.propertyValue ?? ''));
      }
      this.groupList.push(group);
      group.addListener(() => this._skuMatching());
      names.push(name);
    }
    this.selectText = `请选择 ${new StartConfig().listToString(names)}`;
  }

  /** Re-matches the choice after a group changed: disabled values, the chosen SKU and the prompt. */
  _skuMatching(): void {
    const { missing, chosen } = this._disableWithoutStock();
    this.selectSku = this.skuResult.get(chosen.join('-')) ?? null;
    this.selectText = missing.length > 0 ? `请选择\t${missing.join(', ')}` : chosen.join(', ');
    this._boundQuantity();
    this.notifyListeners();
  }

  /**
   * Enables every value, then disables those whose combination with the other groups' choices has
   * no stock: in the one group still open, or, with every group chosen, in each group.
   */
  private _disableWithoutStock(): { missing: string[]; chosen: string[] } {
    const missing: string[] = [];
    const chosen: string[] = [];
    let lastMissing = -1;
    this.groupList.forEach((group, i) => {
      for (const radio of group.radioList) if (radio.disabled) radio.changeDisabled(false);
      if (group.selectValue === null) {
        missing.push(group.name);
        lastMissing = i;
      } else {
        chosen.push(group.selectValue);
      }
    });
    const noStock = (at: number, value: string) => {
      const key = this.groupList.map((g, i) => (i === at ? value : g.selectValue)).join('-');
      const entry = this.skuResult.get(key);
      return entry === undefined || (entry.availableQty ?? 0) < 1;
    };
    if (missing.length === 1) {
      for (const radio of this.groupList[lastMissing].radioList) {
        if (noStock(lastMissing, radio.value)) radio.changeDisabled(true);
      }
    } else if (missing.length === 0) {
      this.groupList.forEach((group, i) => {
        for (const radio of group.radioList) {
          if (radio.value !== group.selectValue && noStock(i, radio.value)) radio.changeDisabled(true);
        }
      });
    }
    return { missing, chosen };
  }

  /** Keeps the quantity within the stock of the current choice, and the two step flags true to it. */
  private _boundQuantity(): void {
    const stock = this.stock;
    if (stock !== null && this.quantity > stock) this.quantity = Math.max(1, stock);
    this.canAdd = stock === null || this.quantity < stock;
    this.canReduce = this.quantity > 1;
  }
}
