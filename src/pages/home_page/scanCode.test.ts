import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { serviceCodeUrl } from './scanCode';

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
    expect(serviceCodeUrl(text) !== null).toBe(accepted);
  });
});
