/*
 * Feeds hostile and ordinary markup through the sanitizer and inspects the elements that result,
 * not the returned text. Each hostile snippet is sanitized, parsed into a detached element and
 * searched for tags, attributes and addresses on a list of forbidden traces. Ordinary articles
 * must keep their formatting, pictures and web links. The style and address filters that the
 * sanitizer's attribute hook relies on are also called directly, with their expected results in
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { cleanStyle, isWebAddress, sanitizeRichText } from './richTextSanitizer';

/** Parses sanitised markup the way the page shows it. */
function shown(html: string): HTMLElement {
  const host = document.createElement('div');
  // Parsing the sanitized text once more matters: markup can change its meaning between two
  // parses, and the checks should see the final elements.
  host.innerHTML = sanitizeRichText(html);
  return host;
}

/** Every trace of something that could run or load outside a web address. */
function dangers(host: HTMLElement): string[] {
  // Findings are collected as short labels instead of a yes or no, so a failing row names the tag
  // or attribute that got through.
  const found: string[] = [];
  for (const el of host.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase();
    if (
      [
        'script',
        'iframe',
        'frame',
        'object',
        'embed',
        'style',
        'svg',
        'math',
        'form',
        'link',
        'meta',
        'base',
      ].includes(tag)
    ) {
      found.push(`<${tag}>`);
    }
    for (const attr of el.attributes) {
      // Browsers drop blanks and control characters inside an address's scheme.
      const value = [...attr.value]
        .filter((ch) => ch.charCodeAt(0) > 32)
        .join('')
        .toLowerCase();
      // The HTML parser lower-cases attribute names, so this prefix also finds an attribute
      // written as OnMouseOver.
      if (attr.name.startsWith('on')) found.push(`${tag}[${attr.name}]`);
      // With blanks and control characters gone, a scheme split by a tab reads as javascript:
      // again. Data addresses count as findings except base64 PNG pictures, a kind the sanitizer
      // keeps on images.
      if (/^(javascript|vbscript|data|file):/.test(value) && !value.startsWith('data:image/png;base64,')) {
        found.push(`${tag}[${attr.name}=${value.slice(0, 20)}]`);
      }
      // The value has lost its blanks by now, so a space between url and its bracket does not hide
      // the call.
      if (attr.name === 'style' && /url\(|expression|javascript/i.test(value)) found.push(`${tag}[style]`);
      // These three are reported whatever they hold, since the sanitizer's settings or its HTML
      // profile should leave none of them.
      if (attr.name === 'target' || attr.name === 'srcset' || attr.name === 'formaction')
        found.push(`${tag}[${attr.name}]`);
    }
  }
  return found;
}

// biome-ignore format: one hostile snippet per line reads as the table it is
const hostile: [label: string, html: string][] = [
  ['script tag', '<p>a</p><script>window.__pwned = 1</script>'],
  ['script with src', '<script src="https://evil.example.com/x.js"></script>'],
  ['img onerror', '<img src="x" onerror="window.__pwned = 1">'],
  ['body onload', '<body onload="window.__pwned = 1"><p>x</p></body>'],
  ['event attribute in upper case', '<div OnMouseOver="window.__pwned = 1">x</div>'],
  ['javascript link', '<a href="javascript:window.__pwned = 1">点我</a>'],
  ['javascript link with entities and blanks', '<a href=" jav&#x09;ascript:alert(1)">点我</a>'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">点我</a>'],
  ['data html link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">点我</a>'],
  ['file link', '<a href="file:///etc/passwd">点我</a>'],
  ['iframe', '<iframe src="https://evil.example.com"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>'],
  ['object and embed', '<object data="https://evil.example.com/x.swf"></object><embed src="x.swf">'],
  ['style tag', '<style>body { display: none }</style><p>x</p>'],
  ['style with expression', '<p style="width: expression(alert(1)); color: red">x</p>'],
  ['style with url', '<p style="background-image: url(javascript:alert(1))">x</p>'],
  ['style that covers the screen', '<div style="position: fixed; inset: 0; z-index: 9999">x</div>'],
  ['svg onload', '<svg onload="window.__pwned = 1"><circle r="4"/></svg>'],
  ['svg with script', '<svg><script>window.__pwned = 1</script></svg>'],
  ['math with link', '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>'],
  ['form with action', '<form action="https://evil.example.com"><input name="pwd"><button>提交</button></form>'],
  ['formaction', '<button formaction="javascript:alert(1)">x</button>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example.com">'],
  ['base href', '<base href="https://evil.example.com/">'],
  ['link stylesheet', '<link rel="stylesheet" href="https://evil.example.com/x.css">'],
  ['link with target', '<a href="https://example.com" target="_top">x</a>'],
  ['img srcset', '<img src="https://img.example.com/a.png" srcset="javascript:alert(1) 1x">'],
  ['video poster', '<video src="https://v.example.com/a.mp4" poster="javascript:alert(1)"></video>'],
  ['broken markup', '<img src=x onerror=alert(1)//<p>'],
  ['nested noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  ['template', '<template><img src=x onerror=alert(1)></template>'],
];

describe('sanitizeRichText', () => {
  it.each(hostile)('removes %s', (_label, html) => {
    const host = shown(html);
    expect(dangers(host)).toEqual([]);
    // Several snippets set this global if their code runs. Nothing resets it, so one that ran
    // would also fail the rows after it.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('keeps the formatting, pictures and web links of an ordinary article', () => {
    const host = shown(
      '<h3>用户服务协议</h3><p style="text-align: center; color: #333; position: absolute">欢迎使用</p>' +
        '<table><tr><td colspan="2" align="center">表格</td></tr></table>' +
        '<img src="https://img.example.com/a.png" alt="图" width="300">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=" alt="粘贴">' +
        '<a href="https://h5.example.com/help">帮助</a>',
    );
    expect(host.querySelector('h3')?.textContent).toBe('用户服务协议');
    // The position declaration is dropped while its neighbours stay, joined again with a semicolon
    // and a space.
    expect(host.querySelector('p')?.getAttribute('style')).toBe('text-align: center; color: #333');
    expect(host.querySelector('td')?.getAttribute('colspan')).toBe('2');
    // The two pictures pass by different rules: the first as a full web address, the second as an
    // inline base64 picture, which is accepted only in the src of an image.
    expect([...host.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://img.example.com/a.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    const link = host.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://h5.example.com/help');
    // The article's link carries no rel; the sanitizer adds it to every link after its attributes
    // have been checked.
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('drops relative and other non-web addresses but keeps the element', () => {
    const host = shown(
      '<a href="/lhj/mem/login">a</a><img src="pic.png" alt="b"><a href="weixin://dl">c</a>',
    );
    // The hook refuses the attribute, not the element. A path without a host and an app's own
    // scheme both fail the web-address test, so the link text stays but leads nowhere.
    expect([...host.querySelectorAll('a')].map((a) => a.hasAttribute('href'))).toEqual([false, false]);
    expect(host.querySelector('img')?.hasAttribute('src')).toBe(false);
  });
});

describe('cleanStyle', () => {
  it.each([
    ['color: red; font-size: 14px', 'color: red; font-size: 14px'],
    ['COLOR: Red;;position:fixed', 'color: Red'],
    ['background: url(x); background-color: #fff', 'background-color: #fff'],
    ['width: calc(100% - 2px)', 'width: calc(100% - 2px)'],
    ['font-family: "a\\3c script"', ''],
    ['color: red /* */', ''],
    ['nonsense', ''],
  ])('%s -> %s', (style, expected) => {
    // Declarations are judged one by one. Property names are lower-cased while values keep their
    // case, so COLOR: Red becomes color: Red, and the empty piece between two semicolons is
    // skipped for want of a colon. A backslash or a comment opener rejects the whole declaration,
    // even for an allowed property, whereas calc passes.
    expect(cleanStyle(style)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://h5.example.com/a?b=1', true],
    ['  HTTP://h5.example.com  ', true],
    ['https://', false],
    ['//h5.example.com/a', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['about:blank', false],
  ])('%s -> %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
