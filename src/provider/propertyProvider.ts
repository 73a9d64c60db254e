import type {
  ItemPropertiesEdit,
  MerchartPropertyEditModel,
  MerchartPropertyResult,
  PdSkuList,
} from '@/model/merchartPropertyEdit_model';
import type {
  MerchartPropertyListModel,
  MerchartPropertyListResult,
} from '@/model/merchartPropertyList_model';
import type { Property } from '@/model/property_model';
import { NetUtil } from '@/service/lateNetUtil';
import { ChangeNotifier } from './changeNotifier';

/**
 * One value of a specification group as the editor binds it. `edit` is the editor's state of the
 * value (0 a tile or the add tile, 1 open in a text field, 2 a tile of a group in edit mode); `id`
 * is the service's id, absent or empty until the value's first save has been answered.
 */
export interface PropertyValueEntry {
  title: string;
  edit: number;
  id?: string;
}

/** One specification group: its name, the property id, the editor's edit mode and its values. */
export interface PropertyRow {
  title: string;
  id: string;
  edit: boolean;
  /** The values in order, always ending with one empty add slot. */
  value: PropertyValueEntry[];
}

const addSlot = (): PropertyValueEntry => ({ title: '', edit: 0 });

/** The replies of a form's load: the definitions, and the goods' groups when the goods had an id. */
export interface PropertyListLoad {
  definitions: MerchartPropertyListModel;
  groups: MerchartPropertyEditModel | null;
}

/**
 * The merchant's goods specification form, shared by the goods editor, the specification editor and
 * the group sheet: the category's property definitions, the groups with their values, the value
 * pictures, the goods id and the SKUs. Every value change goes to the service at once and its reply
 * updates the form.
 */
export class PropertyProvider extends ChangeNotifier {
  propertyList: MerchartPropertyListResult[] = [];
  propertyRows: PropertyRow[] = [];
  propertyNames: string[] = [];
  valuePics: string[] = [];
  itemId = '';
  pdSkuList: PdSkuList[] = [];
  /** Shown by the goods-property page; nothing fills it. */
  properties: Property[] = [];

  // Replies to a form that has since been cleared belong to other goods and are dropped.
  private generation = 0;
  // Only the latest rebuild from the service applies, whatever order the replies come in.
  private rebuilds = 0;

  /**
   * Loads the category's property definitions, then the goods' groups when the goods id is known.
   * Resolves with both replies (no groups reply without a goods id), for a page to say a failure;
   * rejects when a request got no usable reply.
   */
  async getPropertyListData(): Promise<PropertyListLoad> {
    const generation = this.generation;
    const reply = await NetUtil.pdCategoryPropertyListData();
    if (generation !== this.generation) return { definitions: reply, groups: null };
    this.propertyList = reply.result ?? [];
    // The groups stay until a reload replaces them, so their definitions stay chosen with them.
    for (const definition of this.propertyList) {
      definition.isSelected = this.propertyNames.includes(definition.name ?? '');
    }
    if (this.itemId === '') {
      this.notifyListeners();
      return { definitions: reply, groups: null };
    }
    return { definitions: reply, groups: await this.getPropertiesMoreData() };
  }

  /** Reloads the goods' groups, pictures and SKUs from the service; a failed reload keeps what the form had. */
  getPropertiesMoreData(): Promise<MerchartPropertyEditModel> {
    return this.rebuildFrom(() => NetUtil.getPropertiesData({ itemId: this.itemId }));
  }

  /** Rebuilds the groups, the value pictures and the SKUs from a reply of the service. */
  saveProperties(result: MerchartPropertyResult): void {
    this.propertyNames = [];
    this.propertyRows = [];
    this.valuePics = [];
    for (const property of result.itemProperties ?? []) {
      const name = property.name ?? '';
      this.propertyNames.push(name);
      const values: PropertyValueEntry[] = [];
      let rowId = '';
      for (const value of property.propertyValues ?? []) {
        const title = value.propertyValue ?? '';
        if (title === '') continue;
        this.valuePics.push(value.picUrl ?? '');
        values.push({ title, edit: 0, id: value.id ?? '' });
        rowId = value.propertyId ?? '';
      }
      values.push(addSlot());
      this.propertyRows.push({ title: name, id: rowId, edit: false, value: values });
    }
    for (const definition of this.propertyList) {
      definition.isSelected = this.propertyNames.includes(definition.name ?? '');
    }
    this.pdSkuList = result.pdSkuList ?? [];
    this.notifyListeners();
  }

  /** Rebuilds the groups from the definitions chosen in the group sheet, keeping the values entered. */
  selectCurrentProperty(): void {
    const kept: PropertyValueEntry[] = [];
    let keptName: string | null = null;
    for (const row of this.propertyRows) {
      for (const value of row.value) {
        if (value.title === '') continue;
        kept.push({ title: value.title, edit: 0, id: value.id });
        keptName = row.title;
      }
    }
    this.propertyNames = [];
    this.propertyRows = [];
    for (const definition of this.propertyList) {
      if (!definition.isSelected) continue;
      const name = definition.name ?? '';
      const slot: PropertyValueEntry = { title: '', edit: 0, id: '' };
      this.propertyNames.push(name);
      this.propertyRows.push({
        title: name,
        id: definition.id ?? '',
        edit: false,
        value: name === keptName ? [...kept.map((v) => ({ ...v })), slot] : [slot],
      });
    }
    this.notifyListeners();
  }

