import { type CSSProperties, forwardRef, type InputHTMLAttributes } from 'react';
import { withReach } from '@/kit/tapReach';

/** A field drawn by the row around it: no border or outline, and it may shrink below its text. */
export const flatField = { border: 'none', outline: 'none', minWidth: 0 } as const satisfies CSSProperties;

export interface TextInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'aria-label'> {
  value: string;
  /** Each change, as the member typed it. */
  onText: (text: string) => void;
  /** Its name where no label around names it. */
  label?: string;
  /** Drawn by the row around it (`flatField`), and taking a thumb's taps over 24 px; `style` adds to that. */
  flat?: boolean;
}

/** A one-line text field that hands on its text. */
export const TextInput = forwardRef<HTMLInputElement, TextInputProps>(function TextInput(
  { value, onText, label, flat = false, style, className, ...field },
  ref,
) {
  return (
    <input
      ref={ref}
      aria-label={label}
      value={value}
      onChange={(event) => onText(event.target.value)}
      style={flat ? { ...flatField, ...style } : style}
      className={flat ? withReach(className) : className}
      {...field}
    />
  );
});
