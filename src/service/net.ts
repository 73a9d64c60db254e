import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Application } from '@/application';
import { config } from '@/config';
import type { RecordType } from '@/model/runtime';
import { hideLoading, showLoading, showToast } from '@/platform/toast';
import { loadSignal, withLoadSignal } from '@/service/loadSignal';
import { LoginExpiredError, NoReplyError, type Reply, ReplyFormatError } from '@/service/netErrors';
import { withOwnId } from '@/service/ownId';
import { requestLeaves } from '@/service/requestsInFlight';
import { countSent } from '@/service/sentCount';
import { serviceHooks } from '@/service/serviceHooks';
import { asServiceReply, type ReplyJudge } from '@/service/serviceReply';
import { StartConfig } from '@/service/startConfig';

// The one road to the service: every request of the app passes through `Net._requestHttp`.

/** A string-keyed map of plain values, as the callers build it. */
export type Params = Readonly<Record<string, unknown>>;

/**
 * The reply of a `map` endpoint: the service's envelope as sent, a JSON object whose fields are read
 * by narrowing them (the kit's reply helpers, a record's fromJson), never by trusting them. The type
 * names the envelope's fields alone, so a misspelled one fails the type check; the body itself is
 * handed back as received, with whatever else it holds.
 */
export interface MapReply {
  readonly success?: unknown;
  readonly code?: unknown;
  readonly message?: unknown;
  readonly result?: unknown;
  readonly timestamp?: unknown;
}

export { LoginExpiredError, NoReplyError, type Reply, ReplyFormatError } from '@/service/netErrors';
export { ownId } from '@/service/ownId';

type Method = 'get' | 'post' | 'put' | 'delete';

