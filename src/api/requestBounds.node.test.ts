/*
 * Runs the API clients against real loopback HTTP servers to check the bounds on an exchange: a
 * deadline on the whole request, refusal of redirects, a cap on the reply's size, and the count of
 * requests under way. Servers are started through serve, which records them so that the afterEach
 * hook can close them, and config lays the limits a test needs over the usual client settings.
 * ApiBaseHelper turns a breach into an object with a message, while RegisterService rejects with
 * the error itself, so several tests assert the same breach in both shapes.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ApiBaseHelper } from '@/api/ApiBaseHelper';
import type { ApiClientConfig } from '@/api/ApiClientConfig';
import { ApiService } from '@/api/ApiService';
import { RegisterService } from '@/api/RegisterService';
import { ReplyTooLargeError, RequestDeadlineError } from '@/api/httpLimits';
import { requestsInFlight } from '@/api/requestsInFlight';
import { loopbackServer, trickle } from '@test/loopbackServer';
import type { LoopbackServer } from '@test/loopbackServer';
import { clientConfigFor } from '@test/nodeClient';

const PATH = 'common_request/login';
/**
 * Compared with toMatchObject, so a rejection may carry other fields beside this text.
 */
const LOST = { messageText: 'No Internet connection' };

let photo: string;
// The uploads are given a path, so a real file has to exist before they run; one is written once
// and shared, since the tests only read it.
beforeAll(async () => {
  const dir = await mkdtemp(join(tmpdir(), 'tersova-bounds-'));
  photo = join(dir, 'photo.jpg');
  await writeFile(photo, Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]));
});

const servers: LoopbackServer[] = [];
async function serve(...args: Parameters<typeof loopbackServer>): Promise<LoopbackServer> {
  const server = await loopbackServer(...args);
  servers.push(server);
  return server;
}
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so a server is closed once and the
  // next test starts with an empty list.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

function config(server: LoopbackServer, limits: Partial<ApiClientConfig> = {}): ApiClientConfig {
  // The limits are spread last so that they win over the values clientConfigFor supplies.
  return { ...clientConfigFor(server.url), ...limits };
}

const json = (res: ServerResponse, body: string) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(body);
};

describe('every request has a deadline', () => {
  // Sends the headers and the start of a JSON string at once, then leaves the rest to trickle, so
  // the client has a reply under way that it cannot finish reading.
  const trickling = (everyMs: number) => (_req: unknown, res: ServerResponse) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"status":"');
    trickle(res, 's', everyMs);
  };

  it.each([
    // Each byte comes well within the deadline: only a deadline on the whole request ends it.
    ['trickles a byte a second', trickling(1000), 2500],
    ['accepts and never answers', () => undefined, 300],
  ])('a form post to a server that %s fails as a lost connection', async (_case, handler, ms) => {
    const server = await serve(handler);
    const helper = new ApiBaseHelper(config(server, { deadlineMs: ms }));
    await expect(helper.postRequest(PATH, { password: 'secret' })).rejects.toMatchObject(LOST);
  });

  it('an upload and the option-list fetch end at the deadline too', async () => {
    const server = await serve(trickling(40));
    // Bytes 40 ms apart keep the connection busy right up to the 300 ms deadline, so a limit on
    // idle time alone would not end these requests.
    const bounded = config(server, { deadlineMs: 300 });
    // The upload's message has two spaces before "connection", so LOST, with its single space,
    // would not match here.
    await expect(
      new ApiBaseHelper(bounded).multipartRequest(PATH, {}, { photo }),
    ).rejects.toMatchObject({ messageText: 'No Internet  connection' });
    await expect(new RegisterService(bounded).fetchParallelData()).rejects.toBeInstanceOf(
      RequestDeadlineError,
    );
    // directPostRequest reports a lost reply as undefined instead of rejecting, which is what its
    // callers test for.
    await expect(new ApiService(bounded).directPostRequest(PATH, {})).resolves.toBeUndefined();
  });
});

