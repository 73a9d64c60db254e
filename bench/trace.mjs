// Reads one traced start of the client: its requests as a waterfall (which reply each request waited
// on) and its main-thread tasks with what ran in them, by source module where the build's hidden
// source maps tell. Used by bench/startup.mjs on a run of its own, outside the timed medians.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'toplevel',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

/** Starts recording requests and a trace on `cdp`; `stop()` returns what was recorded. */
export async function startRecording(cdp) {
  const requests = new Map();
  const events = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    const known = requests.get(event.requestId);
    // A redirect keeps the id: the first send is the one that counts.
    if (known) return;
    requests.set(event.requestId, {
      id: event.requestId,
      url: event.request.url,
      method: event.request.method,
      type: event.type ?? 'Other',
      start: event.timestamp,
      end: undefined,
      initiator: event.initiator,
      failed: false,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.end = event.timestamp;
  });
  cdp.on('Network.loadingFailed', (event) => {
    const request = requests.get(event.requestId);
    if (request) {
      request.end = event.timestamp;
      request.failed = true;
    }
  });
  cdp.on('Tracing.dataCollected', ({ value }) => {
    for (const event of value) events.push(event);
  });
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      return { requests: [...requests.values()], events };
    },
  };
}

// Source maps: the bench's build writes hidden ones, so a sampled script position names its module.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A map's mappings, line by line: each segment as [generated column, source index or -1]. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      // A segment without a source is code the bundler made itself.
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** Names where a script position comes from: a package or a file of the client. */
export function sourceNamer(buildDir) {
  const maps = new Map();
  const load = (file) => {
    if (maps.has(file)) return maps.get(file);
    const path = join(buildDir, 'assets', `${file}.map`);
    let map;
    if (existsSync(path)) {
      const raw = JSON.parse(readFileSync(path, 'utf8'));
      map = { sources: raw.sources, lines: decodeMappings(raw.mappings) };
    }
    maps.set(file, map);
    return map;
  };
  return (url, line, column) => {
    if (!url) return undefined;
    const file = basename(new URL(url).pathname);
    if (!file.endsWith('.js')) return file;
    const map = load(file);
    const segments = map?.lines[line];
    if (!segments || segments.length === 0) return file;
    let found = segments[0];
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    if (found[1] < 0) return `${file} (bundler code)`;
    const source = map.sources[found[1]] ?? '';
    const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    if (inPackage) return inPackage[1];
    const inClient = source.match(/(?:^|\/)(src\/.*|mock\/.*)$/);
    return inClient ? inClient[1] : file;
  };
}

const shortUrl = (url) => {
  const parsed = new URL(url);
  const path = parsed.pathname.startsWith('/assets/') ? basename(parsed.pathname) : parsed.pathname;
  return path === '/' ? 'the page' : path;
};

/**
 * The chain of waits that ends with `last`: each request's step back is the request whose reply
 * ended last before it was sent (what it could have waited on), or the page itself for what the
 * page's head named.
 */
function chainTo(last, requests, zero) {
  const useful = requests.filter(
    (r) =>
      r.end !== undefined &&
      ['Document', 'Script', 'Stylesheet', 'XHR', 'Fetch', 'Preflight'].includes(r.type),
  );
  const chain = [last];
  let current = last;
  while (current.type !== 'Document') {
    const byParser = current.initiator?.type === 'parser';
    const before = byParser
      ? useful.filter((r) => r.type === 'Document')
      : useful.filter((r) => r !== current && r.end <= current.start + 0.001 && r.start < current.start);
    if (before.length === 0) break;
    const parent = before.reduce((a, b) => (b.end > a.end ? b : a));
    chain.unshift(parent);
    current = parent;
  }
  const ms = (seconds) => Math.round((seconds - zero) * 1000);
  return chain.map((r, i) => {
    const gap = i === 0 ? 0 : ms(r.start) - ms(chain[i - 1].end);
    const preflight = requests.some((p) => p.type === 'Preflight' && p.url === r.url)
      ? ' (after its preflight)'
      : '';
    const label = `${r.method === 'GET' || r.type !== 'XHR' ? '' : `${r.method} `}${shortUrl(r.url)} ${ms(r.start)}–${ms(r.end)}${preflight}`;
    return gap > 50 ? `(+${gap} ms) ${label}` : label;
  });
}

const LAYOUT = new Set(['Layout', 'UpdateLayoutTree', 'RecalculateStyles', 'PrePaint', 'Paint', 'Layerize']);
const GC = new Set(['MajorGC', 'MinorGC', 'V8.GC_SCAVENGER', 'V8.GC_MARK_COMPACTOR', 'BlinkGC.AtomicPhase']);

function triggerOf(children) {
  for (const event of children) {
    const data = event.args?.data ?? {};
    switch (event.name) {
      case 'TimerFire':
        return 'a timer';
      case 'XHRReadyStateChange':
      case 'XHRLoad':
        return `the reply of ${data.url ? shortUrl(data.url) : 'a request'}`;
      case 'EvaluateScript':
        return `evaluating ${data.url ? shortUrl(data.url) : 'a script'}`;
      case 'v8.evaluateModule':
        return 'evaluating modules';
      case 'ParseHTML':
        return 'parsing the page';
      case 'FireAnimationFrame':
        return 'an animation frame';
      case 'EventDispatch':
        return `a ${data.type ?? ''} event`.replace('  ', ' ');
      case 'FunctionCall':
        return data.url ? `a call into ${shortUrl(data.url)}` : 'a script call';
      case 'ResourceReceivedData':
      case 'ResourceFinish':
        return 'a download';
      default:
    }
  }
  return children.length > 0 ? children[0].name : 'the browser';
}

