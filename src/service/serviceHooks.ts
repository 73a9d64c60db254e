// What the service layer asks of the interface. The app shell sets these at start-up, so the
// services never import routing or view code; until then they do nothing.

export interface ServiceHooks {
  /** Replaces the whole stack with the login page. */
  quitLoginPage(): void;
  /** Opens the screen a tapped notification names; its result may be a promise. Throws without a navigator. */
  openPushScreen(orderType: number, refId: string): unknown;
  /** Asks a two-choice question in the app's common dialog. */
  showCommonDialog(
    title: string,
    content: string,
    leftText: string,
    rightText: string,
    rightAction: () => void,
    leftAction: () => void,
  ): void;
  /** Marks a message read through the unread-count holder when there is one; null lets the caller send it itself. */
  readMessage(id: string): Promise<unknown> | null;
}

const none: ServiceHooks = {
  quitLoginPage: () => undefined,
  openPushScreen: () => undefined,
  showCommonDialog: () => undefined,
  readMessage: () => null,
};

export const serviceHooks: ServiceHooks = { ...none };

export function setServiceHooks(hooks: Partial<ServiceHooks>): void {
  Object.assign(serviceHooks, hooks);
}
