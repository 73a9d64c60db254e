import { useEffect, useState } from 'react';
import { Application } from '@/application';
import { AppConfig, type RedPacketImage } from '@/service/appConfig';
import { PainterCanvas } from './painterCanvas';

/** The kind of rain; any other text is a third, heavier kind. */
export const RainType = { smallRainy: 'smallRainy', middleRainy: 'middleRainy' } as const;
export type RainType = (typeof RainType)[keyof typeof RainType] | (string & {});

/** Scale a + b·r and speed c + d·(1 − r) of each kind, for one random r. */
export function rainConstants(type: RainType): { a: number; b: number; c: number; d: number } {
  switch (type) {
    case RainType.smallRainy:
      return { a: 0.45, b: 0.05, c: 2, d: 3 };
    case RainType.middleRainy:
      return { a: 1.07, b: 0.12, c: 20, d: 20 };
    default:
      return { a: 0.45, b: 0.2, c: 4, d: 7 };
  }
}

/** How many packets fall in each kind of rain. */
export function rainCount(type: RainType): number {
  if (type === RainType.smallRainy) return 20;
  if (type === RainType.middleRainy) return 80;
  return 160;
}

/** One falling packet, in its scaled frame: on screen its corner is at (x·scale, y·scale). */
export class RedRainParams {
  x = 0;
  y = 0;
  speed = 0;
  scale = 0;
  /** Screen width in logical pixels. */
  width = 0;
  /** Height of the rain area. */
  height = 0;
  alpha = 1.0;

  constructor(public type: RainType) {}

  /** New size, speed and place; a larger packet falls more slowly. `y` stays. */
  reset(random: () => number = Math.random): void {
    const { a, b, c, d } = rainConstants(this.type);
    const r = random();
    this.scale = a + b * r;
    this.speed = c + d * (1 - r);
    this.alpha = 1.0;
    const k = Math.floor(random() * Math.floor((this.width * 1.2) / this.scale));
    this.x = k - Math.floor((this.width * 0.1) / this.scale);
  }
}

/** The packets of one rain, spread over the area as the red-packet hall starts them. */
export function makeRain(
  type: RainType,
  width: number,
  height: number,
  random: () => number = Math.random,
): RedRainParams[] {
  return Array.from({ length: rainCount(type) }, () => {
    const packet = new RedRainParams(type);
    packet.width = width;
    packet.height = height;
    packet.reset(random);
    packet.y = Math.floor(random() * Math.floor(height / packet.scale));
    return packet;
  });
}

/** Moves every packet one step per frame and draws the packet picture at each. */
export class RedRainPainter {
  constructor(
    readonly images: readonly RedPacketImage[],
    readonly rains: readonly RedRainParams[],
    /** Screen height in logical pixels. */
    readonly screenHeight: number = Application.screenHeight,
    private readonly random: () => number = Math.random,
  ) {}

  /** Advances one packet; one that has fallen far enough starts again at the top. */
  move(packet: RedRainParams): void {
    packet.y += packet.speed;
    if (packet.y > this.screenHeight) {
      packet.y = 0;
      packet.reset(this.random);
    } else if (packet.y > 800 / packet.scale) {
      packet.y = -(this.images[0]?.height ?? 0);
      packet.reset(this.random);
    }
  }

  paint(ctx: CanvasRenderingContext2D): void {
    const picture = this.images[0];
    // Nothing to draw before the picture is decoded.
    if (!picture || this.rains.length === 0) return;
    for (const packet of this.rains) {
      this.move(packet);
      ctx.save();
      ctx.scale(packet.scale, packet.scale);
      ctx.globalAlpha = packet.alpha;
      ctx.drawImage(picture, packet.x, packet.y, picture.width, picture.height);
      ctx.restore();
    }
  }

  shouldRepaint(): boolean {
    return true;
  }
}

export interface RedRainViewProps {
  type?: RainType;
  /** The rain area in logical pixels. */
  width: number;
  height: number;
  /** Falls only while true (and while the page is on top). */
  running?: boolean;
}

/** The red-packet rain over an area: packets fall on every animation frame. */
export function RedRainView({ type = RainType.smallRainy, width, height, running = true }: RedRainViewProps) {
  const [images, setImages] = useState<RedPacketImage[]>([]);
  const [rains] = useState(() => makeRain(type, width, height));
  useEffect(() => {
    let gone = false;
    AppConfig.getImage().then(
      (image) => {
        if (!gone) setImages([image]);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);
  // Before the start-up screen has measured the screen, the window's height stands in.
  const screenHeight =
    Application.screenHeight || (typeof window === 'undefined' ? height : window.innerHeight);
  const painter = new RedRainPainter(images, rains, screenHeight);
  return (
    <PainterCanvas
      width={width}
      height={height}
      paint={(ctx) => painter.paint(ctx)}
      animate={running && images.length > 0}
      label="红包雨"
    />
  );
}
