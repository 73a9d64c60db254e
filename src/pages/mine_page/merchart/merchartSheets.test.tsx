import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion } from 'antd-mobile';
import { beforeAll, describe, expect, it } from 'vitest';
import { MerchartPropertyListResult } from '@/model/merchartPropertyList_model';
import { PropertyProvider } from '@/provider/propertyProvider';
import { findToast, shownWithBlanks } from '@/testing/screenQueries';
import { showAddSkuDialog } from './merchartAddSku_dialog';
import { showBatchPriceDialog, singlePriceOf } from './merchatBatchPrice_dialog';

beforeAll(() => reduceMotion());

describe('singlePriceOf', () => {
  it.each([
    ['20', '22.00'],
    ['12.34', '13.57'],
    ['10', '11.00'],
    ['0.1', '0.11'],
    ['', ''],
    ['abc', null],
    ['1.2.3', null],
  ])('%s gives %s', (group, single) => {
    expect(singlePriceOf(group)).toBe(single);
  });
});

describe('MerchartBatchPriceDialog', () => {
  it('derives the single price, checks in order and hands the three texts on once', async () => {
    const user = userEvent.setup();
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
    expect(screen.getByRole('textbox', { name: '单买价' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请填写单买价');
    await user.type(group, '12');
    await user.clear(screen.getByRole('textbox', { name: '单买价' }));
    await user.type(screen.getByRole('textbox', { name: '单买价' }), '15');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await findToast('请填写库存');
    await user.type(screen.getByRole('textbox', { name: '库存' }), '100');
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(answer).toEqual({ singlePrice: '15', groupPrice: '12', stock: '100' }));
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

function providerWith(names: string[]): PropertyProvider {
  const provider = new PropertyProvider();
  provider.propertyList = names.map((name, i) => MerchartPropertyListResult.fromJson({ id: `p${i}`, name }));
  return provider;
}

describe('MerchartAddSkuDialog', () => {
  it('marks at most two, keeps the values of a kept group and orders groups as the definitions', async () => {
    const user = userEvent.setup();
    const provider = providerWith(['颜色', '尺码', '重量']);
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
    await findToast('最多可添加两个,请删除后重新选择');
    expect(screen.getByRole('button', { name: '重量' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByText('添加商品规格')).toBeNull());
    expect(provider.propertyRows.map((row) => row.title)).toEqual(['颜色', '尺码']);
    expect(provider.propertyRows[1]!.value.map((v) => v.title)).toEqual(['L', '']);
    expect(provider.propertyRows[0]!.value.map((v) => v.title)).toEqual(['']);
  });

  it('"取消" leaves the groups; the marks show again next time', async () => {
    const user = userEvent.setup();
    const provider = providerWith(['颜色', '尺码']);
    act(() => showAddSkuDialog(provider));
    await user.click(await screen.findByRole('button', { name: '颜色' }));
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('添加商品规格')).toBeNull());
    expect(provider.propertyRows).toEqual([]);
    act(() => showAddSkuDialog(provider));
    await waitFor(() => expect(shownWithBlanks('已选  1/2，第一个规格可添加规格图片')).toHaveLength(1));
  });
});
