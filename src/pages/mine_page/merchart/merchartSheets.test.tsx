/*
 * Tests two dialogs of the goods editor, the batch price sheet and the property picker, and the
 * function that derives one price from the other. The price tests open the sheet by its show
 * function, work it as a user would and watch both the toasts and the promise it answers with. The
 * picker answers through the provider passed in, so its tests read the provider's rows after the
 * sheet has closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion } from 'antd-mobile';
import { beforeAll, describe, expect, it } from 'vitest';
import { MerchartPropertyListResult } from '@/model/merchartPropertyList_model';
import { PropertyProvider } from '@/provider/propertyProvider';
import { findToast, shownWithBlanks } from '@/testing/screenQueries';
import { showAddSkuDialog } from './merchartAddSku_dialog';
import { showBatchPriceDialog, singlePriceOf } from './merchatBatchPrice_dialog';

// Switches off antd-mobile's animations, so that opening and closing do not hold the tests up.
beforeAll(() => reduceMotion());

describe('singlePriceOf', () => {
  // The single price is the group price times 1.1, cut and not rounded to two decimals: 99.99
  // gives 109.989 and so 109.98. The twenty-digit row has more digits than a double can hold, so
  // it passes only with exact arithmetic. Empty input stays empty, a trailing point is accepted,
  // and text that is no plain decimal gives null.
  it.each([
    ['20', '22.00'],
    ['12.34', '13.57'],
    ['10', '11.00'],
    ['0.1', '0.11'],
    ['99.99', '109.98'],
    ['1.15', '1.26'],
    ['3', '3.30'],
    ['12.', '13.20'],
    ['99999999.99', '109999999.98'],
    ['99999999999999999999', '109999999999999999998.90'],
    ['', ''],
    ['.', null],
    ['1e5', null],
    ['abc', null],
    ['1.2.3', null],
  ])('%s gives %s', (group, single) => {
    expect(singlePriceOf(group)).toBe(single);
  });
});

describe('MerchartBatchPriceDialog', () => {
  it('derives the single price, checks in order and hands the three texts on once', async () => {
    const user = userEvent.setup();
    // Stays undefined until the sheet closes, so the last check also shows that the refused
    // confirmations handed nothing on.
    let answer: unknown;
    act(() => {
      void showBatchPriceDialog().then((a) => {
        answer = a;
      });
    });
    const group = await screen.findByRole('textbox', { name: '拼单价' });
    await user.type(group, '20');
    expect(screen.getByRole('textbox', { name: '单买价' })).toHaveValue('22.00');
    await user.clear(group);
    // Emptying the group price empties the derived price with it, so no stale 22.00 is left
    // behind.
    expect(screen.getByRole('textbox', { name: '单买价' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // All three fields are empty here, and the toast names the single price: that is the one
    // checked first.
    await findToast('请填写单买价');
    await user.type(group, '12');
    // Typing 12 has filled in 13.20 again, which must be cleared or the typed 15 would be added to
    // it.
    await user.clear(screen.getByRole('textbox', { name: '单买价' }));
    await user.type(screen.getByRole('textbox', { name: '单买价' }), '15');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请填写库存');
    await user.type(screen.getByRole('textbox', { name: '库存' }), '100');
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The answer holds the texts as they stand in the fields: 15 is kept although 12 would derive
    // 13.20.
    await waitFor(() => expect(answer).toEqual({ singlePrice: '15', groupPrice: '12', stock: '100' }));
  });

  it('asks for the plain numeric keyboard in all three fields', async () => {
    act(() => void showBatchPriceDialog());
    await screen.findByRole('textbox', { name: '拼单价' });
    for (const name of ['拼单价', '单买价', '库存']) {
      expect(screen.getByRole('textbox', { name })).toHaveAttribute('inputmode', 'numeric');
    }
  });

  // A paste is judged by the text it would produce and refused whole: 12 with ".345" pasted would
  // be 12.345, three decimals, so the field keeps 12. Prices take eight whole digits and two
  // decimals, stock eight digits and no point. Full-width digits are turned into plain ones
  // without a toast.
  it.each<[string, string, string, string, string, string | null]>([
    // case, field, typed first, then pasted, what the field holds, the toast (null: none)
    ['an exponent', '拼单价', '', '1e5', '', '请输入正确的拼单价'],
    ['a third decimal', '拼单价', '', '0.001', '', '请输入正确的拼单价'],
    ['a third decimal after typed digits', '拼单价', '12', '.345', '12', '请输入正确的拼单价'],
    ['twenty digits', '拼单价', '', '99999999999999999999', '', '请输入正确的拼单价'],
    ['a ninth whole digit', '拼单价', '12345678', '9', '12345678', '请输入正确的拼单价'],
    ['a sign', '单买价', '', '-5', '', '请输入正确的单买价'],
    ['"NaN"', '单买价', '', 'NaN', '', '请输入正确的单买价'],
    ['a point in the stock', '库存', '', '5.5', '', '请输入正确的库存'],
    ['a ninth digit of stock', '库存', '12345678', '9', '12345678', '请输入正确的库存'],
    ['full-width digits', '拼单价', '', '１２．５', '12.5', null],
    ['eight digits and two decimals', '拼单价', '', '99999999.99', '99999999.99', null],
    ['full-width stock', '库存', '', '１００', '100', null],
  ])('takes plain decimal digits only: %s', async (_case, name, typed, pasted, held, toast) => {
    const user = userEvent.setup();
    act(() => void showBatchPriceDialog());
    const field = await screen.findByRole('textbox', { name });
    if (typed !== '') await user.type(field, typed);
    await user.click(field);
    await user.paste(pasted);
    expect(field).toHaveValue(held);
    if (toast) await findToast(toast);
    else expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  // Texts that may be typed but not handed on. "12." is allowed while typing, yet refused on
  // confirming, even though it derives a valid 13.20. 99999999.99 is itself within the limit, but
  // it derives 109999999.98 with nine whole digits, so the toast blames the single price.
  it.each<[string, string, string, string, string]>([
    // case, group price pasted, single price typed after it (empty: the derived one), stock, toast
    ['a refused exponent leaves the group price empty', '1e5', '1.10', '5', '请填写拼单价'],
    ['a group price ending in its point', '12.', '', '5', '请输入正确的拼单价'],
    ['a single price ending in its point', '12', '13.', '5', '请输入正确的单买价'],
    ['a derived single price past eight digits', '99999999.99', '', '5', '请输入正确的单买价'],
  ])('hands nothing on for %s', async (_case, group, single, stock, toast) => {
    const user = userEvent.setup();
    // A marker that the sheet never answers with; it tells "still open" apart from the null of a
    // cancelled sheet.
    let answer: unknown = 'open';
    act(() => {
      void showBatchPriceDialog().then((a) => {
        answer = a;
      });
    });
    await user.click(await screen.findByRole('textbox', { name: '拼单价' }));
    await user.paste(group);
    if (single !== '') {
      // The derived price is already in the field, so it is removed before the case's own price is
      // pasted.
      await user.clear(screen.getByRole('textbox', { name: '单买价' }));
      await user.click(screen.getByRole('textbox', { name: '单买价' }));
      await user.paste(single);
    }
    await user.type(screen.getByRole('textbox', { name: '库存' }), stock);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await findToast(toast);
    expect(screen.getByRole('dialog', { name: '批量设置价格及库存' })).toBeInTheDocument();
    expect(answer).toBe('open');
  });

  it('"取消" gives nothing', async () => {
    const user = userEvent.setup();
    let answer: unknown = 'open';
    act(() => {
      void showBatchPriceDialog().then((a) => {
        answer = a;
      });
    });
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(answer).toBeNull());
  });
});

/**
 * Builds a provider with one definition per name, in the given order and with ids p0, p1 and so
 * on. Nothing is marked and there are no groups yet; a test adds those itself.
 */
