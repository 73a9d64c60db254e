/*
 * Lets the user tick one or several of a property's preset values and hands the ticked ones back
 * through the navigator. The values are loaded by `propertyId`, and the titles passed in are
 * turned into list positions that seed the selection. From then on the selection is kept as
 * positions: taps change them, the rows draw from them, and saving maps them back onto the same
 * list. Going back pops without a result, while saving pops an array.
 */
import { useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { ScreenFrame } from '@/kit/screenFrame';
import { tapReach } from '@/kit/tapReach';
import { DetailView, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { PropertySku } from '@/model/propertySku_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { RouteResults } from '@/routes/routeResults';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { WideButton } from '@/widget/wideButton';

// One category property's preset values to choose from, one or several, handed back to the opener.

/** One chosen value as the opener receives it. */
export type ChosenValue = RouteResults['MerchartTagPage'][number];

/**
 * The positions chosen by the joined titles of the values chosen before: each part names the values
 * whose `value` is exactly that text. One choice keeps only the last match.
 */
export function preselected(values: readonly PropertySku[], selecttitle: string, single: boolean): number[] {
  // Holds positions in `values`, without duplicates. Parts are compared untrimmed, so "red, blue"
  // matches "red" but looks for " blue" with its leading space. A part that matches nothing is
  // skipped.
  const chosen: number[] = [];
  for (const part of selecttitle.split(',')) {
    values.forEach((value, index) => {
      if (value.value !== part) return;
      // Overwrites the whole array in place, so later matches win: with values red, blue and the
      // text "red,blue", it goes from [0] to [1].
      if (single) chosen.splice(0, chosen.length, index);
      else if (!chosen.includes(index)) chosen.push(index);
    });
  }
  return chosen;
}

/** "/merchartTag": its `title` over the values of `propertyId`; `select` 0 takes one value. */
export function MerchartTagPage({ select, propertyId, title, selecttitle }: PageProps<'MerchartTagPage'>) {
  const nav = useNavigator();
  const single = select === 0;
  // Positions, not ids, so they mean something only against the list they were worked out from.
  const [chosen, setChosen] = useState<number[]>([]);
  const values = useDetail(
    async ({ signal }) => {
      // `signal` is passed on so that the request can be cancelled through it.
      const reply = await NetUtil.pdCategoryPropertyValueData({ propertyId }, { signal });
      // The values are read whatever the reply's code.
      return resultOfAnyCode(reply, (list) => list);
    },
    [propertyId],
    { fill: (list) => setChosen(preselected(list, selecttitle, single)) },
  );

  const toggle = (index: number) =>
    setChosen((now) => {
      // Tapping the value already chosen keeps it, so a single choice can be moved but not
      // cleared.
      if (single) return [index];
      // Several values toggle: with [0, 2], tapping 2 gives [0] and tapping 1 gives [0, 2, 1]. A
      // new array is built each time because React skips the redraw for an unchanged reference.
      return now.includes(index) ? now.filter((i) => i !== index) : [...now, index];
    });

  const save = (list: readonly PropertySku[]) => {
    // A single choice needs a value, so the tap does nothing and the page stays open. With several
    // allowed, an empty choice goes through and the opener receives an empty array.
    if (single && chosen.length === 0) return;
    // Filtering the list, rather than walking `chosen`, returns the values in list order:
    // positions tapped as [2, 0] come back as 0, then 2. Missing fields become empty strings, so
    // the opener gets text in all three.
    const picked: ChosenValue[] = list
      .filter((_value, index) => chosen.includes(index))
      .map((value) => ({
        propertyDisplayValue: value.displayValue ?? '',
        propertyValue: value.value ?? '',
        propertyValueId: value.id ?? '',
      }));
    nav.pop(picked);
  };

  return (
    <ScreenFrame title={title} onBack={() => nav.pop()} background={whiteColor}>
      <DetailView detail={values}>
        {(list) => (
          <>
            {list.length === 0 ? <EmptyPage /> : null}
            <ul aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {list.map((value, index) => {
                const on = chosen.includes(index);
                return (
                  <li
                    key={value.id ?? index}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'space-between',
                      padding: `${setWidth(24)}px ${setWidth(30)}px`,
                      borderBottom: `1px solid ${lineColor}`,
                    }}
                  >
                    <span style={homeNormalStyle()}>{value.displayValue ?? ''}</span>
                    <button
                      type="button"
                      aria-pressed={on}
                      aria-label={`选择${value.displayValue ?? ''}`}
                      className={tapReach}
                      onClick={() => toggle(index)}
                      style={{ border: 'none', background: 'none', padding: 0 }}
                    >
                      <img
                        src={packagedImage(on ? 'images/storeSelect.png' : 'images/storeNormal.png')}
                        alt=""
                        width={setWidth(36)}
                        height={setWidth(36)}
                      />
                    </button>
                  </li>
                );
              })}
            </ul>
            <div style={{ padding: setWidth(30) }}>
              <WideButton text="保存" onTap={() => save(list)} />
            </div>
          </>
        )}
      </DetailView>
    </ScreenFrame>
  );
}
