import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { type Fields, useFields } from './useFields';

type Form = { mobile: string; captcha: string };

let fields: Fields<Form>;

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

    act(() => fields.reset({ captcha: '1' }));
    expect(fields.values).toEqual({ mobile: '', captcha: '1' });
    act(() => fields.reset());
    expect(fields.values).toEqual({ mobile: '', captcha: '' });
  });
});
