/*
 * Exercises picture uploads at three levels: the plain address and state checks, a PictureList
 * driven directly, and small forms drawn around the two hooks. Most uploads are faked at
 * NetUtil.uploadPics with replies the test settles by hand, which lets it remove, replace or reset
 * an entry while its upload is under way. The form tests for usePictureList and for start
 * addresses go through the mock server instead, so the real upload code runs there. Outcomes are
 * read from the entries, from what urls() gives, from the toast calls and from the text on screen.
 */
import { server } from '@mock/server';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { StrictMode, useLayoutEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { testFile } from '@/platform/picker';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import type { UploadReply, UploadSource } from '@/service/uploadOss';
import {
  isUploadedAddress,
  type PictureEntry,
  PictureList,
  type PictureState,
  PictureStateMark,
  uploadsRunning,
  usePictureList,
  usePictureLists,
} from './pictureList';

// The module's other exports stay real; showToast alone becomes a mock, so the words it was given
// can be read back.
vi.mock(import('@/platform/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

const base = `https://${config.ossPublicHost}`;
const stored = (name: string) => `${base}/task/m1001/${name}`;

// Several tests compare the whole list of toast calls, so calls left by an earlier test would make
// them fail.
beforeEach(() => {
  vi.mocked(showToast).mockClear();
});

describe('isUploadedAddress', () => {
  // The host must match exactly, so a longer host that begins with it, or a path that contains it,
  // does not count. The bare base fails because its path is just "/", and a picker key fails
  // because it does not parse as a URL.
  it.each<[string, boolean]>([
    [stored('a.jpg'), true],
    [`http://${config.ossPublicHost}/task/a.jpg`, false],
    [`https://${config.ossPublicHost}.evil.example/a.jpg`, false],
    [`https://evil.example/${config.ossPublicHost}/a.jpg`, false],
    [`${base}/`, false],
    ['blob:https://app.example/1234', false],
    ['picked/1-ab12.jpg', false],
    ['0', false],
    ['', false],
  ])('%s: %s', (url, uploaded) => {
    expect(isUploadedAddress(url)).toBe(uploaded);
  });
});

/**
 * Lets a test hold a reply back and release it at a chosen moment. The promise runs its callback
 * at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * The message carries the failure words even though the code is 200: a good address must win over
 * them. With an address that is refused, these words count as no reason of their own.
 */
const done = (url: string): UploadReply => ({ code: 200, result: [url], message: '上传失败' });

describe('uploadsRunning', () => {
  // uploadsRunning reads nothing but the state, so the other fields, even the shared id, are
  // fillers.
  const entry = (state: PictureState): PictureEntry => ({
    id: 1,
    state,
    source: null,
    preview: '',
    url: null,
    reason: null,
  });
  it.each<[PictureState[][], boolean]>([
    [[], false],
    [[[]], false],
    [[['uploaded', 'failed']], false],
    [[['uploaded'], ['local']], true],
    [[['failed'], [], ['uploading']], true],
  ])('%j: %s', (lists, running) => {
    expect(uploadsRunning(...lists.map((states) => states.map(entry)))).toBe(running);
  });
});

describe('PictureList', () => {
  it('keeps each result with its entry and sends only uploaded addresses, in order', async () => {
    const late = { d: deferred<UploadReply>(), f: deferred<UploadReply>() };
    // What the storage answers for each picked source, in the order the member added them.
    const rows: [UploadSource, () => Promise<UploadReply> | UploadReply, PictureState, string][] = [
      ['a', () => done(stored('a.jpg')), 'uploaded', 'an uploaded one'],
      ['b', () => ({ code: 200, result: ['0'], message: '' }), 'failed', 'a "0" entry'],
      ['c', () => ({ code: 500, result: [], message: '上传失败' }), 'failed', 'a refused upload'],
      ['d', () => late.d.promise, 'uploading', 'removed while it uploads'],
      ['e', () => done('picked/7-ab.jpg'), 'failed', 'a local key for an address'],
      ['f', () => late.f.promise, 'uploading', 'still uploading when the form is sent'],
    ];
    // The row is looked up at the time of the call, so changing a row's answer later in the test
    // decides what a retry gets.
    const upload = vi.spyOn(NetUtil, 'uploadPics').mockImplementation(async ([source]) => {
      const row = rows.find(([key]) => key === source)!;
      return row[1]();
    });
    const list = new PictureList('task');
    list.add(rows.map(([source]) => source));
    // Ids are noted now, while every entry is still in the list; removed entries could not be
    // looked up by source later.
    const ids = Object.fromEntries(list.getEntries().map((entry) => [entry.source as string, entry.id]));
    const stateOf = (source: string) => list.getEntries().find((entry) => entry.id === ids[source])?.state;

    // Uploads run one by one, so once d is uploading, the results of a, b and c are already in.
    await vi.waitFor(() => expect(stateOf('d')).toBe('uploading'));
    // Removal forgets d's attempt number. Its reply then matches no current job and is dropped,
    // and the queue moves on to e and f.
    list.remove(ids.d);
    late.d.resolve(done(stored('d.jpg')));
    await vi.waitFor(() => expect(stateOf('f')).toBe('uploading'));
    for (const [source, , state] of rows) if (source !== 'd') expect(stateOf(source as string)).toBe(state);
    expect(stateOf('d')).toBeUndefined();
    // One at a time, in the order added.
    expect(upload.mock.calls.map(([sources, folder]) => [sources[0], folder])).toEqual(
      ['a', 'b', 'c', 'd', 'e', 'f'].map((source) => [source, 'task']),
    );

    // The gate waits for the upload under way, then refuses while any entry failed.
    const refused = list.urls();
    // Released after urls() was called, so the gate is really waiting at this point and f's
    // address arrives during the wait.
    late.f.resolve(done(stored('f.jpg')));
    await expect(refused).resolves.toBeNull();
    expect(stateOf('f')).toBe('uploaded');
    // Entries b, c and e have all failed, yet there is one toast: the gate speaks for the first
    // failed entry. b's reply had an empty message, so the general words are used.
    expect(vi.mocked(showToast).mock.calls).toEqual([['上传失败']]);

    // A retried entry keeps its place; removed ones leave theirs.
    rows[1][1] = () => done(stored('b.jpg'));
    // b still has its picked source, so it goes back into the queue under the same id and place,
    // and its address lands between those of a and f.
    list.retry(ids.b);
    list.remove(ids.c);
    list.remove(ids.e);
    await expect(list.urls()).resolves.toEqual([stored('a.jpg'), stored('b.jpg'), stored('f.jpg')]);
    // d's upload did succeed after the removal, so its address must not turn up on another entry.
    expect(list.getEntries().map((entry) => entry.url)).not.toContain(stored('d.jpg'));
  });

  it('a replaced entry takes only its new upload; a reset drops the uploads under way', async () => {
    const first = deferred<UploadReply>();
    // The first upload hangs until the test releases it; the second answers at once with the new
    // address.
    const upload = vi
      .spyOn(NetUtil, 'uploadPics')
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(done(stored('new.jpg')));
    // Start addresses are judged without any upload: the one on the storage host counts as
    // uploaded, the blob address starts as failed.
    const list = new PictureList('task', [stored('old.jpg'), 'blob:https://app.example/1']);
    expect(list.getEntries().map((entry) => entry.state)).toEqual(['uploaded', 'failed']);
    const [kept, odd] = list.getEntries();
    list.replace(odd.id, 'picked-1');
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The same id now has attempt 2 while the upload of attempt 1 is still open. The stale reply
    // is therefore skipped, and picked-2 is uploaded next.
    list.replace(odd.id, 'picked-2');
    first.resolve(done(stored('stale.jpg')));
    await expect(list.urls()).resolves.toEqual([kept.url, stored('new.jpg')]);

    const pending = deferred<UploadReply>();
    upload.mockImplementationOnce(() => pending.promise);
    list.add(['picked-3']);
    await vi.waitFor(() => expect(upload).toHaveBeenCalledTimes(3));
    // The reset clears the attempts, and the new entry gets a fresh id, so the late reply finds
    // nothing to change. The queue is still busy with that reply when urls() is called, so the
    // gate waits for it to be dropped.
    list.reset([stored('again.jpg')]);
    pending.resolve(done(stored('late.jpg')));
    await expect(list.urls()).resolves.toEqual([stored('again.jpg')]);
  });

  it('the gate says why the storage refused a file when the reply says more than "上传失败"', async () => {
    // The message differs from the general failure words, so it is kept as the entry's reason and
    // the gate toasts it in their place.
    vi.spyOn(NetUtil, 'uploadPics').mockResolvedValueOnce({
      code: 500,
      result: [],
      message: '只能上传图片或视频',
    } as UploadReply);
    const list = new PictureList('task');
    list.add(['page.svg']);
    await expect(list.urls()).resolves.toBeNull();
    expect(vi.mocked(showToast).mock.calls).toEqual([['只能上传图片或视频']]);
  });
});

/** A small upload form: tiles with their marks, an add button (with files to add) and the submit gate. */
function UploadForm({ files, initial }: { files?: File[]; initial?: string[] }) {
  const pictures = usePictureList('task', initial);
  // Shows what the gate gave as JSON: "null" after a refusal, text that starts with "[" after
  // success. It is empty until the first answer, so a test can wait for either.
  const [sent, setSent] = useState<string>('');
  return (
    <>
      <ul>
        {pictures.entries.map((entry, index) => (
          <li key={entry.id} aria-label={`图片${index + 1}`} style={{ position: 'relative' }}>
            <PictureStateMark entry={entry} onRetry={() => pictures.retry(entry.id)} />
          </li>
        ))}
      </ul>
      {files && (
        <button type="button" onClick={() => pictures.add(files)}>
          添加
        </button>
      )}
      <button
        type="button"
        onClick={() => void pictures.urls().then((urls) => setSent(JSON.stringify(urls)))}
      >
        提交
      </button>
      <output>{sent}</output>
    </>
  );
}

describe('usePictureList', () => {
  it('marks the uploading and the failed picture, retries on a tap and sends both addresses', async () => {
    // The expected addresses contain this id as a folder, so it has to be set before anything is
    // uploaded.
    Application.id = 'm1001';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const uploadUrl = `https://${config.ossBucket}.${config.ossHost}/`;
    // Holds back the refusal of the first upload, so that the spinner can be seen before the
    // failure. The handler works once; the second file and the retry reach the server's usual
    // handlers.
    const refusal = deferred<void>();
    server.use(
      http.post(
        uploadUrl,
        async () => {
          await refusal.promise;
          return new HttpResponse('<Error/>', { status: 403 });
        },
        { once: true },
      ),
    );
    const user = userEvent.setup();
    const files = [testFile('a.jpg'), testFile('b.png', 'image/png')];
    render(<UploadForm files={files} />);
    await user.click(screen.getByRole('button', { name: '添加' }));
    // A function, not a stored element, so each check looks at the tile as it is drawn at that
    // moment.
    const first = () => screen.getByRole('listitem', { name: '图片1' });
    await waitFor(() =>
      expect(within(first()).getByRole('progressbar', { name: '上传中' })).toBeInTheDocument(),
    );

    // Sending now waits for the uploads, and is refused because the first one failed.
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The submit tap came first, so the gate is already waiting when the refusal arrives. It then
    // also waits for the second file before it answers.
    await act(async () => refusal.resolve());
    // A failed picked file is drawn as a button, not as a status, so the form's output is the
    // single element with this role.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('null'));
    expect(within(first()).getByRole('button', { name: '上传失败，点击重试' })).toBeInTheDocument();
    expect(within(screen.getByRole('listitem', { name: '图片2' })).queryByText('上传失败')).toBeNull();

    await user.click(within(first()).getByRole('button', { name: '上传失败，点击重试' }));
    // The tap puts the spinner back at once, so its absence here means that the retry has ended.
    await waitFor(() => expect(within(first()).queryByRole('progressbar')).toBeNull());
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(/^\[/));
    const urls: string[] = JSON.parse(screen.getByRole('status').textContent ?? '');
    expect(urls).toHaveLength(2);
    // The name is made during the upload, so the pattern fixes just the folder and the ending. The
    // endings also show that the retried first picture kept its place.
    expect(urls[0]).toMatch(new RegExp(`^${base}/task/m1001/.+\\.jpg$`));
    expect(urls[1]).toMatch(new RegExp(`^${base}/task/m1001/.+\\.png$`));
  });
});

describe('a start address off the storage host', () => {
  const elsewhere = 'https://img.example.com/shots/old%201.jpg';
  const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);
  const retryName = '上传失败，点击重试';

  beforeEach(() => {
    Application.id = 'm1001';
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('is copied up to the storage on a retry tap, and then sent', async () => {
    // Counts the reads of the outside picture, to show that drawing the form and submitting it do
    // not fetch anything.
    let served = 0;
    server.use(
      http.get(elsewhere, () => {
        // The first read fails: the tap after it tries again.
        served++;
        return served === 1
          ? new HttpResponse(null, { status: 404 })
          : new HttpResponse(jpeg, { headers: { 'Content-Type': 'image/jpeg' } });
      }),
    );
    const user = userEvent.setup();
    render(<UploadForm initial={[elsewhere, stored('kept.jpg')]} />);
    const first = () => screen.getByRole('listitem', { name: '图片1' });
    // No tap was made yet: an address off the storage host starts as failed, so the gate refuses
    // the list at once.
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('null'));

    await user.click(within(first()).getByRole('button', { name: retryName }));
    // The tap replaces the button with a spinner, so finding the button again means that the read
    // failed and the entry can still be retried.
    expect(await within(first()).findByRole('button', { name: retryName })).toBeInTheDocument();
    expect(served).toBe(1);

    await user.click(within(first()).getByRole('button', { name: retryName }));
    await waitFor(() => expect(within(first()).queryByText('上传失败')).toBeNull());
    // The failure words vanish as soon as the tap is made, while the copy is still running. Both
    // they and the spinner must be gone before the picture counts as uploaded.
    await waitFor(() => expect(within(first()).queryByRole('progressbar')).toBeNull());
    await user.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(/^\[/));
    const urls: string[] = JSON.parse(screen.getByRole('status').textContent ?? '');
    // What is sent is the address of the copy, not the outside address; the second entry was on
    // the storage host from the start and goes out unchanged.
    expect(urls[0]).toMatch(new RegExp(`^${base}/task/m1001/.+\\.jpg$`));
    expect(urls[1]).toBe(stored('kept.jpg'));
  });

  // The header claims a JPEG but the body is a web page, so the declared type alone must not let
  // it through.
  it('is refused, not sent, when what it holds is no picture', async () => {
    server.use(
      http.get(
        elsewhere,
        () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'image/jpeg' } }),
      ),
    );
    const list = new PictureList('task', [elsewhere]);
    list.retry(list.getEntries()[0].id);
    await expect(list.urls()).resolves.toBeNull();
    // A read that gave nothing or threw would leave the reason null. These words can therefore
    // come only from an upload reply.
    expect(list.getEntries()[0]).toMatchObject({ state: 'failed', url: null, reason: '只能上传图片或视频' });
  });

  // A retry needs a picked source or an http or https address. These entries have no source, and
  // none of the three is such an address.
  it.each([['0'], ['picked/1-ab12.jpg'], ['blob:https://app.example/1']])(
    '%s offers no retry: there is nothing to copy',
    async (address) => {
      const upload = vi.spyOn(NetUtil, 'uploadPics');
      render(<UploadForm initial={[address]} />);
      // The form's own output has the same role, so the search has to stay inside the tile.
      expect(within(screen.getByRole('listitem', { name: '图片1' })).getByRole('status')).toHaveTextContent(
        '上传失败',
      );
      expect(screen.queryByRole('button', { name: retryName })).toBeNull();
      expect(upload).not.toHaveBeenCalled();
    },
  );
});

