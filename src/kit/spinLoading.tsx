import 'antd-mobile/es/components/spin-loading/spin-loading.css';
import { type CSSProperties, memo } from 'react';
import './spinLoading.css';

// The toolkit's spinner, its arc moved by a CSS animation: the toolkit's steps a spring on the main
// thread every frame while it shows and brings the animation library into the first screen.

const colors: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};

// biome-ignore lint/suspicious/noApproximativeNumericConstant: the toolkit's own figure, so the arc's dashes are the same
const circumference = 15 * 3.14159265358979 * 2;

export interface SpinLoadingProps {
  /** A colour, or the toolkit's name of one ("default", "primary", "white"). */
  color?: string;
  /** `--size` sets the spinner's width and height (32px by default). */
  style?: CSSProperties & { '--size'?: string };
  'aria-label'?: string;
}

/** A turning arc that grows and shrinks while something loads. */
export const SpinLoading = memo(function SpinLoading({
  color = 'default',
  style,
  'aria-label': label,
}: SpinLoadingProps) {
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: labelled as the toolkit's spinner is, where a screen names what loads
    <div
      className="adm-spin-loading kit-spin-loading"
      style={{ '--color': colors[color] ?? color, '--percent': 80, ...style } as CSSProperties}
      aria-label={label}
    >
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className="adm-spin-loading-fill"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={circumference}
          strokeDashoffset={80}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
});
