import type { ApiClientConfig, Transport, TransportResponse } from '@/api/ApiClientConfig';
import { ApiService } from '@/api/ApiService';

/** What the fake transport received. */
export interface SentRequest {
  path: string;
  /** Form fields in the order they were sent (multipart text fields included). */
  fields: [string, string][];
  /** Part names of uploaded files. */
  files: string[];
}

/**
 * A scripted reply: a JSON body (status 200 unless given; held back until `after` settles when
 * given), raw text, or a lost connection.
 */
export type FakeReply =
  | { status?: number; body: unknown; contentType?: string; after?: Promise<unknown> }
  | { status?: number; text: string; contentType?: string }
  | { drop: true };

export interface FakeTransport {
  transport: Transport;
  config: ApiClientConfig;
  sent: SentRequest[];
  /** Queues a reply for the next request to `path` (any path when omitted). */
  reply(reply: FakeReply, path?: string): void;
  /** A new ApiService over this transport. */
  api(): ApiService;
}

function response(status: number, text: string, contentType: string): TransportResponse {
  const bytes = new TextEncoder().encode(text);
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  };
}

function readFields(body: string | FormData): { fields: [string, string][]; files: string[] } {
  if (typeof body === 'string') {
    const fields =
      body === ''
        ? []
        : body.split('&').map((pair) => {
            const [k, v = ''] = pair.split('=');
            const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
            return [decode(k), decode(v)] as [string, string];
          });
    return { fields, files: [] };
  }
  const fields: [string, string][] = [];
  const files: string[] = [];
  const parts = (body as unknown as { _parts?: [string, unknown][] })._parts;
  const entries: Iterable<[string, unknown]> =
    parts ?? (body as unknown as Iterable<[string, unknown]>);
  for (const [name, value] of entries) {
    if (typeof value === 'string') fields.push([name, value]);
    else files.push(name);
  }
  return { fields, files };
}

/**
 * A transport that answers from a script and records every request; unscripted requests get
 * {"status":"success"}.
 */
export function fakeTransport(): FakeTransport {
  const queue: { reply: FakeReply; path?: string }[] = [];
  const sent: SentRequest[] = [];
  const transport: Transport = async (url, init) => {
    const path = new URL(url).pathname.slice(1);
    sent.push({ path, ...readFields(init.body) });
    const index = queue.findIndex((entry) => entry.path === undefined || entry.path === path);
    const reply = index >= 0 ? queue.splice(index, 1)[0].reply : { body: { status: 'success' } };
    if ('drop' in reply) throw new TypeError('Network request failed');
    // A reply held back until the test lets it through.
    if ('after' in reply && reply.after !== undefined) await reply.after;
    const status = reply.status ?? 200;
    if ('text' in reply) return response(status, reply.text, reply.contentType ?? 'text/html');
    return response(
      status,
      JSON.stringify(reply.body),
      reply.contentType ?? 'application/json; charset=utf-8',
    );
  };
  const config: ApiClientConfig = {
    webHost: 'api.test',
    transport,
    appendFilePart: async (form, part, path, fileName, type) => {
      if (path.includes('missing')) throw new Error(`Cannot read file ${path}`);
      form.append(part, new Blob([path], { type }), fileName);
    },
  };
  return {
    transport,
    config,
    sent,
    reply: (reply, path) => queue.push({ reply, path }),
    api: () => new ApiService(config),
  };
}
