import type { WechatResponse } from './types';

/** The SDK's response stream: a broadcast to the current listeners. */
export class ResponseStream {
  private readonly listeners = new Set<(response: WechatResponse) => void>();

  listen(listener: (response: WechatResponse) => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is cancelled once at a time.
    const entry = (response: WechatResponse) => listener(response);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  emit(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}
