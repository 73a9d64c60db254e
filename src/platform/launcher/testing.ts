import { isLaunchable } from './rules';
import type { Launcher } from './types';

/** Test stand-in: the same rules as the browser, with the shell's schemes set by the test; records what was opened. */
export class TestLauncher implements Launcher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];
  shellSchemes: Set<string>;

  constructor(shellSchemes: Iterable<string> = []) {
    this.shellSchemes = new Set(shellSchemes);
  }

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return isLaunchable(url, this.shellSchemes);
  }

  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url, this.shellSchemes)) return false;
    this.launched.push(url);
    return true;
  }
}
