// The compositor's own account of its frames while something runs in a page: each vsync's frame
// presented whole, presented in part (the compositor's scroll shown, the main thread's update not
// yet) or dropped, as Chromium's frame reporters record them in a trace.
import type { CDPSession } from '@playwright/test';

export interface CompositorFrames {
  presented: number;
  partial: number;
  dropped: number;
  /** How long the run took, in seconds. */
  seconds: number;
}

interface ReporterEvent {
  name: string;
  ph: string;
  args?: {
    frame_reporter?: {
      state?: string;
      frame_sequence?: number;
      frame_source?: number;
      layer_tree_host_id?: number;
      scroll_state?: string;
    };
  };
}

const rank: Record<string, number> = { STATE_DROPPED: 1, STATE_PRESENTED_PARTIAL: 2, STATE_PRESENTED_ALL: 3 };

/**
 * Counts the frames of a scroll from its reporters: only the frames between the first and the last
 * that scrolled, of the layer tree that scrolled (or, with `scroll` false, of the first layer tree); a vsync reported twice (a frame forked off for
 * the compositor's scroll) counts once, in its best state; frames with nothing to update do not count.
 */
export function countFrames(
  events: readonly ReporterEvent[],
  { scroll = true } = {},
): Omit<CompositorFrames, 'seconds'> {
  const reports = events
    .filter((event) => event.name === 'PipelineReporter' && (event.ph === 'b' || event.ph === 'X'))
    .map((event) => event.args?.frame_reporter)
    .filter((report) => report?.frame_sequence !== undefined);
  // Without a scroll (a page at rest) every frame of the page's layer tree counts.
  const scrolled = scroll
    ? reports.filter((report) => report?.scroll_state && report.scroll_state !== 'SCROLL_NONE')
    : reports;
  const host = scrolled[0]?.layer_tree_host_id;
  const sequences = scrolled.map((report) => report!.frame_sequence!);
  const first = Math.min(...sequences);
  const last = Math.max(...sequences);
  const best = new Map<string, number>();
  for (const report of reports) {
    if (!report || report.layer_tree_host_id !== host) continue;
    const sequence = report.frame_sequence!;
    if (sequence < first || sequence > last) continue;
    const state = rank[report.state ?? ''] ?? 0;
    const key = `${report.frame_source}:${sequence}`;
    best.set(key, Math.max(best.get(key) ?? 0, state));
  }
  const counts = { presented: 0, partial: 0, dropped: 0 };
  for (const state of best.values()) {
    if (state === 3) counts.presented += 1;
    else if (state === 2) counts.partial += 1;
    else if (state === 1) counts.dropped += 1;
  }
  return counts;
}

/**
 * Records the compositor's frames while `run` runs (it returns how many seconds it took): those of a
 * scroll, or (`scroll: false`) all of them.
 */
export async function compositorFrames(
  cdp: CDPSession,
  run: () => Promise<number>,
  { scroll = true } = {},
): Promise<CompositorFrames> {
  const events: ReporterEvent[] = [];
  const collect = ({ value }: { value: object[] }) => {
    for (const event of value as ReporterEvent[]) if (event.name === 'PipelineReporter') events.push(event);
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['cc', 'benchmark'], recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  let seconds = 0;
  try {
    seconds = await run();
  } finally {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
  }
  return { ...countFrames(events, { scroll }), seconds };
}
