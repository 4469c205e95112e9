/*
 * Exercises push messaging end to end over HTTP: a posted message goes through the control route
 * and comes back on the event stream, where the test parses it and compares it with what was sent.
 * Each case starts and closes its own service, so the queue and the record of sent messages begin
 * empty.
 */
import { MockService } from '@mock-service/MockService';

let service: MockService;

beforeEach(async () => {
  service = await new MockService({ port: 0 }).start();
});
afterEach(() => service.close());

/** Opens the stream and collects the data lines of its events. */
async function openStream() {
  const controller = new AbortController();
  const response = await fetch(`${service.url}/__mock/push-stream`, { signal: controller.signal });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  return {
    contentType: response.headers.get('content-type'),
    async next(): Promise<unknown> {
      // The buffer is searched before the next read, because chunks need not line up with events.
      // Two events arriving in one chunk come out in two calls, and the second call doesn't wait
      // on the network.
      for (;;) {
        // A match may start at the line break before "data: ", so the opening ": listening"
        // comment is skipped and then cut off together with the event. JSON escapes line breaks,
        // so the group holds the whole message.
        const event = /(?:^|\n)data: (.*)\n\n/.exec(buffered);
        if (event) {
          buffered = buffered.slice(event.index + event[0].length);
          return JSON.parse(event[1]);
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('stream ended');
        // Streaming mode holds back a multi-byte character split between two chunks until its
        // remaining bytes arrive.
        buffered += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

const post = (body: unknown) =>
  fetch(`${service.url}/__mock/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const chat = { message: { data: { noti_type: 'message', msg: 'Hello' } } };

it('queues a message until a page listens, then streams the next ones at once', async () => {
  // Posting comes before the stream opens: with no listener the count is 0 and the message waits
  // for the first page to attach.
  expect(await (await post(chat)).json()).toEqual({ delivered: 0 });
  const stream = await openStream();
  expect(stream.contentType).toMatch(/^text\/event-stream/);
  expect(await stream.next()).toEqual(chat);

  const session = { message: { data: { noti_type: 'session_expired' } }, background: true };
  // The first event has already been read, so the page is surely registered and the count is 1.
  expect(await (await post(session)).json()).toEqual({ delivered: 1 });
  expect(await stream.next()).toEqual(session);
  stream.close();
});

it.each([
  ['no message', {}],
  ['data that is not a map', { message: { data: ['x'] } }],
  ['a value that is not a text', { message: { data: { noti_type: 3 } } }],
  ['a background flag that is not a flag', { ...chat, background: 'yes' }],
])('refuses %s', async (_name, body) => {
  expect((await post(body)).status).toBe(400);
  // Sending records a message before it queues or writes it, so an empty record shows that the
  // refused body got no further than the check.
  expect(service.push.sent).toEqual([]);
});
