import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { rehost, samplePicture, storedSampleUrl } from './pictures';

// The stand-in build serves the samples' pictures itself: every sample address in a reply moves to
// its own storage, where a picture is drawn for it.

describe('moving the sample addresses', () => {
  it('moves sample pictures anywhere in a reply, inside texts too, and leaves the rest', () => {
    // Covers a plain field, an object nested in an array, an address inside HTML and the
    // bucket-prefixed host. The number and null must pass through unchanged, and the download link
    // matches none of the replaced patterns.
    const reply = {
      cover: 'https://oss.example.com/banner/20250601/red-rain.jpg',
      rows: [{ headerImg: 'https://oss.example.com/header/a.png', n: 3, none: null }],
      html: '<p><img src="https://oss.example.com/richtext/x.jpg"></p>',
      uploaded: 'https://example-bucket.oss.example.com/task/commit/p1.jpg',
      link: 'https://download.example.com/app/lanheji.apk',
    };
    const sample = `https://${config.ossPublicHost}/sample/`;
    expect(rehost(reply)).toEqual({
      cover: `${sample}banner/20250601/red-rain.jpg`,
      rows: [{ headerImg: `${sample}header/a.png`, n: 3, none: null }],
      html: `<p><img src="${sample}richtext/x.jpg"></p>`,
      uploaded: `${sample}task/commit/p1.jpg`,
      link: 'https://download.example.com/app/lanheji.apk',
    });
  });

  it("points the referral link at the stand-in's own download page", () => {
    // The pattern ends at the question mark, so the invite code after it must survive the move.
    expect(rehost({ codeUrl: `https://${config.apiHost}/download/index.html?inviteCode=LH1001` })).toEqual({
      codeUrl: `${location.origin}/standin/download.html?inviteCode=LH1001`,
    });
  });

  it("points the customer-service page at the stand-in's own page", () => {
    expect(rehost('https://kefu.example.com/chat?channel=lanheji')).toBe(
      `${location.origin}/standin/kefu.html?channel=lanheji`,
    );
  });
});

describe('the sample pictures', () => {
  // Each mark belongs to one kind of drawing and avoids the fill colour, which depends on a hash
  // of the path. The banner title proves that the sample banner was found, since the fallback
  // title differs. The last path has an unknown folder and gets the landscape.
  it.each([
    ['header/20240401/chenxiao.png', '<circle'],
    ['banner/20250601/red-rain.jpg', '红包雨来啦'],
    ['pd/item/20240520/dianhong-cover-1.jpg', 'stroke-width="14"'],
    ['task/step/t4001-1.jpg', 'height="640"'],
    ['unknown/thing.jpg', '<path d="M0 300'],
  ])('%s is drawn as an SVG picture', (path, mark) => {
    const picture = samplePicture(path);
    expect(picture.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
    expect(picture).toContain(mark);
  });

  it('are served by the storage, where an uploaded picture is served beside them', async () => {
    const response = await fetch(storedSampleUrl('header/20240401/chenxiao.png'));
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<circle');
    // So are the service's example screenshots of generated proof items.
    const example = await fetch(
      `https://${config.ossPublicHost}/task/import/9b83efc93ea64fd0a47a45f8921283f3.jpg`,
    );
    expect(example.status).toBe(200);
    expect(await example.text()).toContain('height="640"');
    // A key outside the sample folder that nobody uploaded is not there.
    expect((await fetch(`https://${config.ossPublicHost}/task/commit/none.jpg`)).status).toBe(404);
  });
});
