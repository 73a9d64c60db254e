import { ScreenFrame } from '@/kit/screenFrame';
import { whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { WideButton } from '@/widget/wideButton';

// The goods form's property records, reached by its route only; nothing fills the list, so the
// page shows no rows, and "保存" hands back a fixed text.

/** What "保存" closes the page with. */
export const goodSkuResult = '奥利奥';

/** "/merchartSku": 商品属性. */
export function MerchartGoodSkuPage() {
  const nav = useNavigator();
  const { properties } = useHolder('propertyProvider');
  return (
    <ScreenFrame title="商品属性" onBack={() => nav.pop()} background={whiteColor}>
      <ul aria-label="商品属性" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {properties.map((_property, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the records have no fields to be told apart by
          <li key={index} />
        ))}
      </ul>
      <div style={{ height: 40 }} />
      <div style={{ padding: `0 ${setWidth(30)}px` }}>
        <WideButton text="保存" onTap={() => nav.pop(goodSkuResult)} />
      </div>
    </ScreenFrame>
  );
}
