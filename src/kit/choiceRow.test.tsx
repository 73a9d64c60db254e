/*
 * Renders choice rows and a single button and reads them back through roles and ARIA states, as a
 * screen reader would meet them. What is on comes from the props alone: a tap calls back with an
 * index and changes nothing in the row itself. The tests therefore set the state through chosen
 * and check taps through the callback.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceButton, type ChoiceKind, ChoiceRow } from './choiceRow';

const titles = ['全部', '进行中', '已完成'];

describe('ChoiceRow', () => {
  // Only the kinds that give their row a role are listed; toggles have none and are tested through
  // the row's own element further down.
  it.each<[ChoiceKind, string, string, string]>([
    ['tab', 'tablist', 'tab', 'aria-selected'],
    ['option', 'listbox', 'option', 'aria-selected'],
    ['radio', 'radiogroup', 'radio', 'aria-checked'],
  ])('draws %s choices in their named row, the chosen one on', (kind, rowRole, role, state) => {
    render(<ChoiceRow kind={kind} label="状态" items={titles} chosen={1} onChoose={() => undefined} />);
    const row = screen.getByRole(rowRole, { name: '状态' });
    const choices = within(row).getAllByRole(role);
    // The state is compared as text, so a choice that is off must say 'false' outright and not
    // merely lack the attribute.
    expect(choices.map((c) => [c.textContent, c.getAttribute(state)])).toEqual([
      ['全部', 'false'],
      ['进行中', 'true'],
      ['已完成', 'false'],
    ]);
  });

  it('tells the tapped index, the chosen one included', async () => {
    const onChoose = vi.fn();
    const user = userEvent.setup();
    render(<ChoiceRow kind="tab" items={titles} chosen={0} onChoose={onChoose} />);
    await user.click(screen.getByRole('tab', { name: '已完成' }));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    // The row is never rendered again with a new chosen index, so index 0 is still the chosen one
    // at the second tap and is reported all the same.
    expect(onChoose.mock.calls).toEqual([[2], [0]]);
  });

  // A function for chosen lets several be on, here indexes 0 and 2. The row gets no role of its
  // own, so the ul keeps its native list role, which the query relies on.
  it('presses toggles where several can be on, and holds each in a list item in a list', () => {
    const on = [true, false, true];
    render(
      <ChoiceRow
        kind="pressed"
        as="ul"
        label="营业日"
        items={['周一', '周二', '周三']}
        chosen={(index) => on[index]}
        onChoose={() => undefined}
      />,
    );
    const items = within(screen.getByRole('list', { name: '营业日' })).getAllByRole('listitem');
    expect(items.map((item) => within(item).getByRole('button').getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'true',
    ]);
  });

  it('gives the row its look, each choice its class, its style in its state and what it shows', () => {
    render(
      <ChoiceRow
        kind="pressed"
        as="fieldset"
        label="金额"
        items={[{ amount: 10 }, { amount: 20 }]}
        chosen={1}
        onChoose={() => undefined}
        look={{
          className: 'chips',
          style: { gap: 4 },
          itemClassName: 'chip',
          itemStyle: (on, index) => ({ color: on ? 'red' : 'gray', order: index }),
        }}
      >
        {(item, on) => `${item.amount}元${on ? '✓' : ''}`}
      </ChoiceRow>,
    );
    // The group role comes from the fieldset element, since a pressed row sets none.
    const row = screen.getByRole('group', { name: '金额' });
    expect(row).toHaveClass('chips');
    expect(row).toHaveStyle({ gap: '4px' });
    const [ten, twenty] = screen.getAllByRole('button');
    // Anchored at both ends because a plain string matches any part of the text: '10元' would also
    // accept '10元✓'.
    expect(ten).toHaveTextContent(/^10元$/);
    expect(twenty).toHaveTextContent('20元✓');
    expect(ten).toHaveClass('chip');
    // Index 0 is off, so it gets gray and order 0; index 1 is the chosen one and gets red and
    // order 1.
    expect(ten).toHaveStyle({ color: 'rgb(128, 128, 128)', order: '0' });
    expect(twenty).toHaveStyle({ color: 'rgb(255, 0, 0)', order: '1' });
  });
});

describe('ChoiceButton', () => {
  it('is a plain button that says it is pressed and taps once a tap', async () => {
    const onTap = vi.fn();
    render(
      <ChoiceButton kind="pressed" on onTap={onTap}>
        套餐
      </ChoiceButton>,
    );
    const button = screen.getByRole('button', { name: '套餐', pressed: true });
    // A button without an explicit type would submit a form around it.
    expect(button).toHaveAttribute('type', 'button');
    await userEvent.setup().click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
