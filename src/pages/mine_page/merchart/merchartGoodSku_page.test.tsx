/*
 * Opens "/merchartSku" on top of "/aboutUs" and checks what the push resolves to: the fixed text
 * after "保存", null after the back arrow.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing/renderPage';

async function open() {
  const h = await renderPage('/aboutUs');
  const results: unknown[] = [];
  await act(async () => {
    // The promise settles when the page is popped, so it is not awaited here; results stays empty
    // until then and afterwards holds the page's answer.
    void h.nav.pushNamed('/merchartSku').then((result) => results.push(result));
  });
  await screen.findByRole('heading', { name: '商品属性' });
  return { h, results };
}

describe('MerchartGoodSkuPage', () => {
  it.each([
    ['an empty goods form', false],
    ['a form naming its goods', true],
  ])('"保存" returns "奥利奥" whatever the form holds: %s', async (_case, filled) => {
    const { h, results } = await open();
    if (filled) {
      act(() => {
        // Gives the form an id, which must change neither the empty list nor the returned text.
        h.holders.propertyProvider.setGoodsItemId('1799000000000000101');
      });
    }
    expect(screen.getByRole('list', { name: '商品属性' }).children).toHaveLength(0);
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(results).toEqual(['奥利奥']));
    expect(h.routeNames()).toEqual(['/aboutUs']);
  });

  it('closes without a result by its back arrow', async () => {
    const { h, results } = await open();
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(results).toEqual([null]));
  });
});
