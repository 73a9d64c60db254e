import { type CSSProperties, type FormEvent, useRef, useState } from 'react';
import { bgColor, bottomNormalColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  copyStyle,
  homeFloorInfoStyle,
  submitNormalStyle,
  submitRightBtnStyle,
} from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import './common_search.css';

/** With this hint a search clears the field afterwards: the box is an entry to the goods list. */
const resetHint = '搜索商品';

export interface CommonSearchWidgetProps {
  /** Height of the box in CSS px. */
  height: number;
  hint: string;
  /** 1: the field is filled with the page background; otherwise white. */
  fillType?: number;
  /** 1: the "搜索" button in white; otherwise in the accent green. */
  type: number;
  onSearch(text: string): void;
}

/** The search box's magnifier icon. */
export function Magnifier() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="7" cy="7" r="5.25" fill="none" stroke={bottomNormalColor} strokeWidth="1.5" />
      <path d="M11 11l3.5 3.5" stroke={bottomNormalColor} strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The rounded one-line search box; the "搜索" button shows while the field has the focus. */
export function CommonSearchWidget({ height, hint, fillType = 0, type, onSearch }: CommonSearchWidgetProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);

  const afterSearch = () => {
    if (hint === resetHint) setText('');
  };

  const search = () => {
    field.current?.blur();
    onSearch(text);
    afterSearch();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    search();
  };

  const hintStyle = homeFloorInfoStyle();
  const fieldStyle = {
    ...submitNormalStyle(),
    backgroundColor: fillType === 1 ? bgColor : whiteColor,
    borderColor: whiteColor,
    caretColor: themeColor,
    '--common-search-hint-color': hintStyle.color,
    '--common-search-hint-size': `${hintStyle.fontSize}px`,
  } as CSSProperties;

  return (
    <form
      className="common-search"
      style={{ height, paddingLeft: 18, paddingRight: focused ? 0 : 18 }}
      onSubmit={submit}
    >
      <input
        ref={field}
        className="common-search-input"
        style={fieldStyle}
        type="text"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          const value = event.target.value;
          setText(value);
          // Clearing the field resets the caller's search at once.
          if (value === '') {
            onSearch('');
            field.current?.blur();
          }
        }}
      />
      <button
        type="button"
        className="common-search-icon"
        // The magnifier stays 28 px in; its wider tap target reaches 4 px further each side.
        style={{ left: 18 + 10 - 4 }}
        aria-label="搜索图标"
        // Keep the focus until the tap is handled, so the box does not redraw under the finger.
        onPointerDown={(event) => event.preventDefault()}
        onMouseDown={(event) => event.preventDefault()}
        onClick={search}
      >
        <Magnifier />
      </button>
      {focused ? (
        <button
          type="button"
          className="common-search-button"
          style={{
            width: setWidth(100),
            height,
            marginLeft: setWidth(24),
            ...(type === 1 ? copyStyle() : submitRightBtnStyle()),
          }}
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={search}
        >
          搜索
        </button>
      ) : null}
    </form>
  );
}
