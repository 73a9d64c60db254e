/*
 * Checks the registry of picked files, the rules that filter and crop a choice, and the test
 * picker built on them. Files enter the registry through TestPicker.pick, which filters the loaded
 * answer and registers what remains; the tests then look the files up by the returned keys. The
 * registry is shared module state, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  centreCrop,
  extensionOf,
  filterChosen,
  pickedFile,
  pickPreviewUrl,
  releasePick,
  resetPicksForTest,
  TestPicker,
  testFile,
} from '.';

beforeEach(() => resetPicksForTest());

describe('filterChosen', () => {
  const jpg = { name: 'a.jpg', type: 'image/jpeg' };
  const png = { name: 'b.png', type: 'image/png' };
  const gif = { name: 'c.gif', type: 'image/gif' };
  // Has no media type, so the image check drops it even when GIFs are allowed.
  const gifByName = { name: 'd.GIF', type: '' };
  const mp4 = { name: 'e.mp4', type: 'video/mp4' };
  const mov = { name: 'f.mov', type: 'video/quicktime' };
  const pdf = { name: 'g.pdf', type: 'application/pdf' };
  // The order matters: filtering keeps it and the cap takes from the front, so jpg is the single
  // default picture and mp4 comes before mov.
  const all = [jpg, gif, png, gifByName, mp4, pdf, mov];

  it.each([
    ['one still picture by default', {}, [jpg]],
    ['still pictures up to the count, without GIFs', { maxCount: 9 }, [jpg, png]],
    ['GIFs when allowed', { maxCount: 9, allowGif: true }, [jpg, gif, png]],
    ['the count caps the choice', { maxCount: 1 }, [jpg]],
    ['no pictures for a count of 0', { maxCount: 0 }, []],
    ['one video, whatever the count', { kind: 'video', maxCount: 3 }, [mp4]],
  ] as const)('%s', (_name, options, expected) => {
    expect(filterChosen(all, options)).toEqual(expected);
  });
});

describe('picked files', () => {
  it.each([
    ['IMG_1.jpg', 'image/jpeg', 'jpg'],
    ['Shot.PNG', 'image/png', 'png'],
    ['camera', 'image/webp', 'webp'],
    ['http.https', 'image/jpeg', 'jpg'],
    ['notes', 'application/x-unknown', ''],
  ])('%s (%s) keeps the extension "%s"', (name, type, extension) => {
    // In "http.https" the ending fits the length and character rule but contains "http", so the
    // media type decides and gives jpg. "notes" has no dot and an unknown type, which leaves
    // nothing.
    expect(extensionOf({ name, type })).toBe(extension);
  });

  it('hands out keys that never read as uploaded, and resolves them to the file and a preview', async () => {
    const file = testFile('http://evil.example.com/https.jpg');
    const [pick] = await new TestPicker().willPick(file).pick();
    // The key is built from a serial number, random hex digits and the extension, so nothing else
    // of the file name reaches it.
    expect(pick.key).not.toContain('http');
    expect(pick.key).toMatch(/\.jpg$/);
    expect(pick).toMatchObject({ name: file.name, type: 'image/jpeg', size: file.size });
    expect(pickedFile(pick.key)).toBe(file);
    const preview = pickPreviewUrl(pick.key);
    expect(preview).toMatch(/^blob:/);
    // The object URL is made once and kept with the entry, which lets releasePick revoke the only
    // one there is.
    expect(pickPreviewUrl(pick.key)).toBe(preview);

    releasePick(pick.key);
    expect(pickedFile(pick.key)).toBeUndefined();
    expect(pickPreviewUrl(pick.key)).toBe('');
  });

  it('gives two files of the same name different keys', async () => {
    const picks = await new TestPicker().willPick(testFile('a.jpg'), testFile('a.jpg')).pick({ maxCount: 2 });
    // The serial number alone already separates them: it rises with each registered file.
    expect(new Set(picks.map((p) => p.key)).size).toBe(2);
  });

  it('knows nothing of texts it did not hand out', () => {
    expect(pickedFile('https://cdn.example.com/a.jpg')).toBeUndefined();
    expect(pickPreviewUrl('')).toBe('');
  });
});

describe('centreCrop', () => {
  it.each([
    [400, 300, { x: 1, y: 1 }, { left: 50, top: 0, width: 300, height: 300 }],
    [300, 400, { x: 1, y: 1 }, { left: 0, top: 50, width: 300, height: 300 }],
    [300, 300, { x: 3, y: 2 }, { left: 0, top: 50, width: 300, height: 200 }],
    [600, 400, { x: 3, y: 2 }, { left: 0, top: 0, width: 600, height: 400 }],
    [600, 400, { x: 0, y: 2 }, { left: 0, top: 0, width: 600, height: 400 }],
  ])('%i x %i to %o', (width, height, ratio, expected) => {
    // For 400 by 300 at 1 to 1, the picture is too wide: the width becomes 300 and left is (400 -
    // 300) / 2 = 50. For 300 by 300 at 3 to 2, the height becomes 300 / 1.5 = 200 and top is 50. A
    // ratio with a zero side leaves the picture whole.
    expect(centreCrop(width, height, ratio)).toEqual(expected);
  });
});

describe('TestPicker', () => {
  it('applies the request to the loaded choice and records it', async () => {
    const picker = new TestPicker().willPick(
      testFile('a.gif', 'image/gif'),
      testFile('b.jpg'),
      testFile('c.jpg'),
    );
    const picks = await picker.pick({ maxCount: 1 });
    // The GIF is dropped before the count applies; capping first would have left nothing.
    expect(picks.map((p) => p.name)).toEqual(['b.jpg']);
    expect(picker.requests).toEqual([{ maxCount: 1 }]);
  });

  it('returns nothing for a cancel and when nothing is loaded', async () => {
    const picker = new TestPicker().willCancel();
    await expect(picker.pick()).resolves.toEqual([]);
    // The first pick used up the loaded cancel, so this one finds an empty queue, which also
    // counts as a cancel.
    await expect(picker.pick()).resolves.toEqual([]);
  });

  it('hands a video with its thumbnail', async () => {
    const video = testFile('clip.mp4', 'video/mp4');
    const frame = testFile('clip.mp4.jpeg', 'image/jpeg');
    // The video kind is required here: the thumbnail is registered only for a video request, and
    // the default kind would filter the clip out.
    const [pick] = await new TestPicker().willPick({ file: video, thumbnail: frame }).pick({ kind: 'video' });
    expect(pickedFile(pick.key)).toBe(video);
    // The extension is taken from the name after its last dot and is not shortened to jpg. The
    // thumbnail has its own key and registry entry, separate from the video's.
    expect(pick.thumbnail?.key).toMatch(/\.jpeg$/);
    expect(pickedFile(pick.thumbnail?.key ?? '')).toBe(frame);
  });
});