describe('the refusal words of an entry', () => {
  // Each act runs on an entry that has already failed with a reason. The reset needs no id, since
  // it replaces the whole list.
  it.each<[string, (list: PictureList, id: number) => void]>([
    ['a retry', (list, id) => list.retry(id)],
    ['a removal', (list, id) => list.remove(id)],
    ['a reset', (list) => list.reset([])],
  ])('are gone after %s', async (_case, act) => {
    const upload = vi.spyOn(NetUtil, 'uploadPics').mockResolvedValueOnce({
      code: 500,
      result: [],
      message: '只能上传图片或视频',
    } as UploadReply);
    const list = new PictureList('task');
    list.add(['page.svg']);
    await vi.waitFor(() => expect(list.getEntries()[0].state).toBe('failed'));
    expect(list.getEntries()[0].reason).toBe('只能上传图片或视频');
    // Later uploads never settle, so a retried entry stays in progress and its reason is checked
    // before any new reply could overwrite it.
    upload.mockImplementation(() => new Promise(() => undefined));
    const { id } = list.getEntries()[0];
    act(list, id);
    // The expected list has as many nulls as there are entries, so the check also holds for the
    // empty list after a removal or a reset.
    expect(list.getEntries().map((entry) => entry.reason)).toEqual(list.getEntries().map(() => null));
    list.add(['other.png']);
    // After a retry the first picture is the one uploading and the new one waits behind it; after
    // a removal or a reset the new one starts at once.
    await vi.waitFor(() => expect(list.getEntries().some((entry) => entry.state === 'uploading')).toBe(true));
    expect(list.getEntries().every((entry) => entry.reason === null)).toBe(true);
  });
});

