/*
 * Pins down which scanned texts serviceCodeUrl turns into a URL and which it answers with null.
 * The first table checks only acceptance, across scheme, host, port, user-info and base path. The
 * second appends awkward paths to the right host, so the path check has to do the refusing. The
 * third checks the exact path of the returned URL, which is the path a request would use.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { serviceCodeUrl } from './scanCode';

/**
 * Taken from the configuration, so the accepted cases follow whichever host the service is set to.
 */
const host = config.apiHost;

describe('which scanned text counts as one of our codes', () => {
  it.each([
    ['a collection code', `https://${host}/lhj/qrcode/scanCode?codeId=qr1`, true],
    ['the base path itself', `https://${host}/lhj`, true],
    ['our host in capitals', `HTTPS://${host.toUpperCase()}/lhj/qrcode/scanCode?codeId=qr1`, true],
    ['the default port written out', `https://${host}:443/lhj/qrcode/scanCode`, true],
    ['surrounding blanks', `  https://${host}/lhj/qrcode/scanCode  `, true],
    ['plain http', `http://${host}/lhj/qrcode/scanCode`, false],
    ['another host', `https://evil.example.net/lhj/qrcode/scanCode`, false],
    ['a host that ends like ours', `https://evil${host}/lhj/qrcode/scanCode`, false],
    ['a subdomain of ours', `https://pay.${host}/lhj/qrcode/scanCode`, false],
    ['another port', `https://${host}:8443/lhj/qrcode/scanCode`, false],
    ['user-info before our host', `https://user:pw@${host}/lhj/qrcode/scanCode`, false],
    ['our host as user-info', `https://${host}@evil.example.net/lhj/qrcode/scanCode`, false],
    ['a path that only starts like ours', `https://${host}/lhjx/qrcode/scanCode`, false],
    ['a path outside ours', `https://${host}/admin/lhj/qrcode`, false],
    ['a path that climbs out of ours', `https://${host}/lhj/../admin`, false],
    ['a coded climb out of ours', `https://${host}/lhj/%2e%2e/admin`, false],
    ['our path only in the query', `https://${host}/?next=/lhj/qrcode`, false],
    ['no scheme', `${host}/lhj/qrcode/scanCode`, false],
    ['a script address', 'javascript:alert(1)//lhj', false],
    ['plain text', 'LH1001', false],
    ['the empty text', '', false],
  ])('%s', (_, text, accepted) => {
    // Compares only null against not null; the path of an accepted code is checked in the last
    // table.
    expect(serviceCodeUrl(text) !== null).toBe(accepted);
  });

  // Texts that climb out of our path once a server or a proxy decodes or normalises them.
  it.each([
    ['a coded slash after two dots', '/lhj/..%2fadmin'],
    ['coded dots and a coded slash', '/lhj/%2e%2e%2Fadmin'],
    ['a coded backslash after two dots', '/lhj/..%5cadmin'],
    ['a coded backslash in capitals', '/lhj/..%5Cadmin'],
    ['coded dots in capitals', '/lhj/%2E%2E/admin'],
    ['one coded dot of two', '/lhj/.%2e/admin'],
    ['a twice-coded slash', '/lhj/..%252fadmin'],
    ['twice-coded dots and slash', '/lhj/%252e%252e%252fadmin'],
    ['thrice-coded dots', '/lhj/%25252e%25252e/admin'],
    ['a backslash', '/lhj/..\\admin'],
    ['backslashes only', '\\lhj\\..\\admin'],
    ['a coded slash alone', '/lhj%2f..%2fadmin'],
    ['a single dot segment', '/lhj/./x'],
    ['a coded single dot segment', '/lhj/%2e/x'],
    ['a trailing dot segment', '/lhj/qrcode/..'],
    ['two climbs from a deeper path', '/lhj/a/../../admin'],
    ['a climb hidden by a tab', '/lhj/.\t./admin'],
    ['a climb that stays inside', '/lhj/a/../qrcode/scanCode'],
    ['a broken code', '/lhj/%zz'],
    ['a coded path of another base', '/%6chjx/qrcode'],
  ])('refuses %s', (_, path) => {
    // The path goes in as raw text, since building a URL first would already resolve its dots.
    // Traced: "/lhj/%25252e%25252e/admin" decodes to "%252e%252e", then "%2e%2e", then "..", and
    // the segment check refuses it on the fourth pass. "/%6chjx/qrcode" decodes cleanly to
    // "/lhjx/qrcode" and fails only the base check.
    expect(serviceCodeUrl(`https://${host}${path}?codeId=qr1`)).toBeNull();
  });

  // Harmless coding is accepted and comes back in one settled form. "/lh%256a/x" becomes
  // "/lh%6a/x", then "/lhj/x", and stops when another round changes nothing. A decoded "?" or
  // blank is coded again when assigned to the URL's pathname, hence "%3F" and "%20" in the
  // expected column. Coded slashes after "?" or "#" do not matter, because the path ends there.
  it.each([
    ['a collection code', '/lhj/qrcode/scanCode?codeId=qr1', '/lhj/qrcode/scanCode'],
    [
      'coded slashes and dots in the query only',
      '/lhj/qrcode/scanCode?next=..%2f..%5cadmin',
      '/lhj/qrcode/scanCode',
    ],
    ['a coded fragment', '/lhj/qrcode/scanCode#..%2fadmin', '/lhj/qrcode/scanCode'],
    ['a coded blank in a segment', '/lhj/qrcode/scan%20Code', '/lhj/qrcode/scan%20Code'],
    ['a coded letter of our base', '/%6chj/qrcode/scanCode', '/lhj/qrcode/scanCode'],
    ['a coded letter at the end of our base', '/lh%6a/x', '/lhj/x'],
    ['a twice-coded letter', '/lh%256a/x', '/lhj/x'],
    ['a coded letter further on', '/lhj/qrcode/scan%43ode', '/lhj/qrcode/scanCode'],
    ['a coded question mark', '/lhj/a%3fb', '/lhj/a%3Fb'],
    ['a coded Chinese segment', '/lhj/%E6%94%B6%E6%AC%BE', '/lhj/%E6%94%B6%E6%AC%BE'],
    ['dots inside a segment', '/lhj/qrcode/v1.2/scanCode', '/lhj/qrcode/v1.2/scanCode'],
    ['a segment that starts with a dot', '/lhj/.well-known/code', '/lhj/.well-known/code'],
    ['a Chinese segment', '/lhj/qrcode/收款', '/lhj/qrcode/%E6%94%B6%E6%AC%BE'],
  ])('accepts %s', (_, tail, pathname) => {
    // A refused code gives undefined here, which equals no expected path, so a wrong refusal fails
    // as well.
    expect(serviceCodeUrl(`https://${host}${tail}`)?.pathname).toBe(pathname);
  });
});
