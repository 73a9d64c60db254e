// A stand-in 2-D context for painter tests (jsdom has no canvas): it records every call and
// every property set, in order, and measures text at 10 px per character, 12 px high.

export interface CanvasCall {
  name: string;
  args: unknown[];
}

export interface RecordedGradient {
  args: unknown[];
  stops: [number, string][];
}

export function recordingContext() {
  const calls: CanvasCall[] = [];
  const gradients: RecordedGradient[] = [];
  const props: Record<string, unknown> = {};
  const methods: Record<string, (...args: never[]) => unknown> = {
    measureText: (text: string) => ({
      width: text.length * 10,
      fontBoundingBoxAscent: 9,
      fontBoundingBoxDescent: 3,
    }),
    createConicGradient: (...args: unknown[]) => {
      const gradient: RecordedGradient = { args, stops: [] };
      gradients.push(gradient);
      return { addColorStop: (offset: number, colour: string) => gradient.stops.push([offset, colour]) };
    },
  };
  const ctx = new Proxy(
    {},
    {
      get(_target, key: string) {
        if (key in props) return props[key];
        return (...args: unknown[]) => {
          calls.push({ name: key, args });
          return methods[key]?.(...(args as never[]));
        };
      },
      set(_target, key: string, value: unknown) {
        props[key] = value;
        calls.push({ name: `${key}=`, args: [value] });
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  const named = (name: string) => calls.filter((c) => c.name === name);
  return { ctx, calls, gradients, named };
}
