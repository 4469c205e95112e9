// Loads on every platform: a stream that hands its latest value to each new listener.
import EventEmitter from 'eventemitter3';

import type { BusListener } from '@/platform/bus/BroadcastBus';
import { debugLog } from '@/utils/debugLog';

const VALUE = 'value';

/**
 * Values added before anyone listens are not lost: a new listener is handed the latest one at
 * once, then every value added after it.
 */
export class LatestValueStream<T> {
  private readonly emitter = new EventEmitter();
  private hasValue = false;
  private latest: T | undefined;

  add(value: T): void {
    this.hasValue = true;
    this.latest = value;
    for (const listener of this.emitter.listeners(VALUE) as BusListener<T>[])
      deliver(listener, value);
  }

  /** Returns the function that ends the subscription. */
  listen(listener: BusListener<T>): () => void {
    this.emitter.on(VALUE, listener);
    if (this.hasValue) deliver(listener, this.latest as T);
    return () => {
      this.emitter.off(VALUE, listener);
    };
  }

  /** The latest value added, if any. */
  get value(): T | undefined {
    return this.latest;
  }
}

function deliver<T>(listener: BusListener<T>, value: T): void {
  try {
    listener(value);
  } catch (error) {
    debugLog('stream listener failed: ', error);
  }
}
