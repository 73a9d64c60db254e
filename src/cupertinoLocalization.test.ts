/*
 * Checks what the delegate answers about a locale: whether it is supported, which labels a load
 * resolves to, and whether a reload is wanted. One delegate serves all the cases, which works
 * because it keeps no state between calls.
 */
import { describe, expect, it } from 'vitest';
import { CupertinoLocalizationsDelegate } from './cupertinoLocalization';

describe('CupertinoLocalizationsDelegate', () => {
  const delegate = new CupertinoLocalizationsDelegate();

  it.each([
    ['zh', true],
    ['en', true],
    ['fr', false],
  ])('supports %s: %s', (languageCode, supported) => {
    expect(delegate.isSupported({ languageCode })).toBe(supported);
  });

  it('answers the labels of its language and never reloads', async () => {
    const zh = await delegate.load({ languageCode: 'zh' });
    expect([
      zh.alertDialogLabel,
      zh.copyButtonLabel,
      zh.pasteButtonLabel,
      zh.cutButtonLabel,
      zh.selectAllButtonLabel,
    ]).toEqual(['警告', '复制', '粘贴', '剪切', '选择全部']);
    expect((await delegate.load({ languageCode: 'en' })).selectAllButtonLabel).toBe('Select all');
    expect(() => zh.modalBarrierDismissLabel).toThrow();
    expect(delegate.shouldReload()).toBe(false);
  });
});
