/*
 * Checks the preferences store against window.localStorage itself: one case writes through the
 * store and reads the raw text back, the other plants raw text and reads it through the store.
 */
import { describe, expect, it } from 'vitest';
import { getPreferences } from './index';

describe('preferences', () => {
  it('keeps each key under its own name: texts as they are, flags and whole numbers as text', async () => {
    const prefs = await getPreferences();
    await prefs.setString('user', '{"code":200}');
    await prefs.setBool('first', true);
    await prefs.setInt('count', 12);
    expect(window.localStorage.getItem('user')).toBe('{"code":200}');
    expect(window.localStorage.getItem('first')).toBe('true');
    expect([prefs.getString('user'), prefs.getBool('first'), prefs.getInt('count')]).toEqual([
      '{"code":200}',
      true,
      12,
    ]);
    await prefs.remove('first');
    expect(prefs.containsKey('first')).toBe(false);
  });

  it('reads a value of another kind as absent', async () => {
    window.localStorage.setItem('audio', 'yes');
    window.localStorage.setItem('count', '1.5');
    const prefs = await getPreferences();
    // Neither 'yes' nor '1.5' is converted: getBool accepts just 'true' and 'false', and getInt
    // gives null, not 1. containsKey looks at presence alone.
    expect(prefs.getBool('audio')).toBeNull();
    expect(prefs.getInt('count')).toBeNull();
    expect(prefs.containsKey('audio')).toBe(true);
  });
});
