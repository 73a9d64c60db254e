/*
 * Checks in the rendered page what the modal watcher does to a layer: marking it modal, making the
 * rest of the body inert, moving the focus in and back, and giving it a name. Layers are opened by
 * clicking a real button, because the watcher takes the focused element as the opener and later
 * returns the focus there. One table covers the dialog host, the common alert and a plain sheet; a
 * second covers naming. The focus moves in a later frame than the marking, so focus checks wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DatePicker, Dialog, Popup, reduceMotion, restoreMotion } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { renderBareNavigator } from '@/testing/renderPage';
import { CommonDialog } from '@/widget/common_dialog';

// With motion reduced, antd-mobile's layers open and close without their animations, so the waits
// below stay short. The switch is global to the library and is put back afterwards.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
afterEach(() => act(() => Dialog.clear()));

/** A sheet of the page, opened by its own button and closed by a tap on its barrier or its button. */
function SheetPage() {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <h1>页面</h1>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      <input aria-label="详细地址" />
      <Popup visible={open} onMaskClick={() => setOpen(false)}>
        <h2>选择位置</h2>
        <button type="button" onClick={() => setOpen(false)}>
          关闭
        </button>
      </Popup>
    </main>
  );
}

/**
 * The dialog's own button needs the handle, which exists only once `showDialog` has returned. The
 * click handler reads this variable when it is tapped, by which time it is set.
 */
let handle: DialogHandle | undefined;

/** How each kind of layer opens from the page's button, and how the member closes it. */
const layers: [string, () => void, string, string][] = [
  [
    'a dialog of the dialog host',
    () => {
      // The barrier does not close this one, so the button inside is what the test has to use.
      handle = showDialog(
        <div>
          <p>确定要退出吗</p>
          <button type="button" onClick={() => handle?.close()}>
            关闭
          </button>
        </div>,
        { barrierDismissible: false, label: '提示' },
      );
    },
    '提示',
    '关闭',
  ],
  [
    'the common alert',
    () =>
      CommonDialog.showCommonDialog(
        '提示',
        '确定要退出吗',
        '关闭',
        '打开设置',
        () => undefined,
        () => undefined,
      ),
    '提示',
    '关闭',
  ],
  ['a bottom sheet', () => undefined, '选择位置', '关闭'],
];

describe('dialogs and sheets', () => {
  it.each(layers)(
    '%s is modal, takes the focus and gives it back to its opener',
    async (_, show, name, closeText) => {
      // The sheet's row has an empty opener, and its function identity tells it apart: a sheet is
      // drawn by a component that holds its state, not opened by a call. The index 2 ties this to
      // the row order, so moving the sheet's row means changing it here.
      renderBareNavigator(
        show === layers[2][1] ? (
          <SheetPage />
        ) : (
          <button type="button" onClick={show}>
            打开
          </button>
        ),
      );
      const user = userEvent.setup();
      const opener = screen.getByRole('button', { name: '打开' });
      // Climbs to the ancestor directly under the body, because the watcher sets `inert` on the
      // body's children and not on elements deeper down.
      const behind = opener.closest('body > *')!;
      // `user.click` also focuses the button, as a real tap or key would. The watcher records that
      // focused element as the layer's opener.
      await user.click(opener);

      const dialog = await screen.findByRole('dialog', { name });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Waited for, since the focus goes in at the next animation frame; `inert` below needs no
      // wait, being set in the same update as `aria-modal`.
      await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
      expect(behind).toHaveAttribute('inert');

      await user.click(within(dialog).getByRole('button', { name: closeText }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());
      await waitFor(() => expect(opener).toHaveFocus());
      // No wait here: the watcher lifts `inert` before it returns the focus, as it will not focus
      // a target inside an inert element. Once the opener has the focus, the page is free.
      expect(behind).not.toHaveAttribute('inert');
    },
  );

  it('marks an opened dialog modal at once and moves the focus into it at the next frame', async () => {
    renderBareNavigator(
      <button type="button" onClick={layers[0][1]}>
        打开
      </button>,
    );
    const user = userEvent.setup();
    // Whether the focus was in the dialog already when it was marked modal: the task that drew it.
    let focusedWhenMarked: boolean | undefined;
    // Observer callbacks run as microtasks, before the next frame, so this one sees where the
    // focus was at the moment of marking. Only the first sighting is kept; later changes must not
    // overwrite it.
    const watch = new MutationObserver(() => {
      const marked = document.querySelector('[aria-modal="true"]');
      if (marked && focusedWhenMarked === undefined)
        focusedWhenMarked = marked.contains(document.activeElement);
    });
    watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-modal'] });
    try {
      await user.click(screen.getByRole('button', { name: '打开' }));
      const dialog = await screen.findByRole('dialog', { name: '提示' });
      await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
      // Compared with exactly `false`: `undefined` would mean the observer never saw a marked
      // dialog, and that must fail too.
      expect(focusedWhenMarked).toBe(false);
    } finally {
      watch.disconnect();
    }
  });

  it('keeps the page inert until the last of two dialogs closes, and focus goes back down the stack', async () => {
    let second: DialogHandle | undefined;
    let first: DialogHandle | undefined;
    renderBareNavigator(
      <button
        type="button"
        onClick={() => {
          first = showDialog(
            <button
              type="button"
              onClick={() =>
                (second = showDialog(<p>第二层</p>, { barrierDismissible: false, label: '第二' }))
              }
            >
              再开一层
            </button>,
            { barrierDismissible: false, label: '第一' },
          );
        }}
      >
        打开
      </button>,
    );
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: '打开' });
    const behind = opener.closest('body > *')!;
    await user.click(opener);
    const inner = await screen.findByRole('button', { name: '再开一层' });
    // The click leaves the focus on this inner button, which makes it the opener of the second
    // dialog.
    await user.click(inner);
    const top = await screen.findByRole('dialog', { name: '第二' });
    await waitFor(() => expect(top).toContainElement(document.activeElement as HTMLElement));
    // Only the body child holding the topmost layer stays usable, so the first dialog is inert as
    // well as the page.
    expect(screen.getByRole('dialog', { name: '第一' }).closest('body > *')).toHaveAttribute('inert');

    act(() => second?.close());
    // The second dialog's opener lies inside the first, which is now on top, so the focus returns
    // to that button. The page stays inert because a layer is still open.
    await waitFor(() => expect(inner).toHaveFocus());
    expect(behind).toHaveAttribute('inert');
    act(() => first?.close());
    await waitFor(() => expect(opener).toHaveFocus());
    expect(behind).not.toHaveAttribute('inert');
  });

  it('leaves the focus on a field the member moved on to before a sheet finished closing', async () => {
    renderBareNavigator(<SheetPage />);
    const user = userEvent.setup();
    const opener = screen.getByRole('button', { name: '打开' });
    await user.click(opener);
    const dialog = await screen.findByRole('dialog', { name: '选择位置' });
    // The pending focus frame has to be over first; otherwise it could still move the focus after
    // the field below has taken it.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    // A quick hand taps the page's field while the sheet is still on its way out.
    const field = screen.getByRole('textbox', { name: '详细地址', hidden: true });
    // `fireEvent.click` sends just the click and moves no focus, so the field's `focus()` is the
    // last word. Both run in one `act`, before the watcher handles the closed sheet.
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
      field.focus();
    });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择位置' })).toBeNull());
    // Keys go to whatever holds the focus, so the text reaches the field only if the closing sheet
    // left it alone.
    await user.keyboard('文一西路100号');
    expect(field).toHaveFocus();
    expect(field).toHaveValue('文一西路100号');
    expect(opener).not.toHaveFocus();
  });
});

