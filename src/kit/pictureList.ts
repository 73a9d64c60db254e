import { createElement, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { isSuccess } from '@/kit/replyText';
import { SpinLoading } from '@/kit/spinLoading';
import { themeColor, whiteColor } from '@/looks/common_color';
import { pickPreviewUrl } from '@/platform/picker';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { pictureAt, UploadOss, type UploadSource, uploadFailed } from '@/service/uploadOss';

// Every picture or video a member adds to a form: each is uploaded at once, its address goes back
// to the place it came from, and the form is sent only with uploaded addresses.

export type PictureState = 'local' | 'uploading' | 'failed' | 'uploaded';

export interface PictureEntry {
  readonly id: number;
  /** local: waiting for its turn; uploading; failed: kept for a retry or removal; uploaded. */
  readonly state: PictureState;
  /** What is uploaded: a picker key or the file; null for an address the list started with. */
  readonly source: UploadSource | null;
  /** What the tile shows: the picked file itself, or the address. */
  readonly preview: string;
  /** The uploaded address; null until the upload arrived. */
  readonly url: string | null;
  /** Why the storage refused this entry's last upload, when it said more than "上传失败". */
  readonly reason: string | null;
}

/** Whether any of the entries is still on its way up (waiting for its turn or uploading). */
export function uploadsRunning(...lists: readonly (readonly PictureEntry[])[]): boolean {
  return lists.some((entries) =>
    entries.some((entry) => entry.state === 'local' || entry.state === 'uploading'),
  );
}

/** What the submit gate toasts while a picture is not uploaded. */
export const uploadFailedText = '上传失败';

/** An https address on the storage host: the only kind of address a form sends for a picture. */
export function isUploadedAddress(url: string): boolean {
  if (typeof url !== 'string' || url === uploadFailed) return false;
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL(UploadOss.publicBase);
  } catch {
    return false;
  }
  return (
    address.protocol === 'https:' &&
    address.host === base.host &&
    address.pathname.length > 1 &&
    url.startsWith(`${UploadOss.publicBase}/`)
  );
}

/** An http or https address: a picture the list started with that can be copied up to the storage. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Whether a failed entry can be uploaded again: a picked file, or a picture at a web address off
 * the storage host that the list started with, which a retry copies up to the storage.
 */
export function canRetry(entry: PictureEntry): boolean {
  return entry.state === 'failed' && (entry.source !== null || isWebAddress(entry.preview));
}

/** One upload's reply as the list reads it: the address, or null for a failure. */
function addressOf(reply: unknown): string | null {
  if (!isSuccess(reply)) return null;
  const result = (reply as { result?: unknown }).result;
  const url = Array.isArray(result) ? result[0] : undefined;
  return typeof url === 'string' && isUploadedAddress(url) ? url : null;
}

/** The words of a refused upload when they say more than "上传失败" (a file type the storage does not take). */
function refusalOf(reply: unknown): string | null {
  const message =
    reply !== null && typeof reply === 'object' ? (reply as { message?: unknown }).message : null;
  return typeof message === 'string' && message.trim() !== '' && message !== uploadFailedText
    ? message
    : null;
}

interface Job {
  id: number;
  /** The entry's upload this job is for; a replaced or retried entry starts a new one. */
  attempt: number;
  /** What is uploaded, or the web address whose picture is read first and uploaded in its place. */
  source: UploadSource | { readonly copyOf: string };
}

/**
 * The entries of one picture list and their uploads, one at a time in the order added. Each
 * upload's result goes to the entry it was made for, and only while that entry still holds the
 * same source: a removed, replaced or reset entry never receives an old result.
 */
export class PictureList {
  private entries: readonly PictureEntry[] = [];
  private readonly attempts = new Map<number, number>();
  private readonly objectUrls = new Map<number, string>();
  private readonly listeners = new Set<() => void>();
  private queue: Job[] = [];
  private running = false;
  private waiters: (() => void)[] = [];
  private nextId = 1;
  private disposed = false;

  constructor(
    private readonly folder: string,
    initial: readonly string[] = [],
  ) {
    this.entries = initial.map((url) => this.fromAddress(url));
  }

  readonly getEntries = (): readonly PictureEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Adds the picked sources at the end and uploads them. */
  add(sources: readonly UploadSource[]): void {
    if (this.disposed || sources.length === 0) return;
    const added = sources.map((source) => this.fromSource(this.nextId++, source));
    this.set([...this.entries, ...added]);
    for (const entry of added) this.enqueue(entry.id, entry.source!);
  }