/**
 * The main thread's long tasks (over `limitMs`), each with what started it and where its time went.
 * `name` maps a sampled script position to a module (see `sourceNamer`).
 */
function longTasks(events, zero, name, limitMs) {
  const threadNames = events.filter((e) => e.ph === 'M' && e.name === 'thread_name');
  const mains = threadNames.filter((e) => e.args?.name === 'CrRendererMain');
  // The page's renderer is the one that parsed it.
  const parse = events.find(
    (e) => e.name === 'ParseHTML' && mains.some((m) => m.pid === e.pid && m.tid === e.tid),
  );
  if (!parse) return [];
  const onMain = events.filter((e) => e.pid === parse.pid && e.tid === parse.tid && e.ph === 'X');
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.dur / 1000 > limitMs)
    .sort((a, b) => a.ts - b.ts);

  // Sampled stacks of the main thread, as (time, node) pairs.
  const profileEvents = events.filter(
    (e) => e.pid === parse.pid && (e.name === 'Profile' || e.name === 'ProfileChunk'),
  );
  const profiles = new Map();
  for (const event of profileEvents) {
    const key = event.id;
    if (event.name === 'Profile') {
      if (event.tid === parse.tid)
        profiles.set(key, { time: event.args.data.startTime, nodes: new Map(), samples: [] });
      continue;
    }
    const profile = profiles.get(key);
    if (!profile) continue;
    const cpu = event.args.data.cpuProfile ?? {};
    for (const node of cpu.nodes ?? []) profile.nodes.set(node.id, node);
    const deltas = event.args.data.timeDeltas ?? [];
    (cpu.samples ?? []).forEach((id, i) => {
      profile.time += deltas[i] ?? 0;
      profile.samples.push([profile.time, id]);
    });
  }
  const samples = [...profiles.values()].flatMap((p) => p.samples.map(([t, id]) => [t, p.nodes.get(id)]));
  samples.sort((a, b) => a[0] - b[0]);

  return tasks.map((task) => {
    const end = task.ts + task.dur;
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
    inside.sort((a, b) => a.ts - b.ts);
    const spent = new Map();
    const add = (key, us) => spent.set(key, (spent.get(key) ?? 0) + us);
    for (const event of inside) {
      if (LAYOUT.has(event.name))
        add(event.name === 'Paint' || event.name === 'PrePaint' ? 'paint' : 'style and layout', event.dur);
      else if (GC.has(event.name)) add('garbage collection', event.dur);
      else if (
        event.name === 'v8.compile' ||
        event.name === 'v8.compileModule' ||
        event.name === 'V8.CompileCode'
      )
        add('compiling scripts', event.dur);
    }
    // Script time by module, as shares of the task's samples (a slowed thread is sampled sparsely).
    const scripts = new Map();
    let sampled = 0;
    for (const [time, node] of samples) {
      if (time < task.ts || time > end || !node) continue;
      const frame = node.callFrame ?? {};
      if (!frame.url) continue;
      sampled += 1;
      const key = name(frame.url, frame.lineNumber, frame.columnNumber) ?? 'script';
      scripts.set(key, (scripts.get(key) ?? 0) + 1);
    }
    const measured = [...spent.entries()]
      .filter(([, us]) => us >= 3000)
      .sort((a, b) => b[1] - a[1])
      .map(([key, us]) => `${key} ${Math.round(us / 1000)} ms`);
    const byScript = [...scripts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .filter(([, count]) => count / sampled >= 0.05)
      .map(([key, count]) => `${key} ${Math.round((100 * count) / sampled)}%`);
    if (process.env.BENCH_DEBUG && task.dur > 150_000) {
      console.log(
        `task at ${Math.round((task.ts / 1e6 - zero) * 1000)} ms, ${Math.round(task.dur / 1000)} ms:`,
      );
      for (const event of inside.filter((e) => (e.dur ?? 0) > 8000))
        console.log(
          `  +${Math.round((event.ts - task.ts) / 1000)} ${event.name} ${Math.round(event.dur / 1000)} ${JSON.stringify(event.args?.data ?? event.args?.beginData ?? {}).slice(0, 160)}`,
        );
    }
    const parts = [...measured, ...(byScript.length > 0 ? [`script: ${byScript.join(', ')}`] : [])];
    return {
      start: Math.round((task.ts / 1e6 - zero) * 1000),
      duration: Math.round(task.dur / 1000),
      cause: `${triggerOf(inside)}${parts.length > 0 ? `; ${parts.join('; ')}` : ''}`,
    };
  });
}

/**
 * What the traced start shows: the chain of waits up to the last reply before `upTo` ms (the home
 * task rows) of a request whose address `target` matches, the service requests before it, and the
 * long tasks.
 */
export function readTrace({ requests, events }, { upTo, target, name, limitMs = 50 }) {
  const document = requests.find((r) => r.type === 'Document');
  if (!document) return undefined;
  const zero = document.start;
  const before = requests.filter(
    (r) =>
      r.end !== undefined &&
      !r.failed &&
      (r.end - zero) * 1000 <= upTo &&
      r.type !== 'Image' &&
      r.type !== 'Preflight',
  );
  const wanted = before.filter((r) => target.test(r.url));
  const last = (wanted.length > 0 ? wanted : before).reduce((a, b) => (b.end > a.end ? b : a), document);
  const ms = (seconds) => Math.round((seconds - zero) * 1000);
  const service = before
    .filter((r) => r.type === 'XHR' || r.type === 'Fetch')
    .sort((a, b) => a.start - b.start)
    .map((r) => `${shortUrl(r.url).replace(/^\/lhj/, '')} ${ms(r.start)}–${ms(r.end)}`);
  return {
    service,
    chain: chainTo(last, requests, zero),
    requests: requests.length,
    tasks: longTasks(events, zero, name, limitMs),
  };
}
