// The app's own labels for iOS-style controls; the toolkit's standard labels take precedence.

const labels: Record<'en' | 'zh', Record<string, string>> = {
  en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all', today: 'today' },
  zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部', today: '今天' },
};

/**
 * Holds only the language code; the texts are looked up in the shared table on each read, so two
 * instances of the same language answer alike.
 */
export class _DefaultCupertinoLocalizations {
  constructor(readonly languageCode: 'en' | 'zh') {}

  private label(key: string): string {
    // The key must exist for both languages: it is typed as a plain string, so the compiler does
    // not catch a misspelt one.
    return labels[this.languageCode][key];
  }

  get alertDialogLabel(): string {
    return this.label('alert');
  }
  get copyButtonLabel(): string {
    return this.label('copy');
  }
  get pasteButtonLabel(): string {
    return this.label('paste');
  }
  get cutButtonLabel(): string {
    return this.label('cut');
  }
  get selectAllButtonLabel(): string {
    return this.label('selectAll');
  }
  get todayLabel(): string {
    return this.label('today');
  }
  get modalBarrierDismissLabel(): string {
    throw new Error('not implemented');
  }
}

/** Retired language codes are read as their current ones before the check. */
function canonical(code: string): string {
  const retired: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
  // A code that is not in the map comes back as it is: 'zh' stays 'zh', while 'iw' becomes 'he',
  // which isSupported then refuses.
  return retired[code] ?? code;
}

export class CupertinoLocalizationsDelegate {
  isSupported(locale: { languageCode: string }): boolean {
    const code = canonical(locale.languageCode);
    return code === 'en' || code === 'zh';
  }

  load(locale: { languageCode: string }): Promise<_DefaultCupertinoLocalizations> {
    // Everything but 'en' falls to Chinese, so 'fr' gets the zh labels although isSupported
    // refuses it.
    const code = canonical(locale.languageCode) === 'en' ? 'en' : 'zh';
    return Promise.resolve(new _DefaultCupertinoLocalizations(code));
  }

  shouldReload(): boolean {
    // The labels are constants, so loading again would bring nothing new.
    return false;
  }
}
