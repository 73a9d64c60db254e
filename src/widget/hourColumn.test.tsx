/*
 * Renders HourColumns with a minimal look and checks that labels, chosen hours, alignment and tap
 * callbacks stay paired with the right column. Both columns list the same hours, so the queries go
 * through the named listbox or rely on the selected state to tell them apart.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HourColumns, type HourLook, wholeHours } from './hourColumn';

const look: HourLook = {
  kind: 'option',
  style: {},
  // Echoes the side it is given into textAlign, which lets the first test read from the DOM which
  // side each column received.
  itemStyle: (on, align) => ({ textAlign: align, fontWeight: on ? 600 : 400 }),
};

describe('HourColumns', () => {
  it('draws the start column on the left and the end column on the right, each with its own hour', () => {
    render(
      <HourColumns labels={['开始', '结束']} span={[9, 18]} onChoose={[() => {}, () => {}]} look={look} />,
    );
    const start = within(screen.getByRole('listbox', { name: '开始' })).getAllByRole('option');
    const end = within(screen.getByRole('listbox', { name: '结束' })).getAllByRole('option');
    // Both ends of the day are listed, so there are 25 entries and index 24 reads "24:00".
    expect([start.length, start[0].textContent, start[24].textContent]).toEqual([25, '00:00', '24:00']);
    expect(start.filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent)).toEqual(
      ['09:00'],
    );
    // "18:00" occurs in both columns, but only one may be selected; toBe then proves it is the end
    // column's element.
    expect(screen.getByRole('option', { name: '18:00', selected: true })).toBe(end[18]);
    expect(start[0]).toHaveStyle({ textAlign: 'left' });
    expect(end[0]).toHaveStyle({ textAlign: 'right' });
  });

  it('tells a tap in each column to that column', async () => {
    const onStart = vi.fn();
    const onEnd = vi.fn();
    const user = userEvent.setup();
    render(<HourColumns labels={['开始', '结束']} span={[0, 0]} onChoose={[onStart, onEnd]} look={look} />);
    await user.click(
      within(screen.getByRole('listbox', { name: '结束' })).getByRole('option', { name: '22:00' }),
    );
    await user.click(
      within(screen.getByRole('listbox', { name: '开始' })).getByRole('option', { name: '08:00' }),
    );
    // Each callback gets one call with one index: "08:00" is index 8, "22:00" is 22.
    expect([onStart.mock.calls, onEnd.mock.calls]).toEqual([[[wholeHours.indexOf('08:00')]], [[22]]]);
  });
});
