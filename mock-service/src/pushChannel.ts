import type { IncomingMessage, ServerResponse } from 'node:http';

/** A push message as the service sends it: data keys with text values. */
export interface SentPush {
  message: { data: Record<string, string> };
  /** Deliver it as if the app were in the background. */
  background?: boolean;
}

/** Checks a control request's body; a message's data must map texts to texts. */
export function parseSentPush(body: unknown): SentPush | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message, background } = body as { message?: { data?: unknown }; background?: unknown };
  const data = message?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  if (!Object.values(data).every((value) => typeof value === 'string')) return undefined;
  if (background !== undefined && typeof background !== 'boolean') return undefined;
  return { message: { data: { ...(data as Record<string, string>) } }, background };
}

/**
 * The stand-in's side of push messaging: messages a test sends ("/__mock/push") reach the app's
 * web stand-in over a server-sent event stream ("/__mock/push-stream"). Messages sent while no
 * page listens wait for the next one that does.
 */
export class PushChannel {
  private readonly listeners = new Set<ServerResponse>();
  private queue: SentPush[] = [];
  readonly sent: SentPush[] = [];

  /** Sends one message; resolves how many pages it reached now (0: it waits in the queue). */
  send(push: SentPush): number {
    this.sent.push(push);
    if (this.listeners.size === 0) {
      this.queue.push(push);
      return 0;
    }
    for (const listener of this.listeners) write(listener, push);
    return this.listeners.size;
  }

  attach(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': listening\n\n');
    this.listeners.add(res);
    req.on('close', () => this.listeners.delete(res));
    const waiting = this.queue;
    this.queue = [];
    for (const push of waiting) write(res, push);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.queue = [];
    this.sent.length = 0;
  }
}

function write(res: ServerResponse, push: SentPush): void {
  res.write(`data: ${JSON.stringify(push)}\n\n`);
}
