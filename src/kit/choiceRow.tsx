import type { CSSProperties, Key, ReactNode } from 'react';

/**
 * How a choice says it is on: a tab of a tab list, an option of a list box, a radio of a radio
 * group, or a toggle that is pressed.
 */
export type ChoiceKind = 'tab' | 'option' | 'radio' | 'pressed';

const rowRoles: Record<ChoiceKind, string | undefined> = {
  tab: 'tablist',
  option: 'listbox',
  radio: 'radiogroup',
  pressed: undefined,
};

function stateOf(kind: ChoiceKind, on: boolean) {
  switch (kind) {
    case 'tab':
    case 'option':
      return { role: kind, 'aria-selected': on };
    case 'radio':
      return { role: kind, 'aria-checked': on };
    case 'pressed':
      return { 'aria-pressed': on };
  }
}

export interface ChoiceButtonProps {
  kind: ChoiceKind;
  on: boolean;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** One choice: a plain button that tells its state in the way its kind asks. */
export function ChoiceButton({ kind, on, onTap, className, style, children }: ChoiceButtonProps) {
  return (
    <button type="button" {...stateOf(kind, on)} className={className} style={style} onClick={onTap}>
      {children}
    </button>
  );
}

export interface ChoiceRowProps<T> {
  kind: ChoiceKind;
  items: readonly T[];
  /** The chosen index; or, where several can be on at once, whether an index is on. */
  chosen: number | ((index: number) => boolean);
  /** A tap on a choice, the chosen one included. */
  onChoose: (index: number) => void;
  /** Each item's key; by default a text or number item is its own key, anything else its index. */
  keyOf?: (item: T, index: number) => Key;
  /** What a choice shows; the item itself by default. */
  children?: (item: T, on: boolean, index: number) => ReactNode;
  /** The row's element: a `ul` holds each choice in an `li`; a `fieldset` is a named group. */
  as?: 'div' | 'fieldset' | 'ul';
  /** The row's name for a screen reader. */
  label?: string;
  look?: ChoiceLook;
}

/** How a row looks: its class and style, every choice's class, and a choice's style in its state. */
export interface ChoiceLook {
  className?: string;
  style?: CSSProperties;
  itemClassName?: string;
  itemStyle?: (on: boolean, index: number) => CSSProperties | undefined;
}

const ownKey = (item: unknown, index: number): Key =>
  typeof item === 'string' || typeof item === 'number' ? item : index;

/**
 * A row of choices drawn from a list: tabs, options, radios or toggles, the row named by the role
 * its kind implies (`tablist`, `listbox`, `radiogroup`).
 */
export function ChoiceRow<T>({
  kind,
  items,
  chosen,
  onChoose,
  keyOf = ownKey,
  children = (item) => item as ReactNode,
  as: Row = 'div',
  label,
  look = {},
}: ChoiceRowProps<T>) {
  const { className, style, itemClassName, itemStyle } = look;
  const isOn = typeof chosen === 'number' ? (index: number) => index === chosen : chosen;
  return (
    <Row role={rowRoles[kind]} aria-label={label} className={className} style={style}>
      {items.map((item, index) => {
        const on = isOn(index);
        const button = (
          <ChoiceButton
            key={Row === 'ul' ? undefined : keyOf(item, index)}
            kind={kind}
            on={on}
            onTap={() => onChoose(index)}
            className={itemClassName}
            style={itemStyle?.(on, index)}
          >
            {children(item, on, index)}
          </ChoiceButton>
        );
        return Row === 'ul' ? <li key={keyOf(item, index)}>{button}</li> : button;
      })}
    </Row>
  );
}
