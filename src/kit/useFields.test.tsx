/*
 * Drives the form hook through rendered inputs and through bare hook renders, then compares its
 * values, its rule messages and the toasts it asks for. Two small forms publish the hook's return
 * value to a module variable on each render, so a test can act as a user and also call the hook's
 * functions directly. Each render publishes a new object with that render's values, so read the
 * variable again after every change. The rule cases need no page: they render the hook alone and
 * ask for the first failing message.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showToast } from '@/platform/toast';
import { type Fields, matches, minLength, type Rules, required, rule, useFields } from './useFields';

// The rest of the toast module stays real; only `showToast` becomes a spy, so its calls can be
// compared.
vi.mock(import('@/platform/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

type Form = { mobile: string; captcha: string };

let fields: Fields<Form>;

/**
 * Calls `bind` while rendering, after `FormPage` has assigned `fields`, so the input shows the
 * values of the same render.
 */
function Field({ label, name }: { label: string; name: keyof Form }) {
  const { value, onChange } = fields.bind(name);
  return <input aria-label={label} value={value} onChange={(event) => onChange(event.target.value)} />;
}

function FormPage() {
  fields = useFields<Form>({ mobile: '', captcha: '' });
  return (
    <>
      <Field label="手机号" name="mobile" />
      <Field label="验证码" name="captcha" />
    </>
  );
}

describe('useFields', () => {
  it('binds each field on its own, sets from code, and resets to the first values', async () => {
    const user = userEvent.setup();
    render(<FormPage />);
    await user.type(screen.getByRole('textbox', { name: '手机号' }), '138');
    await user.type(screen.getByRole('textbox', { name: '验证码' }), '12');
    expect(fields.values).toEqual({ mobile: '138', captcha: '12' });

    // A value that arrives later fills the field only when the member left it empty.
    act(() => fields.set('captcha', (current) => (current === '' ? '999' : current)));
    expect(fields.values.captcha).toBe('12');
    act(() => fields.set('mobile', '13800138000'));
    expect(screen.getByRole('textbox', { name: '手机号' })).toHaveValue('13800138000');

    // The reset starts from the first values, not the current ones: `mobile` falls back to empty
    // although only `captcha` is given.
    act(() => fields.reset({ captcha: '1' }));
    expect(fields.values).toEqual({ mobile: '', captcha: '1' });
    act(() => fields.reset());
    expect(fields.values).toEqual({ mobile: '', captcha: '' });
  });
});

type Withdrawal = { account: string; amount: string; code: string };

/**
 * The order matters, as the first failure wins. The pattern has to come before the minimum:
 * `Number('1e3')` is 1000 and would pass the check for 10, so only the pattern stops it.
 */
const withdrawalRules: Rules<Withdrawal> = {
  account: [required('请输入支付宝账号')],
  amount: [
    required('请输入提现金额'),
    matches(/^\d+(\.\d{1,2})?$/, '请输入正确的金额'),
    rule((value) => Number(value) >= 10, '提现金额不能少于10元'),
  ],
  code: [required('请输入验证码'), minLength(4, '验证码为4位数字')],
};

describe('useFields rules', () => {
  it.each<[string, Partial<Withdrawal>, string | null]>([
    ['an empty form: the first field first', {}, '请输入支付宝账号'],
    ['spaces count as empty', { account: '  ' }, '请输入支付宝账号'],
    ["the amount's first rule", { account: 'a@b.cn' }, '请输入提现金额'],
    ['a malformed amount', { account: 'a@b.cn', amount: '1e3' }, '请输入正确的金额'],
    ['three decimals', { account: 'a@b.cn', amount: '12.345' }, '请输入正确的金额'],
    ['too small', { account: 'a@b.cn', amount: '9.99' }, '提现金额不能少于10元'],
    ['a short code', { account: 'a@b.cn', amount: '10', code: '12' }, '验证码为4位数字'],
    ['all fine', { account: 'a@b.cn', amount: '10.5', code: '1234' }, null],
  ])('%s', (_case, given, message) => {
    // Fields a case leaves out stay empty, so each case fills just enough to reach the rule it is
    // about.
    const { result } = renderHook(() =>
      useFields<Withdrawal>({ account: '', amount: '', code: '', ...given }, withdrawalRules),
    );
    expect(result.current.check()).toBe(message);
  });

  it('checks what was typed in the same tap, toasts the first message and keeps the input', () => {
    const { result } = renderHook(() =>
      useFields<Withdrawal>({ account: '', amount: '', code: '' }, withdrawalRules),
    );
    let valid = true;
    // Both calls share one `act`, so no render comes between them. The message about the amount,
    // not the account, shows that the check already saw the account just set.
    act(() => {
      result.current.set('account', 'a@b.cn');
      valid = result.current.validate();
    });
    expect(valid).toBe(false);
    // The whole call list is compared; the cases above add nothing to it because `check` does not
    // toast.
    expect(vi.mocked(showToast).mock.calls).toEqual([['请输入提现金额']]);
    expect(result.current.values.account).toBe('a@b.cn');
  });
});

type Goods = { name: string; stock: number; onSale: boolean };

let goods: Fields<Goods>;

/**
 * `rule` takes text by default, so the number and the switch name their types. The `onSale` rule
 * reads the stock too, and passes at once while the switch is off.
 */
const goodsRules: Rules<Goods> = {
  name: [required('请输入商品名称')],
  stock: [rule<Goods, number>((count) => count > 0, '请输入库存')],
  onSale: [rule<Goods, boolean>((sale, all) => !sale || all.stock >= 10, '上架商品库存不能少于10')],
};

/** A goods form: a name, a stock stepper and the on-sale switch. */
function GoodsForm() {
  goods = useFields<Goods>({ name: '', stock: 0, onSale: false }, goodsRules);
  const name = goods.bind('name');
  const stock = goods.bindNumber('stock');
  const onSale = goods.bindSwitch('onSale');
  return (
    <>
      <input aria-label="商品名称" value={name.value} onChange={(e) => name.onChange(e.target.value)} />
      <button type="button" onClick={() => stock.onChange(stock.value + 5)}>
        库存加5
      </button>
      <input
        type="checkbox"
        role="switch"
        aria-label="上架"
        aria-checked={onSale.checked}
        checked={onSale.checked}
        onChange={(e) => onSale.onChange(e.target.checked)}
      />
    </>
  );
}

describe('useFields with switches and numbers', () => {
  it('holds them beside the text, each with its rules', async () => {
    const user = userEvent.setup();
    render(<GoodsForm />);
    await user.type(screen.getByRole('textbox', { name: '商品名称' }), '茶杯');
    expect(goods.check()).toBe('请输入库存');
    await user.click(screen.getByRole('button', { name: '库存加5' }));
    await user.click(screen.getByRole('switch', { name: '上架' }));
    expect(goods.values).toEqual({ name: '茶杯', stock: 5, onSale: true });
    // Stock 5 passes its own rule (above 0) but not the switch's (at least 10); the second click
    // makes it 10 and both pass.
    expect(goods.check()).toBe('上架商品库存不能少于10');
    await user.click(screen.getByRole('button', { name: '库存加5' }));
    expect(goods.check()).toBeNull();
    act(() => goods.set('onSale', (on) => !on));
    expect(screen.getByRole('switch', { name: '上架' })).not.toBeChecked();
    act(() => goods.reset({ stock: 3 }));
    expect(goods.values).toEqual({ name: '', stock: 3, onSale: false });
  });
});