  /** Puts another source in the entry's place and uploads it. */
  replace(id: number, source: UploadSource): void {
    if (this.disposed || !this.entries.some((entry) => entry.id === id)) return;
    this.releasePreview(id);
    const next = this.fromSource(id, source);
    this.set(this.entries.map((entry) => (entry.id === id ? next : entry)));
    this.enqueue(id, source);
  }

  remove(id: number): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.attempts.delete(id);
    this.releasePreview(id);
    this.queue = this.queue.filter((job) => job.id !== id);
    this.set(this.entries.filter((entry) => entry.id !== id));
    this.settle();
  }

  /** Uploads a failed entry again; a start address off the storage host is copied up to it. */
  retry(id: number): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (this.disposed || !entry || !canRetry(entry)) return;
    this.update(id, { state: 'local', url: null, reason: null });
    this.enqueue(id, entry.source ?? { copyOf: entry.preview });
  }

  /** Starts again from these addresses; uploads under way are dropped. */
  reset(urls: readonly string[] = []): void {
    for (const id of this.objectUrls.keys()) this.releasePreview(id);
    this.attempts.clear();
    this.queue = [];
    this.set(urls.map((url) => this.fromAddress(url)));
    this.settle();
  }

  /**
   * The submit gate: waits for the uploads under way, then gives every entry's address in order, or
   * toasts "上传失败" (or the storage's own reason, such as a refused file type) and gives null while
   * any entry is not uploaded.
   */
  async urls(): Promise<string[] | null> {
    await this.idle();
    const urls = this.entries.map((entry) =>
      entry.state === 'uploaded' && entry.url !== null && isUploadedAddress(entry.url) ? entry.url : null,
    );
    const failed = this.entries.find((_entry, index) => urls[index] === null);
    if (failed) {
      showToast(failed.reason ?? uploadFailedText);
      return null;
    }
    return urls as string[];
  }

  /** The list's page is on screen (again, after a development double mount). */
  activate(): void {
    this.disposed = false;
  }

  /** The list's page is gone: nothing more is uploaded and late results are dropped. */
  dispose(): void {
    this.disposed = true;
    this.queue = [];
    this.attempts.clear();
    for (const id of [...this.objectUrls.keys()]) this.releasePreview(id);
    this.settle();
  }

  private fromAddress(url: string): PictureEntry {
    const uploaded = isUploadedAddress(url);
    return {
      id: this.nextId++,
      state: uploaded ? 'uploaded' : 'failed',
      source: null,
      preview: url,
      url: uploaded ? url : null,
      reason: null,
    };
  }

  private fromSource(id: number, source: UploadSource): PictureEntry {
    let preview = '';
    if (typeof source === 'string') {
      preview = pickPreviewUrl(source);
    } else if (typeof URL.createObjectURL === 'function') {
      preview = URL.createObjectURL(source);
      this.objectUrls.set(id, preview);
    }
    return { id, state: 'local', source, preview, url: null, reason: null };
  }

  private releasePreview(id: number): void {
    const url = this.objectUrls.get(id);
    if (url === undefined) return;
    this.objectUrls.delete(id);
    if (typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  }

  private enqueue(id: number, source: Job['source']): void {
    const attempt = (this.attempts.get(id) ?? 0) + 1;
    this.attempts.set(id, attempt);
    this.queue = [...this.queue.filter((job) => job.id !== id), { id, attempt, source }];
    void this.pump();
  }

  private current(job: Job): boolean {
    return !this.disposed && this.attempts.get(job.id) === job.attempt;
  }

  private async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let job = this.queue.shift(); job; job = this.queue.shift()) {
        if (!this.current(job)) continue;
        this.update(job.id, { state: 'uploading' });
        let reply: unknown = null;
        try {
          const source =
            typeof job.source === 'object' && 'copyOf' in job.source
              ? await pictureAt(job.source.copyOf)
              : job.source;
          if (!this.current(job)) continue;
          if (source !== null) reply = await NetUtil.uploadPics([source], this.folder);
        } catch {
          reply = null;
        }
        if (!this.current(job)) continue;
        const url = addressOf(reply);
        if (url === null) this.update(job.id, { state: 'failed', url: null, reason: refusalOf(reply) });
        else this.update(job.id, { state: 'uploaded', url, reason: null });
      }
    } finally {
      this.running = false;
      this.settle();
    }
  }

  private idle(): Promise<void> {
    if (!this.running && this.queue.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private settle(): void {
    if (this.running || this.queue.length > 0) return;
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
  }

  private update(id: number, change: Partial<Pick<PictureEntry, 'state' | 'url' | 'reason'>>): void {
    this.set(this.entries.map((entry) => (entry.id === id ? { ...entry, ...change } : entry)));
  }

  private set(entries: readonly PictureEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface PictureListState {
  entries: readonly PictureEntry[];
  add(sources: readonly UploadSource[]): void;
  replace(id: number, source: UploadSource): void;
  remove(id: number): void;
  retry(id: number): void;
  reset(urls?: readonly string[]): void;
  /** The submit gate: the uploaded addresses in order, or null after toasting "上传失败". */
  urls(): Promise<string[] | null>;
}

/** A picture list of a page, uploading into the storage folder; it starts from `initial` addresses. */
export function usePictureList(folder: string, initial?: readonly string[]): PictureListState {
  const [list] = useState(() => new PictureList(folder, initial));
  useEffect(() => {
    list.activate();
    return () => list.dispose();
  }, [list]);
  const entries = useSyncExternalStore(list.subscribe, list.getEntries, list.getEntries);
  const [methods] = useState(() => ({
    add: (sources: readonly UploadSource[]) => list.add(sources),
    replace: (id: number, source: UploadSource) => list.replace(id, source),
    remove: (id: number) => list.remove(id),
    retry: (id: number) => list.retry(id),
    reset: (urls?: readonly string[]) => list.reset(urls),
    urls: () => list.urls(),
  }));
  return { entries, ...methods };
}

/**
 * The picture lists of rows that come and go (the steps of a form, each with its own list): the
 * page hands in the lists of its current rows on every render. They redraw the page as their
 * uploads move on, each subscribed once while its row is there; a list whose row is gone stops, and
 * all stop when the page goes (and start again when it is shown again after a development double
 * mount).
 */
export function usePictureLists(lists: readonly (PictureList | null | undefined)[]): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const current = lists.filter((list): list is PictureList => list != null);
  // What each list held when the page was drawn: a change before its subscription redraws at once.
  const drawn = new Map(current.map((list) => [list, list.getEntries()]));
  const shown = useRef(drawn);
  shown.current = drawn;
  const owned = useRef(new Map<PictureList, () => void>());

  useEffect(() => {
    const now = shown.current;
    for (const [list, stop] of owned.current) {
      if (now.has(list)) continue;
      stop();
      owned.current.delete(list);
      list.dispose();
    }
    let changed = false;
    for (const [list, entries] of now) {
      if (owned.current.has(list)) continue;
      list.activate();
      owned.current.set(list, list.subscribe(redraw));
      changed ||= list.getEntries() !== entries;
    }
    if (changed) redraw();
  });

  useEffect(() => {
    const subscribed = owned.current;
    return () => {
      for (const [list, stop] of subscribed) {
        stop();
        list.dispose();
      }
      subscribed.clear();
    };
  }, []);
}

const markStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.45)',
  color: whiteColor,
  fontSize: 12,
  border: 'none',
  padding: 0,
  width: '100%',
} as const;

export interface PictureStateMarkProps {
  entry: PictureEntry;
  /** A tap on a failed entry that can be uploaded again. */
  onRetry?: () => void;
}

/**
 * The overlay on a picture tile: a spinner until the upload arrived, "上传失败" with a retry tap
 * after it failed, nothing once uploaded. The tile itself needs `position: relative`.
 */
export function PictureStateMark({ entry, onRetry }: PictureStateMarkProps) {
  if (entry.state === 'uploaded') return null;
  if (entry.state === 'failed') {
    if (!canRetry(entry) || !onRetry) {
      return createElement('div', { style: markStyle, role: 'status' }, uploadFailedText);
    }
    return createElement(
      'button',
      {
        type: 'button',
        style: markStyle,
        'aria-label': `${uploadFailedText}，点击重试`,
        onClick: (event: { stopPropagation(): void }) => {
          event.stopPropagation();
          onRetry();
        },
      },
      uploadFailedText,
    );
  }
  return createElement(
    'div',
    { style: markStyle, role: 'progressbar', 'aria-label': '上传中' },
    createElement(SpinLoading, { color: themeColor, style: { '--size': '20px' } }),
  );
}
