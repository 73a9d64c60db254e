/** Opens addresses outside the app: web pages, the dialler, other apps by their URL schemes. */
export interface Launcher {
  /** Whether the address can be opened here. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it cannot be opened. */
  launch(url: string): Promise<boolean>;
}