function providerWith(names: string[]): PropertyProvider {
  const provider = new PropertyProvider();
  provider.propertyList = names.map((name, i) => MerchartPropertyListResult.fromJson({ id: `p${i}`, name }));
  return provider;
}

describe('MerchartAddSkuDialog', () => {
  it('marks at most two, keeps the values of a kept group and orders groups as the definitions', async () => {
    const user = userEvent.setup();
    const provider = providerWith(['颜色', '尺码', '重量']);
    // The mark, the name and the row are set together to stand for a group chosen earlier; the
    // blank second value is there to show that it is kept too.
    provider.propertyList[1]!.isSelected = true;
    provider.propertyNames = ['尺码'];
    provider.propertyRows = [
      {
        title: '尺码',
        id: 'p1',
        edit: false,
        value: [
          { title: 'L', edit: 0, id: 'v1' },
          { title: '', edit: 0 },
        ],
      },
    ];
    act(() => showAddSkuDialog(provider));
    await waitFor(() => expect(shownWithBlanks('已选  1/2，第一个规格可添加规格图片')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '颜色' }));
    await user.click(screen.getByRole('button', { name: '重量' }));
    // With two marked the third tap is refused with a toast, and the earlier marks are not pushed
    // out.
    await findToast('最多可添加两个,请删除后重新选择');
    expect(screen.getByRole('button', { name: '重量' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByText('添加商品规格')).toBeNull());
    // 颜色 was marked after 尺码 but is defined before it, so the rows follow the definitions and not
    // the order of tapping.
    expect(provider.propertyRows.map((row) => row.title)).toEqual(['颜色', '尺码']);
    expect(provider.propertyRows[1]!.value.map((v) => v.title)).toEqual(['L', '']);
    // A newly added group starts with a single blank value.
    expect(provider.propertyRows[0]!.value.map((v) => v.title)).toEqual(['']);
  });

  it('"取消" leaves the groups; the marks show again next time', async () => {
    const user = userEvent.setup();
    const provider = providerWith(['颜色', '尺码']);
    act(() => showAddSkuDialog(provider));
    await user.click(await screen.findByRole('button', { name: '颜色' }));
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('添加商品规格')).toBeNull());
    // Marking alone does not touch the rows; they change on confirming.
    expect(provider.propertyRows).toEqual([]);
    act(() => showAddSkuDialog(provider));
    // The mark outlives the cancelled sheet, so the count starts at 1/2 although no group was
    // made.
    await waitFor(() => expect(shownWithBlanks('已选  1/2，第一个规格可添加规格图片')).toHaveLength(1));
  });
});
