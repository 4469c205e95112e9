import { GatewayClient } from '@/api/GatewayClient';
import type { GatewayTransport } from '@/api/GatewayClient';

/** A request the fake gateway transport received. */
export interface SentGatewayRequest {
  method: string;
  url: string;
  /** Header names and values in the order they were set. */
  headers: [string, string][];
  body: string | undefined;
}

/** A scripted answer: a status with a JSON body or a text, or no answer at all. */
export type GatewayAnswer = { status?: number; body?: unknown; text?: string } | { drop: true };

/** A gateway client over a transport that records each request and answers from a script. */
export function fakeGatewayHttp() {
  const sent: SentGatewayRequest[] = [];
  const answers: GatewayAnswer[] = [];
  const transport: GatewayTransport = async (url, init) => {
    sent.push({
      method: init.method,
      url,
      headers: Object.entries(init.headers),
      body: init.body,
    });
    const answer = answers.shift() ?? { body: {} };
    if ('drop' in answer) throw new TypeError('Network request failed');
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    const bytes = new TextEncoder().encode(text);
    return {
      status: answer.status ?? 200,
      headers: { get: () => null },
      arrayBuffer: async () => bytes.buffer.slice(0, bytes.byteLength) as ArrayBuffer,
    };
  };
  return {
    client: new GatewayClient({ transport }),
    sent,
    /** Queues the answer of the next request. */
    answer: (answer: GatewayAnswer) => answers.push(answer),
  };
}
