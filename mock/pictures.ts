import SparkMD5 from 'spark-md5';
import { config } from '@/config';
import { sampleBanners } from './fixtures/member';

// The stand-in's own pictures. The samples name their pictures on the sample host; the npm start
// build serves them from its own storage (the MSW-served storage host), under "sample/", drawn here
// as SVG from the picture's path: a face for an avatar, a banner with its title, a product, a
// screenshot. Uploaded pictures live beside them in the same storage.

/** The hosts the samples are written against. */
const sampleHosts = /https:\/\/(?:example-bucket\.)?oss\.example\.com\//g;

/** The folder of the stand-in's storage that holds the sample pictures. */
export const sampleFolder = 'sample/';

/** The service's own example screenshots beside generated proof items (the WeChat promotion's). */
export const exampleFolder = 'task/import/';

/** Where the stand-in build's storage serves a sample picture of the given path. */
export function storedSampleUrl(path: string): string {
  return `https://${config.ossPublicHost}/${sampleFolder}${path.replace(/^\//, '')}`;
}

/** The stand-in's own customer-service page, served beside the client. */
export const kefuPagePath = '/standin/kefu.html';
const sampleKefu = /https:\/\/kefu\.example\.com\/chat\?/g;

/** The stand-in's own download page, where the referral link leads. */
export const downloadPagePath = '/standin/download.html';
const sampleDownload = new RegExp(
  `https://${config.apiHost.replace(/\./g, '\\.')}/download/index\\.html\\?`,
  'g',
);

/** One text of a reply with the samples' picture and service-page addresses moved to the stand-in's own. */
function rehostText(text: string): string {
  if (!text.includes('.example.com/') && !text.includes(`${config.apiHost}/download/`)) return text;
  let moved = text.replace(sampleHosts, storedSampleUrl(''));
  if (typeof location !== 'undefined')
    moved = moved
      .replace(sampleKefu, `${location.origin}${kefuPagePath}?`)
      .replace(sampleDownload, `${location.origin}${downloadPagePath}?`);
  return moved;
}

/** A reply's result with every sample address moved to where the stand-in build serves it. */
export function rehost<T>(value: T): T {
  if (typeof value === 'string') return rehostText(value) as T;
  if (Array.isArray(value)) return value.map(rehost) as T;
  if (value !== null && typeof value === 'object') {
    const moved: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) moved[key] = rehost(item);
    return moved as T;
  }
  return value;
}

// ---- drawing

const palette = ['#ff7a45', '#36cfc9', '#597ef7', '#f759ab', '#73d13d', '#ffc53d', '#9254de', '#40a9ff'];

function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const font = `font-family="'Noto Sans CJK SC','Noto Serif CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

function avatar(colour: string): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="78" r="38" fill="#fff" opacity="0.92"/><path d="M34 200c4-46 32-72 66-72s62 26 66 72z" fill="#fff" opacity="0.92"/>`,
  );
}

function banner(colour: string, title: string, subtitle: string): string {
  return svg(
    750,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ffd666"/></linearGradient></defs><rect width="750" height="300" fill="url(#g)"/><circle cx="640" cy="70" r="120" fill="#fff" opacity="0.16"/><circle cx="560" cy="260" r="80" fill="#fff" opacity="0.12"/><text x="56" y="140" ${font} font-size="64" font-weight="700" fill="#fff">${escaped(title)}</text><text x="58" y="208" ${font} font-size="34" fill="#fff" opacity="0.9">${escaped(subtitle)}</text>`,
  );
}

function product(colour: string): string {
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#fdf6ec"/><circle cx="200" cy="215" r="120" fill="${colour}" opacity="0.18"/><path d="M120 170h160v70a80 80 0 0 1-160 0z" fill="${colour}"/><path d="M280 190h22a26 26 0 0 1 0 52h-26" fill="none" stroke="${colour}" stroke-width="14"/><path d="M170 150c-10-22 10-30 0-52M215 150c-10-22 10-30 0-52" fill="none" stroke="${colour}" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`,
  );
}

function store(colour: string): string {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${colour}"/><path d="M60 120l20-50h140l20 50z" fill="#fff"/><rect x="72" y="120" width="156" height="110" fill="#fff" opacity="0.9"/><rect x="130" y="165" width="40" height="65" fill="${colour}"/>`,
  );
}

function screenshot(colour: string): string {
  const rows = [150, 200, 250, 300, 350, 400]
    .map((y, i) => `<rect x="36" y="${y}" width="${i % 2 ? 220 : 288}" height="22" rx="6" fill="#e8e8e8"/>`)
    .join('');
  return svg(
    360,
    640,
    `<rect width="360" height="640" fill="#fafafa"/><rect width="360" height="96" fill="${colour}"/><rect x="36" y="40" width="160" height="22" rx="6" fill="#fff" opacity="0.85"/>${rows}<rect x="36" y="470" width="288" height="120" rx="12" fill="${colour}" opacity="0.2"/>`,
  );
}

function landscape(colour: string): string {
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="${colour}" opacity="0.25"/><circle cx="300" cy="80" r="34" fill="#fff"/><path d="M0 300l120-150 80 90 60-60 140 120z" fill="${colour}"/>`,
  );
}

/** The sample picture of a path in the sample folder, as SVG text. */
export function samplePicture(path: string): string {
  const hash = SparkMD5.hash(path);
  const colour = palette[Number.parseInt(hash.slice(0, 2), 16) % palette.length];
  const [first = '', second = ''] = path.split('/');
  if (first === 'header' || (first === 'mem' && second === 'header')) return avatar(colour);
  if (first === 'banner') {
    const shown = sampleBanners().find((b) => b.cover.endsWith(`/${path}`));
    return banner(colour, shown?.title ?? '澜禾集', shown?.subtitle ?? '做任务 赚佣金');
  }
  if (first === 'pd') return product(colour);
  if (first === 'store' || (first === 'mem' && second === 'store')) return store(colour);
  if (['task', 'wx', 'wxrt', 'trade', 'shop'].includes(first)) return screenshot(colour);
  return landscape(colour);
}
