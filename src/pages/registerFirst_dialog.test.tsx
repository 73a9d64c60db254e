/*
 * Checks the welcome dialog for new members: the seat count it prints and the three ways to close
 * it. Every case sets the count on `Application`, opens the dialog inside `act` and finds it by
 * its accessible name.
 */
import { server } from '@mock/server';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { resetDialogsForTest } from '@/looks/dialogHost';
import { barrier, dialogGone, openedDialog, recordRequests } from '@/testing/screenQueries';
import { showRegisterFirstDialog } from './registerFirst_dialog';

const name = '恭喜您获得新人红包';

beforeEach(() => {
  server.events.removeAllListeners();
});

afterEach(() => {
  // Dialogs live outside the test's own render, so one left open would still be there for the next
  // case.
  act(() => resetDialogsForTest());
});

describe('RegisterFirstDialog', () => {
  it.each([
    ['2', '2个'],
    ['null', 'null个'],
  ])('shows the seat count %j as "%s" with the welcome', async (seatCount, count) => {
    // Set before opening, since the dialog reads the count while it renders. The text "null" is
    // printed as it stands, giving "null个".
    Application.seatCount = seatCount;
    act(() => void showRegisterFirstDialog());
    const dialog = await openedDialog(name);
    expect(dialog).toHaveTextContent(
      `${count}恭喜您获得新人红包红包席位可在首页【红包大厅】开放时间段直接抽取现金，手气最佳者可获得额外现金大奖！`,
    );
  });

  it.each([
    ['the close icon', () => screen.getByRole('button', { name: '关闭' })],
    ['the picture button', () => screen.getByRole('button', { name: '开心收下' })],
    ['the barrier', barrier],
  ])('closes on a tap on %s and asks the service nothing', async (_case, target) => {
    // Recording starts before the dialog opens, so a request made on opening would fail the case
    // just as one made on closing.
    const log = recordRequests();
    Application.seatCount = '2';
    act(() => void showRegisterFirstDialog());
    await openedDialog(name);
    await userEvent.click(await target());
    await dialogGone(name);
    expect(log.paths()).toEqual([]);
  });
});
