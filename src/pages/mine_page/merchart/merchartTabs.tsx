import { type ChoiceLook, ChoiceRow, type ChoiceRowProps } from '@/kit/choiceRow';
import { themeColor } from '@/looks/common_color';

type MerchartTabsProps<T> = Pick<ChoiceRowProps<T>, 'items' | 'chosen' | 'onChoose' | 'keyOf' | 'children'>;

const merchartTabLook: ChoiceLook = {
  className: 'merchart-category__tabs',
  itemClassName: 'merchart-category__tab',
  itemStyle: (on) => (on ? { color: themeColor, borderBottomColor: themeColor } : undefined),
};

/** The merchant pages' tab row: the chosen tab in the theme colour over a theme-coloured line. */
export function MerchartTabs<T>(props: MerchartTabsProps<T>) {
  return <ChoiceRow {...props} kind="tab" look={merchartTabLook} />;
}