/**
 * Set on each drawing of RowsForm, which gives the test the very lists that the form created
 * inside its state.
 */
let rowLists: PictureList[] = [];
const rowKeys = new Map<PictureList, number>();
/**
 * Gives a list the same key for as long as it lives. With the index as key, deleting the first row
 * would hand its element to the second list.
 */
const rowKey = (list: PictureList) => {
  if (!rowKeys.has(list)) rowKeys.set(list, rowKeys.size + 1);
  return rowKeys.get(list)!;
};

/** A form whose rows each own a picture list; rows are added and deleted. */
function RowsForm() {
  const [rows, setRows] = useState<PictureList[]>([]);
  rowLists = rows;
  usePictureLists(rows);
  return (
    <>
      <button type="button" onClick={() => setRows((list) => [...list, new PictureList('task/step')])}>
        加一行
      </button>
      <button type="button" onClick={() => setRows((list) => list.slice(1))}>
        删第一行
      </button>
      {rows.map((list, index) => (
        <p key={rowKey(list)}>
          行{index + 1}：
          {list
            .getEntries()
            .map((entry) => entry.state)
            .join(',')}
        </p>
      ))}
    </>
  );
}

/** Rows drawn again and again with the same lists. */
function Rows({ rows, tick }: { rows: PictureList[]; tick: number }) {
  usePictureLists(rows);
  // States within a list are joined by commas and lists by "|", so "3：uploaded|" means one
  // uploaded picture in the first list and none in the second.
  return <p>{`${tick}：${rows.map((list) => list.getEntries().map((entry) => entry.state)).join('|')}`}</p>;
}

