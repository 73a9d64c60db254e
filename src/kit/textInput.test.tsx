/*
 * Exercises the text field through the DOM: typing while its owner filters the text, the inline
 * styles with and without the flat look, and its name, ref and disabled state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextInput } from './textInput';

/**
 * Holds the value and filters it on the way in, so the field can only show what `keep` returned.
 * The output repeats the state, and its implicit role `status` lets the test find it.
 */
function Price({ keep }: { keep: (typed: string) => string }) {
  const [price, setPrice] = useState('');
  return (
    <>
      <TextInput label="拼单价" inputMode="decimal" value={price} onText={(typed) => setPrice(keep(typed))} />
      <output>{price}</output>
    </>
  );
}

describe('TextInput', () => {
  it('hands on each change as typed, and shows what its owner keeps', async () => {
    render(<Price keep={(typed) => typed.replace(/[^\d.]/g, '')} />);
    const field = screen.getByRole('textbox', { name: '拼单价' });
    // After '1', the 'a' arrives as '1a' and is cut back to '1'; the next keys build '12', '12.'
    // and '12.5'.
    await userEvent.setup().type(field, '1a2.5');
    expect(field).toHaveValue('12.5');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    expect(screen.getByRole('status')).toHaveTextContent('12.5');
  });

  it.each<[string, boolean, { outline: string; minWidth: string }]>([
    ['flat: no outline, and it shrinks below its text', true, { outline: 'none', minWidth: '0' }],
    ['plain: drawn by the page', false, { outline: '', minWidth: '' }],
  ])('draws %s, with the looks handed in', (_case, flat, expected) => {
    render(
      <TextInput label="账号" flat={flat} value="" onText={() => undefined} style={{ textAlign: 'right' }} />,
    );
    const { style } = screen.getByRole('textbox', { name: '账号' });
    expect({ outline: style.outline, minWidth: style.minWidth, textAlign: style.textAlign }).toEqual({
      ...expected,
      textAlign: 'right',
    });
    // The border is only checked for being set, so the test does not depend on how the DOM writes
    // `none` back.
    expect(style.border !== '').toBe(flat);
  });

  it('is named by a label around it, gives its element to a ref and can be disabled', () => {
    const ref = createRef<HTMLInputElement>();
    render(
      <label>
        我的出价
        <TextInput ref={ref} value="5" onText={() => undefined} disabled />
      </label>,
    );
    const field = screen.getByRole('textbox', { name: '我的出价' });
    expect(ref.current).toBe(field);
    expect(field).toBeDisabled();
  });
});
