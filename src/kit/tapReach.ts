import './tapReach.css';

/** The class of a small control that takes taps over at least 24 x 24 px, drawn as it was. */
export const tapReach = 'tap-reach';

/** A control's own classes with the reach. */
export function withReach(className?: string): string {
  return className ? `${className} ${tapReach}` : tapReach;
}
