import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiBaseHelper } from '@/api/ApiBaseHelper';
import { ApiService } from '@/api/ApiService';
import { RegisterService } from '@/api/RegisterService';
import { MockService } from '@mock-service/MockService';
import { clientConfigFor } from '@test/nodeClient';

let service: MockService;
let helper: ApiBaseHelper;
let api: ApiService;

beforeAll(async () => {
  service = await new MockService().start();
  helper = new ApiBaseHelper(clientConfigFor(service.url));
  api = new ApiService(clientConfigFor(service.url));
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const PATH = 'test/endpoint';

describe('form posts', () => {
  it('posts the fields form-encoded, in order, to the endpoint path', async () => {
    service.script(PATH, { body: { status: 'success' } });
    await helper.postRequest(PATH, { b: 'two words', a: 'ä&=', lang: 'english' });
    const [entry] = service.requestsTo(PATH);
    expect(entry.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.entries(entry.fields)).toEqual([
      ['b', 'two words'],
      ['a', 'ä&='],
      ['lang', 'english'],
    ]);
  });

  it('percent-encodes what a path may not hold and keeps escapes a caller made', async () => {
    service.script('vendor/details/a b%2Fc', { body: {} });
    await helper.postRequest('vendor/details/a b%2Fc', {});
    expect(service.log[0].path).toBe('vendor/details/a b%2Fc');
    expect(service.log[0].answered).toBe(200);
  });

  it.each([
    [200, { status: 'success' }, { status: 'success' }],
    [401, { status: 'error', message: 'Wrong' }, { status: 'error', message: 'Wrong' }],
  ])('status %i gives the decoded body', async (status, body, expected) => {
    service.script(PATH, { status, body });
    await expect(helper.postRequest(PATH, {})).resolves.toEqual(expected);
  });

  it.each([
    [400, 'Invalid Request: {"status":"error"}'],
    [403, 'Unauthorised: {"status":"error"}'],
    [
      500,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 500',
    ],
    [
      201,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 201',
    ],
    [
      404,
      'Error During Communication: Error occured while Communication with Server with StatusCode : 404',
    ],
  ])('status %i fails with its text', async (status, text) => {
    service.script(PATH, { status, body: { status: 'error' } });
    const failure = await helper.postRequest(PATH, {}).catch((error: unknown) => error);
    expect(String(failure)).toBe(text);
  });

  it.each([
    ['no character set', 'application/json', 'Zoë'],
    ['UTF-8', 'application/json; charset=utf-8', 'Zoë'],
    ['an unknown character set', 'application/json; charset=x-klingon', 'Zoë'],
  ])('reads a body with %s as UTF-8', async (_name, contentType, name) => {
    service.script(PATH, { body: Buffer.from(JSON.stringify({ name }), 'utf8'), contentType });
    await expect(helper.postRequest(PATH, {})).resolves.toEqual({ name });
  });

  it('reads a body in the Latin-1 its content type names', async () => {
    service.script(PATH, {
      body: Buffer.from('{"name":"Zoë"}', 'latin1'),
      contentType: 'application/json; charset=ISO-8859-1',
    });
    await expect(helper.postRequest(PATH, {})).resolves.toEqual({ name: 'Zoë' });
  });

  it('fails on bytes that are not UTF-8', async () => {
    service.script(PATH, {
      body: Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]),
      contentType: 'application/json',
    });
    await expect(helper.postRequest(PATH, {})).rejects.toThrow(/UTF-8/);
  });

  it('a dropped connection is "No Internet connection"', async () => {
    service.script(PATH, { drop: true });
    const failure = await helper.postRequest(PATH, {}).catch((error: unknown) => error);
    expect(String(failure)).toBe('Error During Communication: No Internet connection');
  });

  it('a closed port is "No Internet connection"', async () => {
    const closed = new ApiBaseHelper(clientConfigFor('http://127.0.0.1:9'));
    await expect(closed.postRequest(PATH, {})).rejects.toMatchObject({
      messageText: 'No Internet connection',
    });
  });

  it('a field value that is not text fails before sending', async () => {
    await expect(helper.postRequest(PATH, { n: 3 as unknown as string })).rejects.toThrow(
      TypeError,
    );
    expect(service.log).toHaveLength(0);
  });
});

describe('the service layer gives no result for every failure', () => {
  it.each([
    ['status 500', { status: 500, body: { status: 'error' } }],
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { body: '<html>Down</html>', contentType: 'text/html' }],
    ['a JSON array', { body: [1, 2] }],
    ['a JSON text', { body: '"success"', contentType: 'application/json' }],
  ])('%s', async (_name, reply) => {
    service.script(PATH, reply);
    await expect(api.directPostRequest(PATH, {})).resolves.toBeUndefined();
  });

  it('a 401 reply is an envelope', async () => {
    service.script(PATH, { status: 401, body: { status: 'error', message: 'Wrong' } });
    await expect(api.directPostRequest(PATH, {})).resolves.toMatchObject({
      status: 'error',
      message: 'Wrong',
    });
  });
});

describe('uploads', () => {
  let photo: string;
  beforeAll(async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tersova-upload-'));
    photo = join(dir, 'picked.png');
    await writeFile(photo, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  });

  it('sends text fields and each file as image/jpeg under its last path segment', async () => {
    service.script(PATH, { body: { status: 'success' } });
    await helper.multipartRequest(
      PATH,
      { step_name: 'step6', member_id: '7' },
      { profile_photo: photo },
    );
    const [entry] = service.requestsTo(PATH);
    expect(entry.fields).toEqual({ step_name: 'step6', member_id: '7' });
    expect(entry.files).toEqual([
      {
        part: 'profile_photo',
        fileName: 'picked.png',
        contentType: 'image/jpeg',
        size: 7,
        isJpeg: false,
        hasMetadata: false,
      },
    ]);
  });

  it('any status with a JSON body gives an envelope', async () => {
    service.script(PATH, { status: 500, body: { status: 'error', message: 'Too big' } });
    await expect(api.directMultipartRequest(PATH, {}, { photo })).resolves.toMatchObject({
      status: 'error',
    });
  });

  it('a file that cannot be read fails the upload without sending it', async () => {
    await expect(
      api.directMultipartRequest(PATH, {}, { photo: '/no/such/file.jpg' }),
    ).resolves.toBeUndefined();
    expect(service.log).toHaveLength(0);
  });

  it('a dropped connection is "No Internet  connection"', async () => {
    service.script(PATH, { drop: true });
    const failure = await helper.multipartRequest(PATH, {}, {}).catch((error: unknown) => error);
    expect(String(failure)).toBe('Error During Communication: No Internet  connection');
  });
});

describe('the option-list fetch', () => {
  it('posts the two fixed fields and hands back the raw reply, whatever its status', async () => {
    service.script('common_request/get_common_list_ddr', {
      status: 500,
      body: '<html>oops</html>',
      contentType: 'text/html',
    });
    const [reply] = await new RegisterService(clientConfigFor(service.url)).fetchParallelData();
    expect(reply).toMatchObject({ statusCode: 500, body: '<html>oops</html>' });
    expect(service.log[0].fields).toEqual({ lang: 'english', user_agent: 'KW-ZOTR' });
  });

  it('passes a lost connection on', async () => {
    await expect(
      new RegisterService(clientConfigFor('http://127.0.0.1:9')).fetchParallelData(),
    ).rejects.toThrow();
  });
});
