import type { PushEventKind, PushHandlers, PushMessage } from './types';

/** The handlers installed on a push layer, and the delivery of a notification to them. */
export class PushEvents {
  private readonly installed: PushHandlers[] = [];

  add(handlers: PushHandlers): void {
    this.installed.push(handlers);
  }

  get count(): number {
    return this.installed.length;
  }

  async deliver(kind: PushEventKind, message: PushMessage): Promise<void> {
    for (const handlers of [...this.installed]) {
      if (kind === 'received') await handlers.onReceiveNotification(message);
      else await handlers.onOpenNotification(message);
    }
  }
}
