import type { TransportResponse } from '@/api/ApiClientConfig';
import { exchange } from '@/api/exchange';
import { DEFAULT_MAX_REPLY_BYTES, DEFAULT_REQUEST_DEADLINE_MS } from '@/api/httpLimits';
import { endpointUrl } from '@/api/requestBodies';
import { decodeUtf8 } from '@/api/textDecoding';

/** The part of `fetch` the gateways' client uses; redirects are never followed. */
export type GatewayTransport = (
  url: string,
  init: {
    method: 'GET' | 'POST';
    headers: Record<string, string>;
    body?: string;
    redirect: 'manual';
    signal: AbortSignal;
  },
) => Promise<TransportResponse>;

export interface GatewayClientConfig {
  transport?: GatewayTransport;
  /** The whole of one request, its reply read included; 30 s when not given. */
  deadlineMs?: number;
  /** The largest reply body read; 4 MiB when not given. */
  maxReplyBytes?: number;
}

/** One request to a gateway's API: its host (a build setting), path, headers in order, body. */
export interface GatewayRequest {
  method: 'GET' | 'POST';
  /** Without scheme: https, or http on loopback. */
  host: string;
  /** From the root ("/v1/orders"); segments built from outside values come percent-encoded. */
  path: string;
  headers: Record<string, string>;
  body?: string;
}

/** A gateway's answer: its status and its body as text. */
export interface GatewayReply {
  status: number;
  text: string;
}

/**
 * The HTTPS calls the app makes to the payment gateways themselves (Razorpay's orders, PhonePe's
 * transaction status), under the same deadline, size limit and no-redirect rule as the service's
 * requests. Rejects when no reply arrives; any status is a reply.
 */
export class GatewayClient {
  private readonly transport: GatewayTransport;

  constructor(private readonly config: GatewayClientConfig = {}) {
    this.transport = config.transport ?? ((url, init) => fetch(url, init));
  }

  async send(request: GatewayRequest): Promise<GatewayReply> {
    const url = endpointUrl(request.host, request.path.replace(/^\/+/, ''));
    const reply = await exchange(
      {
        transport: this.transport,
        deadlineMs: this.config.deadlineMs ?? DEFAULT_REQUEST_DEADLINE_MS,
        maxReplyBytes: this.config.maxReplyBytes ?? DEFAULT_MAX_REPLY_BYTES,
      },
      url,
      { method: request.method, headers: request.headers, body: request.body },
    );
    if (reply.isRedirect) throw new Error(`Refused a redirect (${reply.status})`);
    return { status: reply.status, text: textOf(reply.bytes) };
  }
}

/** The body as UTF-8; a body that is not UTF-8 reads as no text, its status still counts. */
function textOf(bytes: Uint8Array): string {
  try {
    return decodeUtf8(bytes);
  } catch {
    return '';
  }
}
