import { type ComponentType, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useMounted } from '@/kit/useMounted';
import { packagedImage } from '@/looks/packagedImage';
import type { MenuAnchor } from './homeAdd_dialog';
import { homeAddMenuIn, loadHomeAddMenu } from './homeDialogs';

type Menu = ComponentType<{ anchor: MenuAnchor; onClose: () => void }>;

/** The picture of the title bar's "+" button. */
export const homeAddIcon = packagedImage('images/homeAdd.png');

/** The title bar's "+" button; the menu opens under it. */
export function HomeAddButton() {
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState<{ anchor: MenuAnchor; layer: Element; Menu: Menu } | null>(null);
  const mounted = useMounted();
  const show = () => {
    const own = button.current;
    if (!own) return;
    // The barrier covers the whole page the button is on (tab bar included), not the title bar's
    // corner it is declared in; a page pushed over it still covers the menu.
    const layer = own.closest('.nav-page') ?? document.body;
    const at = own.getBoundingClientRect();
    const origin = layer.getBoundingClientRect();
    const anchor = { x: at.left - origin.left, y: at.top - origin.top };
    // The menu's code is in once the home's first screen has been idle; else it comes now. Without
    // it (offline) the tap opens nothing, and the next tap asks again.
    const menuIn = homeAddMenuIn();
    if (menuIn) {
      setOpen({ anchor, layer, Menu: menuIn.HomeAddDialog });
      return;
    }
    loadHomeAddMenu().then(
      ({ HomeAddDialog }) => {
        if (mounted()) setOpen({ anchor, layer, Menu: HomeAddDialog });
      },
      () => undefined,
    );
  };
  const icon = homeAddIcon;
  return (
    <>
      <button ref={button} type="button" className="home-add" aria-label="更多" onClick={show}>
        {icon ? <img src={icon} alt="" width={17} height={17} /> : '+'}
      </button>
      {open
        ? createPortal(<open.Menu anchor={open.anchor} onClose={() => setOpen(null)} />, open.layer)
        : null}
    </>
  );
}