/** A page whose button opens the layer the case draws. */
function OpensLayer({ opener, layer }: { opener: ReactNode; layer: (open: boolean) => ReactNode }) {
  // Starts closed, so the layer is drawn first with `open` false and the button's click is what
  // shows it.
  const [open, setOpen] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setOpen(true)}>
        {opener}
      </button>
      {layer(open)}
    </main>
  );
}

describe('the names of dialogs and sheets', () => {
  // A visible title wins over the opener: in the first row the button says 添加规格 but the name is
  // 添加商品规格. Without a title, the opener's text pieces are joined by spaces, so 派单截至时间 and 请选择日期
  // become one name, while the arrow marked `aria-hidden` is left out of 昵称.
  it.each<[string, ReactNode, (open: boolean) => ReactNode, string]>([
    [
      'a sheet named by its marked title row',
      '添加规格',
      (open) => (
        <Popup visible={open}>
          <span data-dialog-title>添加商品规格</span>
          <button type="button">确认</button>
        </Popup>
      ),
      '添加商品规格',
    ],
    [
      'a date wheel with a title, by its title',
      '截止时间',
      (open) => <DatePicker visible={open} title="派单截至时间" />,
      '派单截至时间',
    ],
    [
      'a date wheel without a title, after the words of the field that opened it',
      <>
        <span>派单截至时间</span>
        <span>请选择日期</span>
      </>,
      (open) => <DatePicker visible={open} />,
      '派单截至时间 请选择日期',
    ],
    [
      'a list of choices without a title, after the words of its opener, not its arrow',
      <>
        昵称<span aria-hidden="true">›</span>
      </>,
      (open) => (
        <Popup visible={open}>
          <button type="button">手机号</button>
        </Popup>
      ),
      '昵称',
    ],
    [
      'a list of choices without a title, after its labelled opener',
      '导航',
      (open) => (
        <Popup visible={open}>
          <button type="button">高德地图</button>
          <button type="button">百度地图</button>
        </Popup>
      ),
      '导航',
    ],
  ])('%s', async (_case, opener, layer, name) => {
    renderBareNavigator(<OpensLayer opener={opener} layer={layer} />);
    const user = userEvent.setup();
    // `getByRole` throws on more than one match, so the closed layer must offer no button yet. The
    // focus this click gives is needed too: an untitled layer is named only after a control that
    // holds the focus as it opens.
    await user.click(screen.getByRole('button'));
    expect(await screen.findByRole('dialog', { name })).toHaveAttribute('aria-modal', 'true');
  });
});