  /**
   * Saves value `sort` of group `index` (a new value when `id` is empty). The first saved value
   * makes the service create the goods, whose id the form then keeps.
   */
  async getPropertiesAddData(
    index: number,
    id: string,
    picUrl: string,
    sort: number,
  ): Promise<MerchartPropertyEditModel> {
    const row = this.propertyRows[index];
    const entry = row?.value[sort];
    if (!entry) throw new RangeError(`no value ${sort} in group ${index}`);
    const generation = this.generation;
    const reply = await NetUtil.propertiesAddData({
      id,
      itemId: this.itemId,
      picUrl,
      propertyValue: entry.title,
      propertyId: row.id,
      sort,
    });
    const result = reply.result;
    // A refusal carries no result: the form stays as it was.
    if (!result?.pdItem || generation !== this.generation) return reply;
    this.itemId = result.pdItem.id ?? this.itemId;
    this.pdSkuList = result.pdSkuList ?? [];
    if (picUrl === '') this.valuePics.push('');
    if (id === '') {
      const saved = savedValueId(result.itemProperties ?? [], index, row.id, entry.title, sort);
      if (saved !== null) entry.id = saved;
    }
    this.notifyListeners();
    return reply;
  }

  /** Saves a picture for value `sort` of the first group; only that group's values carry pictures. */
  addCommonPic(picUrl: string, sort: number): Promise<MerchartPropertyEditModel> {
    const id = this.propertyRows[0]?.value[sort]?.id ?? '';
    return this.getPropertiesAddData(0, id, picUrl, sort);
  }

  /** Removes group `index`: through the service once the goods exist, locally before that. */
  async deleteCurrentProperty(index: number): Promise<void> {
    if (this.itemId !== '') {
      const propertyId = this.propertyRows[index]?.id ?? '';
      await this.rebuildFrom(() => NetUtil.getDeleteProData({ itemId: this.itemId, propertyId }));
      return;
    }
    const name = this.propertyNames[index];
    for (const definition of this.propertyList) {
      if (definition.name === name) definition.isSelected = false;
    }
    this.propertyRows.splice(index, 1);
    this.propertyNames.splice(index, 1);
    this.notifyListeners();
  }

  /** Deletes one saved value and rebuilds the form from the reply; a refusal keeps the form. */
  deletePropertiesData(id: string): Promise<MerchartPropertyEditModel> {
    return this.rebuildFrom(() => NetUtil.propertiesDeleteData({ id, itemId: this.itemId }));
  }

  /** Gives group `index` a new add slot, unless the value just entered repeated another of the group. */
  addCurrentProperty(index: number, isRepeat: boolean): void {
    if (isRepeat) return;
    this.propertyRows[index]?.value.push(addSlot());
    this.notifyListeners();
  }

  editCurrentProperty(entry: PropertyValueEntry, edit: number): void {
    entry.edit = edit;
    this.notifyListeners();
  }

  /** Drops every group when one of them has no value, as the specification editor is left. */
  clearSkuTitleList(): void {
    if (this.propertyRows.some((row) => (row.value[0]?.title ?? '') === '')) {
      this.propertyNames = [];
      this.propertyRows = [];
    }
    this.notifyListeners();
  }

  setGoodsItemId(itemId: string): void {
    this.itemId = itemId;
    this.notifyListeners();
  }

  /** Empties the form when a goods form is finished or abandoned. */
  clearData(): void {
    this.generation++;
    this.properties = [];
    this.propertyList = [];
    this.propertyRows = [];
    this.propertyNames = [];
    this.valuePics = [];
    this.pdSkuList = [];
    this.itemId = '';
    this.notifyListeners();
  }

  /** Asks the service and rebuilds from its reply; a reply without result leaves the form as it was. */
  private async rebuildFrom(
    request: () => Promise<MerchartPropertyEditModel>,
  ): Promise<MerchartPropertyEditModel> {
    const generation = this.generation;
    const rebuild = ++this.rebuilds;
    const reply = await request();
    if (reply.result && generation === this.generation && rebuild === this.rebuilds) {
      this.saveProperties(reply.result);
    }
    return reply;
  }
}

/**
 * The id the service gave a newly saved value: in the reply's group of the row's property (by
 * position when the reply does not name it: the only group, else the group at the row's position),
 * the value with the saved text, else the value at the saved position.
 */
function savedValueId(
  groups: readonly ItemPropertiesEdit[],
  index: number,
  propertyId: string,
  title: string,
  sort: number,
): string | null {
  const byId = propertyId === '' ? undefined : groups.find((g) => String(g.propertyId ?? '') === propertyId);
  const group = byId ?? (groups.length === 1 ? groups[0] : groups[index]);
  const values = group?.propertyValues ?? [];
  const value = values.find((v) => v.propertyValue === title) ?? values[sort];
  return value?.id ?? null;
}
