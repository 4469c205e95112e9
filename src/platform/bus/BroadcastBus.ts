// Loads on every platform: the in-process broadcast bus with named topics, on eventemitter3.
import EventEmitter from 'eventemitter3';

import { debugLog } from '@/utils/debugLog';

export type BusListener<T = unknown> = (value: T) => void;

/**
 * Named topics inside one JavaScript context. A publication reaches the subscribers present at that
 * moment, at once and in order of subscription; a later subscriber gets nothing of it. A failing
 * subscriber is logged and does not keep the others (or the publisher) from going on.
 */
export class BroadcastBus {
  private readonly emitter = new EventEmitter();

  publish<T>(topic: string, value: T): void {
    for (const listener of this.emitter.listeners(topic) as BusListener<T>[]) {
      try {
        listener(value);
      } catch (error) {
        debugLog(`bus subscriber of "${topic}" failed: `, error);
      }
    }
  }

  /** Returns the function that ends the subscription. */
  subscribe<T>(topic: string, listener: BusListener<T>): () => void {
    this.emitter.on(topic, listener);
    return () => {
      this.emitter.off(topic, listener);
    };
  }

  subscriberCount(topic: string): number {
    return this.emitter.listenerCount(topic);
  }
}