describe('redirects are refused', () => {
  // Starts two servers: service answers with a redirect to elsewhere, and elsewhere would answer
  // with success. A client that followed the redirect would therefore resolve, and the rejection
  // expected by the tests would not come.
  async function redirecting(status: number) {
    const elsewhere = await serve((_req, res) => json(res, '{"status":"success"}'));
    const service = await serve((_req, res) => {
      res.writeHead(status, { Location: `${elsewhere.url}/collect` });
      res.end();
    });
    return { elsewhere, service };
  }

  // Under HTTP, 307 and 308 repeat the method and body at the new address, so following one would
  // send the password on; the other three commonly turn a POST into a GET.
  it.each([301, 302, 303, 307, 308])(
    'a %i fails as the status table says, and nothing reaches the other host',
    async (status) => {
      const { elsewhere, service } = await redirecting(status);
      const helper = new ApiBaseHelper(config(service));

      await expect(helper.postRequest(PATH, { password: 'secret' })).rejects.toMatchObject({
        messageText: `Error occured while Communication with Server with StatusCode : ${status}`,
      });
      await expect(helper.multipartRequest(PATH, {}, { photo })).rejects.toMatchObject({
        messageText: `Error occured while Communication with Server with StatusCode : ${status}`,
      });
      // Checked after both the form post and the upload, so it covers the two ways of sending.
      expect(elsewhere.hits).toEqual([]);
    },
  );

  it('a reply from another address is refused when the platform followed the redirect anyway', async () => {
    const { service } = await redirecting(302);
    const following: ApiClientConfig = {
      ...config(service),
      // redirect comes after the spread of init, so it overrides whatever mode the client asked
      // for. The redirect is then followed inside fetch, and the client can notice it only from
      // the reply it gets back.
      transport: (url, init) => fetch(url, { ...init, redirect: 'follow' }),
    };
    await expect(new ApiBaseHelper(following).postRequest(PATH, {})).rejects.toMatchObject(LOST);
    await expect(new RegisterService(following).fetchParallelData()).rejects.toThrow(
      /Refused a reply/,
    );
  });
});

describe('replies have a size limit', () => {
  const LIMIT = 1024;
  // The JSON around the filler takes 8 characters, 6 before and 2 after, so body(1024) holds 1016
  // times "x". All of it is ASCII, which makes the length in characters equal the length in bytes.
  const body = (size: number) => `{"a":"${'x'.repeat(size - 8)}"}`;

  it('reads a reply of exactly the limit', async () => {
    const server = await serve((_req, res) => json(res, body(LIMIT)));
    const helper = new ApiBaseHelper(config(server, { maxReplyBytes: LIMIT }));
    // The limit is inclusive, and comparing the whole value shows that nothing was cut from the
    // end.
    await expect(helper.postRequest(PATH, {})).resolves.toEqual({ a: 'x'.repeat(LIMIT - 8) });
  });

  it.each([
    ['by its length header', (res: ServerResponse) => json(res, body(LIMIT + 1))],
    [
      'while an endless reply arrives',
      (res: ServerResponse) => {
        // No length is declared, so the size can be found only by counting what arrives.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"a":"');
        // After the 6 opening bytes, the fourth chunk of 256 brings the total to 1030, past the
        // limit of 1024.
        trickle(res, Buffer.alloc(256, 0x78), 1);
      },
    ],
    [
      'after a small compressed reply inflates',
      (res: ServerResponse) => {
        const packed = gzipSync(body(1024 * 1024));
        res.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Encoding': 'gzip',
          'Content-Length': packed.length,
        });
        res.end(packed);
      },
    ],
  ])('refuses a larger one %s, as a lost connection', async (_case, answer) => {
    const server = await serve((_req, res) => answer(res));
    // The deadline is set long so that the size limit ends the request first. ApiBaseHelper gives
    // the same text for both breaches; the error class seen through RegisterService tells them
    // apart.
    const bounded = config(server, { maxReplyBytes: LIMIT, deadlineMs: 20_000 });
    await expect(new ApiBaseHelper(bounded).postRequest(PATH, {})).rejects.toMatchObject(LOST);
    await expect(new RegisterService(bounded).fetchParallelData()).rejects.toBeInstanceOf(
      ReplyTooLargeError,
    );
  });
});

describe('requests are counted while under way', () => {
  it.each([
    ['answered', (res: ServerResponse) => json(res, '{"status":"success"}')],
    ['cut off', (res: ServerResponse) => res.destroy()],
  ])('from sending until the reply is %s', async (_case, answer) => {
    // Filled in by the handler once the request arrives, so the test decides when the reply is
    // sent or the connection cut.
    let reply: (() => void) | undefined;
    const server = await serve((_req, res) => {
      reply = () => answer(res);
    });
    // The catch lets the wait below finish in the "cut off" case too, where the request rejects.
    const sent = new ApiBaseHelper(config(server)).postRequest(PATH, {}).catch(() => undefined);
    // Read with no await after the call, so the request has to be counted from the moment it is
    // made.
    expect(requestsInFlight()).toBe(1);
    // Answering is possible only once the server has the request; until then reply is undefined.
    while (reply === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
    reply?.();
    await sent;
    expect(requestsInFlight()).toBe(0);
  });
});
