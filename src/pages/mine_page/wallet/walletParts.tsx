import type { CSSProperties } from 'react';
import { SectionTitle } from '@/kit/screenFrame';
import { TextInput } from '@/kit/textInput';
import { gameTodayLeftColor, gameTodayRightColor, lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, todayBtnStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { setWidth } from '@/platform/screenUtil';
import { Chevron } from '@/widget/chevron';
import { editAmount } from './walletRules';

// What the wallet's pages share: the frame, section titles, the WeChat and Alipay rows, amount
// fields and the gradient button.

/** A white section bar 24 below what comes before it. */
export function WalletSectionTitle({ title }: { title: string }) {
  return (
    <div style={{ marginTop: setWidth(24) }}>
      <SectionTitle title={title} ruled />
    </div>
  );
}

/** A packaged picture at its design size. */
export function WalletIcon({ name, size, alt = '' }: { name: string; size: number; alt?: string }) {
  return (
    <img
      src={packagedImage(`images/${name}.png`)}
      alt={alt}
      width={setWidth(size)}
      height={setWidth(size)}
      style={{ flexShrink: 0 }}
    />
  );
}

const methods = [
  { name: '微信', icon: 'setWechat' },
  { name: '支付宝', icon: 'alipayOrder' },
] as const;

/** A full-width row 100 high of a wallet list, ruled under it where `line`. */
export function walletRowLook(line: boolean): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: setWidth(100),
    padding: 0,
    border: 'none',
    borderBottom: line ? `0.5px solid ${lineColor}` : 'none',
    background: 'transparent',
    cursor: 'pointer',
  };
}

/** A row that opens another wallet page: its icon, its words and a chevron. */
export function WalletEntryRow({
  icon,
  iconSize,
  text,
  onTap,
  line,
}: {
  icon: string;
  iconSize: number;
  text: string;
  onTap: () => void;
  line: boolean;
}) {
  return (
    <button type="button" onClick={onTap} style={{ ...walletRowLook(line), ...homeFloorTitleStyle() }}>
      <WalletIcon name={icon} size={iconSize} />
      <span style={{ marginLeft: 10, flex: 1, textAlign: 'left' }}>{text}</span>
      <Chevron />
    </button>
  );
}

/** The WeChat (0) and Alipay (1) rows; the chosen one carries the filled mark. */
export function MethodRows({ method, onPick }: { method: number; onPick: (method: 0 | 1) => void }) {
  return (
    <fieldset
      aria-label="支付方式"
      style={{ background: whiteColor, padding: `0 ${setWidth(24)}px`, margin: 0, border: 'none' }}
    >
      {methods.map((row, index) => (
        <button
          key={row.name}
          type="button"
          aria-pressed={method === index}
          onClick={() => onPick(index as 0 | 1)}
          style={walletRowLook(index === 0)}
        >
          <WalletIcon name={row.icon} size={36} />
          <span style={{ marginLeft: 10, flex: 1, textAlign: 'left', ...homeFloorTitleStyle() }}>
            {row.name}
          </span>
          <WalletIcon name={method === index ? 'storeSelect' : 'storeNormal'} size={46} />
        </button>
      ))}
    </fieldset>
  );
}

/** An amount field: digits and "." only, at most 2 decimals, a decimal keyboard. */
export function AmountInput({
  value,
  onChange,
  label,
  placeholder,
  style,
}: {
  value: string;
  onChange: (value: string) => void;
  label: string;
  placeholder: string;
  style?: CSSProperties;
}) {
  return (
    <TextInput
      flat
      label={label}
      inputMode="decimal"
      autoComplete="off"
      value={value}
      placeholder={placeholder}
      onText={(typed) => onChange(editAmount(value, typed))}
      style={{ background: 'transparent', ...style }}
    />
  );
}

/** The full-width gradient button. */
export function GradientButton({
  text,
  onTap,
  busy = false,
  rounded = false,
}: {
  text: string;
  onTap: () => void;
  busy?: boolean;
  rounded?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      disabled={busy}
      aria-busy={busy}
      style={{
        display: 'block',
        width: rounded ? `calc(100% - ${setWidth(48)}px)` : '100%',
        margin: rounded ? setWidth(24) : 0,
        height: setWidth(100),
        border: 'none',
        borderRadius: rounded ? setWidth(50) : 0,
        background: `linear-gradient(to right, ${gameTodayRightColor}, ${gameTodayLeftColor})`,
        // No padding at the sides: the button is exactly as wide as its place.
        padding: rounded ? 0 : '0 0 env(safe-area-inset-bottom)',
        boxSizing: 'content-box',
        cursor: 'pointer',
        opacity: busy ? 0.7 : 1,
        flexShrink: 0,
        ...todayBtnStyle(),
      }}
    >
      {text}
    </button>
  );
}

export { FormRow as WalletRow, providerResult } from '@/widget/bankCard_widget';

export { Chevron };
