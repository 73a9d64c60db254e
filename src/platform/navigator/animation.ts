// Page transitions can be switched off (tests) so that pushes and pops take effect at once.
let enabled = true;

export function setAnimationsEnabled(value: boolean): void {
  enabled = value;
}

export function animationsEnabled(): boolean {
  return enabled;
}

export const transitionMs = { standard: 300, bottom: 250, fade: 300 } as const;
