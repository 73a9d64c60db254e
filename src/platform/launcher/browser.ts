import { isLaunchable, schemeOf } from './rules';
import type { Launcher } from './types';

/**
 * Web pages open in a new browsing context so the app stays where it is; the dialler and other
 * apps' schemes go through the page's location, which the shell (or the phone's browser) hands on.
 */
export class BrowserLauncher implements Launcher {
  constructor(
    private readonly shellSchemes: ReadonlySet<string>,
    private readonly openPage: (url: string) => void = (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
    private readonly handOn: (url: string) => void = (url) => window.location.assign(url),
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return isLaunchable(url, this.shellSchemes);
  }

  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url, this.shellSchemes)) return false;
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      this.openPage(url);
      return true;
    }
    this.handOn(url);
    return true;
  }
}