/** What a caller may add to one call: a signal that cancels it once its answer is no longer wanted. */
export interface CallOptions {
  readonly signal?: AbortSignal;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A JSON reply becomes its value; any other body stays text. */
function decodeBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers?.['content-type'] ?? '');
  if (!/[/+]json\b/i.test(type)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const jsonType = 'application/json; charset=utf-8';

/** Connect and receive time-out of every request. */
const timeoutMs = 30000;

// ---------------------------------------------------------------------------------------------
// Early requests

// A page's first requests may leave as soon as its route is pushed, before its code has come: the
// route's early requests are the page's own endpoint calls, run under `sendEarly`. Each is sent and
// its reply kept as it came, under the request's identity (verb, path, parameters, login); the
// page's own identical request then takes it instead of going out again, once. A reply nobody asks
// for in time, or whose page is left, is dropped unread: a failure or a 401 is acted on only by the
// page's own request, as if it had sent it.

/** How long an arrived early reply waits for the page's own request. */
const earlyKeepMs = 10_000;

interface EarlyReply {
  readonly owner: number;
  readonly reply: Promise<Reply | undefined>;
  readonly cancel: AbortController;
  timer?: ReturnType<typeof setTimeout>;
}

const earlyReplies = new Map<string, EarlyReply[]>();
/** While early requests are being sent: the page (its navigator entry) they are sent for. */
let earlyOwner: number | undefined;
/** While early requests are being sent: how many requests had been sent when the page was pushed. */
let earlySince: number | undefined;

/**
 * The number (`countSent`) of the latest request of each identity that went out as a page's own,
 * for the last few identities: an early request is too late once its page's own has left.
 */
const ownSent = new Map<string, number>();
const ownSentKept = 200;

function noteOwnSent(key: string): void {
  ownSent.delete(key);
  ownSent.set(key, countSent());
  if (ownSent.size > ownSentKept) ownSent.delete(ownSent.keys().next().value as string);
}

/** What makes two requests the same: everything that goes on the wire, and the login. */
function requestKey(request: AxiosRequestConfig, sentUnder: string): string {
  const { method, url, params, data, headers } = request;
  return JSON.stringify([method, url, params, data, headers, sentUnder]);
}

/** Early replies dropped unread: their page left, or never asked in time. */
let earlyUnread = 0;

/** How many early replies wait for their page, and how many were dropped unread, so far. */
export function earlyRepliesForTest(): { waiting: number; unread: number } {
  let waiting = 0;
  for (const kept of earlyReplies.values()) waiting += kept.length;
  return { waiting, unread: earlyUnread };
}

function forgetEarly(key: string, early: EarlyReply): void {
  const waiting = earlyReplies.get(key);
  const at = waiting?.indexOf(early) ?? -1;
  if (at < 0) return;
  waiting!.splice(at, 1);
  if (waiting!.length === 0) earlyReplies.delete(key);
  clearTimeout(early.timer);
}

function keepEarly(
  key: string,
  owner: number,
  send: (cancel: AbortSignal) => Promise<Reply | undefined>,
): void {
  const cancel = new AbortController();
  const early: EarlyReply = { owner, cancel, reply: send(cancel.signal) };
  early.reply.then(
    () => {
      // Still waiting once it has come: it is dropped if nobody asks for it soon.
      if (earlyReplies.get(key)?.includes(early))
        early.timer = setTimeout(() => {
          forgetEarly(key, early);
          earlyUnread++;
        }, earlyKeepMs);
    },
    () => forgetEarly(key, early),
  );
  earlyReplies.set(key, [...(earlyReplies.get(key) ?? []), early]);
}

/** The early reply of an identical request, taken once; the page's signal cancels it as its own. */
function takeEarly(key: string, signal?: AbortSignal): Promise<Reply | undefined> | undefined {
  const early = earlyReplies.get(key)?.[0];
  if (!early) return undefined;
  forgetEarly(key, early);
  if (!signal) return early.reply;
  const cancel = () => early.cancel.abort();
  if (signal.aborted) cancel();
  signal.addEventListener('abort', cancel, { once: true });
  return early.reply.finally(() => signal.removeEventListener('abort', cancel));
}

/**
 * Sends the requests `send` starts at once as the early requests of the page `owner`: they leave
 * now and their replies wait for the page's own identical requests. One whose identical request
 * the page has sent already, after `since` requests had been sent in all (`requestsSent` at its
 * push), is not sent: a later ask of the page's (a reload after a change) would take an old reply.
 * Nothing of them is shown or thrown here.
 */
export function sendEarly(owner: number, send: () => unknown, since?: number): void {
  const before = earlyOwner;
  const beforeSince = earlySince;
  earlyOwner = owner;
  earlySince = since;
  try {
    const sent = send();
    // Each endpoint call fails at once (no reply for it): the reply is the page's to read.
    for (const call of Array.isArray(sent) ? sent : [sent]) void Promise.resolve(call).catch(() => undefined);
  } catch {
    // A request that cannot be built now is the page's own to send.
  } finally {
    earlyOwner = before;
    earlySince = beforeSince;
  }
}

/** Drops the early replies of the page `owner`, which is gone: nobody reads them. */
export function dropEarly(owner: number): void {
  for (const [key, waiting] of [...earlyReplies]) {
    for (const early of waiting.filter((kept) => kept.owner === owner)) {
      forgetEarly(key, early);
      earlyUnread++;
      early.cancel.abort();
    }
  }
}

export class Net {
  static _dio: AxiosInstance | undefined;

  /** A 401 has ended a login, and no login has come since. */
  static _loginEnded = false;

  static get baseUrl(): string {
    return `https://${config.apiHost}/lhj`;
  }

  /** Creates the client; the start-up chain runs this before its first request. */
  static async init(): Promise<void> {
    Net._dio = Net.createClient();
  }

  private static createClient(): AxiosInstance {
    return axios.create({
      // XHR in every build: the builds leave axios's fetch adapter out (scripts/xhrOnly.mjs).
      adapter: 'xhr',
      baseURL: Net.baseUrl,
      timeout: timeoutMs,
      // The browser's cookie store keeps the service's cookies, also those of error replies.
      withCredentials: true,
      // Honoured where the client controls redirects; a browser request follows them by itself.
      maxRedirects: 0,
      responseType: 'text',
      transformResponse: [decodeBody],
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  /**
   * Runs a throwaway client's request road once with nothing sent, so that the first real request
   * does not compile it at the pause's end. Touches neither the app's client nor any state.
   */
  static async warm(): Promise<void> {
    const reply = async (sent: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
      data: '{}',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': jsonType },
      config: sent,
    });
    const trial = Net.createClient();
    await trial
      .request({
        method: 'post',
        url: '/',
        headers: { 'Vr-Auth-Type': 'MEMBER', 'X-Access-Token': '', 'Content-Type': jsonType },
        params: { warm: 1 },
        data: { warm: 1 },
        adapter: reply,
      })
      .catch(() => undefined);
  }

  /** The client; a request made before `init` gets the same client rather than a crash. */
  private static get dio(): AxiosInstance {
    Net._dio ??= Net.createClient();
    return Net._dio;
  }

  /**
   * Sends one request; completes with the reply, or with nothing when none arrived. A request whose
   * signal aborts is cancelled and gets no reply.
   */
  static async _requestHttp(
    method: Method,
    path: string,
    auth: boolean,
    loading: boolean,
    params?: Params | null,
    { isRaw = true, signal }: { isRaw?: boolean } & CallOptions = {},
  ): Promise<Reply | undefined> {
    const request: AxiosRequestConfig = { method, url: path };
    // The member's own id is read as the request leaves, never when a screen built its map.
    params = withOwnId(params);
    // The login in force when the request leaves, whether or not it carries the login headers: a
    // 401 ends that login only if it is still the current one. Never the text "undefined": before
    // any login and after a logout the token is empty.
    const sentUnder = Application.token ?? '';
    if (sentUnder !== '') Net._loginEnded = false;
    // Between a 401 that ended a login and the next login, a request that needs one would go out
    // as nobody's (a second tap before the login page opens): it is not sent, and fails as one
    // that got no reply, after the "登录失效" already shown.
    if (auth && sentUnder === '' && Net._loginEnded) return undefined;
    if (auth) {
      request.headers = { 'Vr-Auth-Type': 'MEMBER', 'X-Access-Token': sentUnder };
    }
    // An absent or empty map sends neither query nor body, whatever the verb.
    if (params != null && Object.keys(params).length > 0) {
      if (method === 'get') {
        request.params = params;
      } else {
        request.headers = { ...request.headers, 'Content-Type': jsonType };
        if (isRaw) {
          request.data = params;
        } else {
          request.params = params;
          request.data = {};
        }
      }
    }
    const key = requestKey(request, sentUnder);
    // An early request only leaves now; its reply waits for the page's own identical request.
    const early = earlyOwner;
    if (early !== undefined) {
      if (earlySince === undefined || (ownSent.get(key) ?? 0) <= earlySince)
        keepEarly(key, early, (cancel) => Net._transmit(request, cancel));
      return undefined;
    }
    if (loading) showLoading();
    try {
      const taken = takeEarly(key, signal);
      if (!taken) noteOwnSent(key);
      const reply = await (taken ?? Net._transmit(request, signal));
      // Every 401 fails the call, also one to a request without the login headers.
      if (reply?.status === 401) {
        Net._loginExpired(sentUnder);
        throw new LoginExpiredError(reply);
      }
      return reply;
    } finally {
      if (loading) hideLoading();
    }
  }

  /** Sends a request as it stands: its reply whatever the status, or nothing when none arrived. */
  private static async _transmit(
    request: AxiosRequestConfig,
    signal?: AbortSignal,
  ): Promise<Reply | undefined> {
    const dio = Net.dio;
    const ended = requestLeaves();
    // Our own limit as well: not every transport honours the client's time-out (the stand-in's does not).
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), dio.defaults.timeout || timeoutMs);
    const cancel = () => limit.abort();
    if (signal?.aborted) limit.abort();
    signal?.addEventListener('abort', cancel);
    try {
      const response = await dio.request({ ...request, signal: limit.signal });
      return { status: response.status, data: response.data };
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      const response = error.response;
      return response ? { status: response.status, data: response.data } : undefined;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
      ended();
    }
  }

  static _get(
    path: string,
    loading: boolean,
    params?: Params | null,
    { auth = false, signal }: { auth?: boolean } & CallOptions = {},
  ) {
    return Net._requestHttp('get', path, auth, loading, params, { signal });
  }

  static _post(
    path: string,
    loading: boolean,
    params?: Params | null,
    { auth = false, isRaw = true, signal }: { auth?: boolean; isRaw?: boolean } & CallOptions = {},
  ) {
    return Net._requestHttp('post', path, auth, loading, params, { isRaw, signal });
  }

  static _put(
    path: string,
    params?: Params | null,
    { isRaw = true, signal }: { isRaw?: boolean } & CallOptions = {},
  ) {
    return Net._requestHttp('put', path, true, false, params, { isRaw, signal });
  }

  static _delete(path: string, params?: Params | null, { signal }: CallOptions = {}) {
    return Net._requestHttp('delete', path, true, false, params, { isRaw: false, signal });
  }

  /**
   * Ends the login that a 401 came back for, if it is the current one: clears it, toasts and opens
   * the login page. Clearing empties the token, so the rest of a burst (and any request sent before
   * a newer login) finds its token no longer current and ends nothing: once per login. A request
   * sent while nobody was logged in ends nothing either, so a 401 never moves a member who is on
   * the login road (or reading a page open to everyone) back to the login page.
   */
  static _loginExpired(token: string): void {
    if (token === '' || token !== Application.token) return;
    StartConfig.quitLogin({ isQuit: false });
    Net._loginEnded = true;
    showToast('登录失效');
    try {
      serviceHooks.quitLoginPage();
    } catch {
      // No navigator yet (the app is still starting): the login is cleared all the same.
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Endpoint tables

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** How the parameters travel: URL query, JSON body, URL query with the body "{}", or not at all. */
export type Sends = 'query' | 'body' | 'query+{}' | 'none';
/**
 * A reply model whose code is not in the start-up scripts: `load` fetches it (once; a failed fetch is
 * tried again by the next call) and gives the record type.
 */
export interface LateModel<R> {
  readonly name: string;
  readonly load: () => Promise<RecordType<R>>;
}

/**
 * `map`: the decoded body as sent; a record type: the body built by its fromJson; a late model: the
 * same, once its code is in.
 */
export type ResultKind = 'map' | RecordType<unknown> | LateModel<unknown>;

/** The parameter map a row takes, as a type; `paramsOf<P>()` writes it into a row. */
export interface ParamsMark<P> {
  /** Type only: never set at run time. */
  readonly __params?: P;
}

/** Gives a row its parameter type: `params: paramsOf<{ msgId: string }>()`. Rows without one take any map. */
export function paramsOf<P extends Params>(): ParamsMark<P> {
  return {};
}

interface RowBase {
  readonly path: string;
  readonly result: ResultKind;
  readonly params?: ParamsMark<Params>;
  /** How its reply says the service took the request; a row without one is judged by its code 200. */
  readonly judged?: ReplyJudge;
}

/** One endpoint method. PUT and DELETE always carry the login headers and never show the overlay. */
export type EndpointRow = RowBase &
  (
    | {
        readonly verb: 'GET';
        readonly sends: 'query' | 'none';
        readonly overlay: boolean;
        readonly token: boolean;
      }
    | {
        readonly verb: 'POST';
        readonly sends: 'body' | 'query+{}' | 'none';
        readonly overlay: boolean;
        readonly token: boolean;
      }
    | {
        readonly verb: 'PUT';
        readonly sends: 'body' | 'query+{}' | 'none';
        readonly overlay: false;
        readonly token: true;
      }
    | {
        readonly verb: 'DELETE';
        readonly sends: 'query+{}' | 'none';
        readonly overlay: false;
        readonly token: true;
      }
  );

export type ResultOf<K> = K extends RecordType<infer R> ? R : K extends LateModel<infer R> ? R : MapReply;

/** The parameter map of a row: its own type when it names one, else any map. */
export type ParamsOfRow<R> = R extends { readonly params: ParamsMark<infer P> } ? P : Params;

export type EndpointMethod<R extends EndpointRow> = R['sends'] extends 'none'
  ? (options?: CallOptions) => Promise<ResultOf<R['result']>>
  : (params: ParamsOfRow<R>, options?: CallOptions) => Promise<ResultOf<R['result']>>;

export type EndpointMethods<T extends Record<string, EndpointRow>> = { [K in keyof T]: EndpointMethod<T[K]> };

/** A row as the tests read it, with the method's plain form (the parameter map, or nothing). */
export type EndpointEntry = EndpointRow & {
  readonly family: string;
  readonly name: string;
  readonly call: (params?: Params, options?: CallOptions) => Promise<unknown>;
};

const registry = new Map<string, EndpointEntry>();

function send(
  row: EndpointRow,
  params: Params | undefined,
  options?: CallOptions,
): Promise<Reply | undefined> {
  // Whatever a caller hands in by mistake (a page number, null) is no signal; a call without one
  // that a load started takes the load's.
  const signal = options?.signal instanceof AbortSignal ? options.signal : loadSignal();
  const given = row.sends === 'none' ? undefined : params;
  switch (row.verb) {
    case 'GET':
      return Net._get(row.path, row.overlay, given, { auth: row.token, signal });
    case 'POST':
      return Net._post(row.path, row.overlay, given, {
        auth: row.token,
        isRaw: row.sends !== 'query+{}',
        signal,
      });
    case 'PUT':
      return Net._put(row.path, given, { isRaw: row.sends !== 'query+{}', signal });
    case 'DELETE':
      return Net._delete(row.path, given, { signal });
  }
}

/**
 * A reply's envelope: its body when that is a JSON object, marked with the judge of its row; no
 * reply or any other body fails the call.
 */
export function envelopeOf(reply: Reply | undefined, name: string, judge: ReplyJudge = 'code'): MapReply {
  if (reply === undefined) throw new NoReplyError();
  if (!isPlainObject(reply.data)) throw new ReplyFormatError(name, reply.status);
  return asServiceReply(reply.data, judge);
}

function isLate(result: ResultKind): result is LateModel<unknown> {
  return typeof result === 'object' && 'load' in result;
}

/** The row's reply model, fetching its code if it is a late one; `map` for a row that reads none. */
export function modelOfRow(row: Pick<EndpointRow, 'result'>): Promise<'map' | RecordType<unknown>> {
  const { result } = row;
  return isLate(result) ? result.load() : Promise.resolve(result);
}

async function callRow(
  name: string,
  row: EndpointRow,
  params: Params | undefined,
  options?: CallOptions,
): Promise<unknown> {
  const judge = row.judged ?? 'code';
  const { result } = row;
  // A late model's code is asked for as the request leaves, so it normally comes before the reply.
  // A call that ends before reading it (an early request, no reply) leaves its failure unread.
  const model = isLate(result) ? result.load() : undefined;
  model?.catch(() => undefined);
  const body = envelopeOf(await send(row, params, options), name, judge);
  if (result === 'map') return body;
  let type: RecordType<unknown>;
  try {
    type = model ? await model : (result as RecordType<unknown>);
  } catch (error) {
    // Its code could not come (offline): the call fails as one whose reply did not arrive.
    throw new NoReplyError({ cause: error });
  }
  return asServiceReply(type.fromJson(body), judge);
}

/** Turns a family's table into its typed endpoint methods. Method names are unique across families. */
export function defineEndpoints<const T extends Record<string, EndpointRow>>(
  family: string,
  table: T,
): EndpointMethods<T> {
  const methods: Record<string, (...args: never[]) => Promise<unknown>> = {};
  for (const [name, row] of Object.entries(table)) {
    // A family that is loaded again (a hot reload) replaces its own rows; another family may not.
    const known = registry.get(name)?.family ?? lateNames.get(name);
    if (known !== undefined && known !== family) throw new Error(`endpoint method ${name} is defined twice`);
    const call = (params?: Params, options?: CallOptions) => callRow(name, row, params, options);
    registry.set(name, { ...row, family, name, call });
    // A method of a row without parameters takes only the options; an options object is never sent.
    methods[name] = row.sends === 'none' ? (options?: CallOptions) => call(undefined, options) : call;
  }
  return methods as EndpointMethods<T>;
}

// ---------------------------------------------------------------------------------------------
// Late rows

// The rows no first screen calls stay out of the start-up scripts: a family names them here, and
// each method asks for their chunk and makes its call once the row is in, as it would have been
// made when it was asked for (an early request, a load's signal).

/** What a call takes from the moment it is asked for: the early page it is sent for, and the load's signal. */
interface CallContext {
  readonly early: number | undefined;
  readonly since: number | undefined;
  readonly signal: AbortSignal | undefined;
}

function callContext(): CallContext {
  return { early: earlyOwner, since: earlySince, signal: loadSignal() };
}

function inContext<T>({ early, since, signal }: CallContext, run: () => T): T {
  const before = earlyOwner;
  const beforeSince = earlySince;
  earlyOwner = early;
  earlySince = since;
  try {
    return signal ? withLoadSignal(signal, run) : run();
  } finally {
    earlyOwner = before;
    earlySince = beforeSince;
  }
}

/** The late methods' names, by family: a name is defined once across eager and late rows. */
const lateNames = new Map<string, string>();

type Methods = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * A family's late methods, each named in `names` (all of `M`'s, held so by the type checker):
 * the same methods `load` gives once their rows' chunk is in. A chunk that cannot come fails the
 * call as one that got no reply, and the next call asks for it again.
 */
export function lateEndpoints<M extends Methods>(
  family: string,
  names: { readonly [K in keyof M]: 0 },
  load: () => Promise<M>,
): M {
  const methods: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(names)) {
    // An eager row of the name, or a late one of another family (rows the chunk defined are late).
    const late = lateNames.get(name);
    if ((registry.has(name) && late !== family) || (late !== undefined && late !== family))
      throw new Error(`endpoint method ${name} is defined twice`);
    lateNames.set(name, family);
    methods[name] = (...args) => {
      const context = callContext();
      return load().then(
        (rows) => inContext(context, () => (rows[name] as (...a: unknown[]) => Promise<unknown>)(...args)),
        (error: unknown) => {
          throw new NoReplyError({ cause: error });
        },
      );
    };
  }
  return methods as unknown as M;
}

/** Every endpoint row defined so far, for the table-driven tests. */
export function endpointRowsForTest(): readonly EndpointEntry[] {
  return [...registry.values()];
}
