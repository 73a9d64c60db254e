import type { CSSProperties } from 'react';
import { setSp } from '@/platform/screenUtil';
import { bottomNormalColor, bottomSelectColor } from './colors';

// Text styles are functions so that they scale with the screen measured at start-up.

export const tabbarNormalStyle = (): CSSProperties => ({ color: bottomNormalColor, fontSize: setSp(22) });
export const tabbarSelectStyle = (): CSSProperties => ({ color: bottomSelectColor, fontSize: setSp(22) });
