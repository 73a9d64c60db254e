/*
 * Lets the member pick an area level by level and hands the finished path to `callBack`. Provinces
 * load through the future builder; each later level is requested when its parent is tapped and
 * kept in `levels`. The tabs hold the path so far plus one open tab at the end, so there is always
 * one tab more than the index of the current level. The pick ends at a town, or at a district that
 * has no towns.
 */
import { useCallback, useState } from 'react';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { useSend } from '@/kit/useSend';
import { homemFloorPriceColor, lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { Address } from '@/model/address_model';
import { setWidth } from '@/platform/screenUtil';
import { NetUtil } from '@/service/netUtil';
import { HomeFutureBuilder } from '@/widget/homeFutureBuilder';

/** The picked path: names and ids of province, city, district and town, and the area code. */
export type AreaPick = [
  province: string,
  provinceId: string,
  city: string,
  cityId: string,
  district: string,
  districtId: string,
  town: string,
  townId: string,
  areaCode: string,
];

/**
 * The id is left out on the open tab that is added after a pick, since nothing has been chosen
 * there yet.
 */
interface Tab {
  title: string;
  id?: string;
}

const choose = '请选择';

export interface AddressDialogProps {
  /** A completed pick; the dialog is done then. */
  callBack: (...pick: AreaPick) => void;
  /** The close icon: nothing is handed back. */
  onClose: () => void;
  type: number;
}

/** The area picker: province, city, district and town, one level per request. */
export function AddressDialog({ callBack, onClose }: AddressDialogProps) {
  const [current, setCurrent] = useState(0);
  const [tabs, setTabs] = useState<Tab[]>([{ title: choose, id: '' }]);
  // One list per level, indexed like the tabs. Slot 0 stays empty because the provinces are drawn
  // straight from their own request.
  const [levels, setLevels] = useState<Address[][]>([[], [], [], []]);
  // Memoized so that the builder is given the same request function on every render of the dialog.
  const provinces = useCallback(() => NetUtil.ctAreaListData({ parentId: 0 }), []);

  // One level at a time: a tap while the next level is on its way does nothing.
  const children = useSend(async (parent: Address) => {
    const reply = await NetUtil.ctAreaListData({ parentId: parent.id ?? '' });
    // The code is not judged: a reply without a list is an empty level.
    return { rows: reply.result ?? [] };
  });

  const pick = async (level: number, area: Address) => {
    // A town is the last level, so no request is made. The three tabs before the open one are
    // province, city and district, and the town comes from the tapped row.
    if (level === 3) {
      const [p, c, d] = tabs;
      callBack(
        p.title,
        p.id ?? '',
        c.title,
        c.id ?? '',
        d.title,
        d.id ?? '',
        area.areaName ?? '',
        area.id ?? '',
        area.areaCode ?? '',
      );
      return;
    }
    const outcome = await children.send(area);
    // Any other outcome leaves tabs and lists as they were, so the member can tap the same row
    // again.
    if (outcome.kind !== 'sent') return;
    const rows = outcome.result.rows;
    const chosen: Tab[] = [...tabs.slice(0, level), { title: area.areaName ?? '', id: area.id ?? '' }];
    // A district without towns completes the pick: the two town fields are passed as empty text
    // and the area code is the district's own.
    if (level === 2 && rows.length === 0) {
      const [p, c] = chosen;
      callBack(
        p.title,
        p.id ?? '',
        c.title,
        c.id ?? '',
        area.areaName ?? '',
        area.id ?? '',
        '',
        '',
        area.areaCode ?? '',
      );
      return;
    }
    // Tapping a city (level 1) puts its districts into slot 2, makes the tabs province, city, 请选择
    // and moves to tab 2. Lists, tabs and index have to move together, since the body shows
    // `levels[current]`.
    setLevels((all) => all.map((list, i) => (i === level + 1 ? rows : list)));
    setTabs([...chosen, { title: choose }]);
    setCurrent(level + 1);
  };

  // The last tab is the open one, so tapping it changes nothing. Going back to tab 1 of province,
  // city, 请选择 leaves province, 请选择: the city and everything after it are dropped, while the list
  // of cities is still in `levels` and shows without a new request.
  const tapTab = (i: number) => {
    if (i === tabs.length - 1) return;
    setTabs([...tabs.slice(0, i), { title: choose }]);
    setCurrent(i);
  };

  const list = (rows: readonly Address[], level: number) => (
    <ul className="area-list">
      {rows.map((area, i) => (
        <li key={area.id ?? i}>
          <button type="button" onClick={() => void pick(level, area)} style={homeNormalStyle()}>
            {area.areaName}
          </button>
        </li>
      ))}
    </ul>
  );

  const tabLook: ChoiceLook = {
    className: 'area-tabs',
    style: { borderBottom: `0.5px solid ${lineColor}` },
    // The transparent line keeps an unchosen tab as high as the chosen one, so the row does not
    // shift when the choice moves.
    itemStyle: (on) => ({
      ...homeNormalStyle(),
      color: on ? homemFloorPriceColor : undefined,
      borderBottom: on ? `2px solid ${homemFloorPriceColor}` : '2px solid transparent',
    }),
  };
  return (
    <section aria-label="请选择所在地区" className="area-dialog" style={{ background: whiteColor }}>
      <div className="area-bar">
        <h2 style={{ margin: 0, ...homeFloorTitleStyle() }}>请选择所在地区</h2>
        <button type="button" aria-label="关闭" className="area-close" onClick={onClose}>
          <img src={packagedImage('images/close.png')} alt="" width={setWidth(28)} height={setWidth(28)} />
        </button>
      </div>
      <ChoiceRow kind="tab" items={tabs} chosen={current} onChoose={tapTab} look={tabLook}>
        {(tab) => tab.title}
      </ChoiceRow>
      <div className="area-body">
        {current === 0 ? (
          <HomeFutureBuilder request={provinces} builder={(reply) => list(reply.result ?? [], 0)} />
        ) : (
          list(levels[current], current)
        )}
      </div>
    </section>
  );
}
