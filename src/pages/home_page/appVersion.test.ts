/*
 * Pins down when an update is offered and which links may be opened for it. The first two groups
 * are tables over pure checks, including values that are not text; the last test goes through a
 * launcher double that records what was opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import { isNewerVersion, isUpdateLink, openUpdateLink } from './appVersion';

describe('whether the service offers a newer version', () => {
  // Missing parts count as zero, so "1.0" equals "1.0.0", and one unreadable part such as "1-beta"
  // rules out the whole version.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.0.10', '1.0.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.0.1', '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0.2', false],
    ['1.0.9', '1.0.10', false],
    ['0.9.9', '1.0.0', false],
    ['v1.0.1', '1.0.0', true],
    ['1.0.1-beta', '1.0.0', false],
    ['', '1.0.0', false],
    [null, '1.0.0', false],
    ['1.0.1', undefined, false],
    ['1..1', '1.0.0', false],
  ])('service %s against installed %s: %s', (service, installed, newer) => {
    expect(isNewerVersion(service, installed)).toBe(newer);
  });
});

describe('which update link may open', () => {
  afterEach(() => setLauncher(new TestLauncher()));

  it.each([
    ['https://download.example.com/app.apk', true],
    ['http://download.example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['market://details?id=com.example', false],
    ['https://', false],
    ['', false],
    [42, false],
  ])('%s: %s', (url, allowed) => {
    expect(isUpdateLink(url)).toBe(allowed);
  });

  it('opens an https link through the launcher and never an http one', async () => {
    const launched = new TestLauncher();
    setLauncher(launched);
    // The http link goes first: a list holding just the https one shows that this call launched
    // nothing.
    await openUpdateLink('http://download.example.com/app.apk');
    await openUpdateLink('https://download.example.com/app.apk');
    expect(launched.launched).toEqual(['https://download.example.com/app.apk']);
  });
});