/** A row whose list is filled as it is laid out. */
function FilledRow({ list }: { list: PictureList }) {
  // The array is new on every drawing. The hook goes by the lists inside it, so this does not
  // cause a new subscription.
  usePictureLists([list]);
  // A part that fills the list as it is laid out, before the subscription's effect runs.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so the list has no listener yet and this change
    // notifies nobody.
    list.add(['a']);
  }, [list]);
  return (
    <p>{`行：${list
      .getEntries()
      .map((entry) => entry.state)
      .join(',')}`}</p>
  );
}

describe('usePictureLists', () => {
  // StrictMode runs the effects, cleans them up and runs them again. Rows added afterwards must
  // still be subscribed and allowed to upload.
  it.each([
    ['once', false],
    ['after a development double mount', true],
  ])('uploads the pictures of rows added %s, and stops the list of a deleted row', async (_case, strict) => {
    // Holds one open reply per upload call, in call order: index 0 is for a, index 1 for b.
    const replies: ReturnType<typeof deferred<UploadReply>>[] = [];
    const upload = vi.spyOn(NetUtil, 'uploadPics').mockImplementation(() => {
      const reply = deferred<UploadReply>();
      replies.push(reply);
      return reply.promise;
    });
    const user = userEvent.setup();
    render(
      strict ? (
        <StrictMode>
          <RowsForm />
        </StrictMode>
      ) : (
        <RowsForm />
      ),
    );
    await user.click(screen.getByRole('button', { name: '加一行' }));
    await user.click(screen.getByRole('button', { name: '加一行' }));
    // Taken before the deletion, because rowLists will afterwards hold just the second list.
    const [first, second] = rowLists;
    act(() => first.add(['a']));
    await waitFor(() => expect(screen.getByText('行1：uploading')).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: '删第一行' }));
    // Each list has its own queue, so b starts although the reply for a is still open.
    act(() => second.add(['b']));
    // The deleted row's list was disposed while a was uploading, so this good reply must change
    // nothing.
    await act(async () => replies[0].resolve(done(stored('a.jpg'))));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    await act(async () => replies[1].resolve(done(stored('b.jpg'))));
    // The remaining row moved up, so the second list is now shown as row 1.
    expect(await screen.findByText('行1：uploaded')).toBeInTheDocument();
    // The deleted row's list took nothing more.
    expect(first.getEntries().map((entry) => entry.state)).toEqual(['uploading']);
    // A disposed list ignores additions, so the entry count stays at one and no third upload
    // begins.
    act(() => first.add(['c']));
    expect(first.getEntries()).toHaveLength(1);
  });

  it('subscribes each list once while its row is there, however often the page draws', async () => {
    vi.spyOn(NetUtil, 'uploadPics').mockResolvedValue(done(stored('a.jpg')));
    const lists = [new PictureList('task/step'), new PictureList('task/step')];
    // The spies are set before the first drawing, because the hook subscribes in the effect that
    // follows it. They still call through, so redrawing keeps working.
    const subscribed = lists.map((list) => vi.spyOn(list, 'subscribe'));
    const { rerender } = render(<Rows rows={lists} tick={0} />);
    for (let tick = 1; tick <= 3; tick++) rerender(<Rows rows={lists} tick={tick} />);
    act(() => lists[0].add(['a']));
    expect(await screen.findByText('3：uploaded|')).toBeInTheDocument();
    expect(subscribed.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    // Leaving out the first list unsubscribes and disposes it. When it returns it is activated and
    // subscribed a second time, while the second list, present throughout, stays at one.
    rerender(<Rows rows={[lists[1]]} tick={4} />);
    rerender(<Rows rows={lists} tick={5} />);
    expect(subscribed.map((spy) => spy.mock.calls.length)).toEqual([2, 1]);
  });

  it('draws a change that came between the drawing and the subscription', async () => {
    // The upload never settles, so no later change can redraw the row. The state appears only if
    // the hook compares the entries it drew with those present when it subscribes.
    vi.spyOn(NetUtil, 'uploadPics').mockImplementation(() => new Promise(() => undefined));
    const list = new PictureList('task/step');
    render(<FilledRow list={list} />);
    expect(await screen.findByText('行：uploading')).toBeInTheDocument();
  });
});
