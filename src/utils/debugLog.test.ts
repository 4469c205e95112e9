/*
 * Checks that secret values are replaced by "***" while everything around them stays as it was.
 * The cases go from single field names, through free text in several notations, to nested values
 * and finally the log call itself. The masking functions return their result and need no set-up,
 * but the on/off switch is module state shared by the tests, so the one that turns it on also
 * turns it off.
 */
import {
  debugLog,
  maskSecretFields,
  maskSecrets,
  maskSecretsInText,
  setDebugLogEnabled,
} from '@/utils/debugLog';

describe('the debug log never holds secrets', () => {
  it.each([
    'password',
    'old_password',
    'otp',
    'mobile_otp',
    'verify_code',
    'tocken',
    'fcm_token',
    'key',
    'payu_salt',
    'key_secret',
    'csrf_new_matrimonial',
    'hash',
  ])('masks the field %s', (name) => {
    // Names match on any part, so "mobile_otp" is caught by "otp" and "tocken" by "tok". Comparing
    // the whole object also proves that member_id passes through.
    expect(maskSecretFields({ [name]: 'value', member_id: '7' })).toEqual({
      [name]: '***',
      member_id: '7',
    });
  });

  it('masks secret values inside reply text carried by a failure', () => {
    // The password holds an escaped quote, which must not end the value early and leave its tail
    // readable. The bare number 1234 comes back as a quoted "***", taking the quotes of its name.
    expect(
      maskSecretsInText('Invalid Request: {"password":"p\\"w","otp":1234,"name":"Asha"}'),
    ).toBe('Invalid Request: {"password":"***","otp":"***","name":"Asha"}');
  });

  it.each([
    [
      'a form-encoded body',
      'password=hunter2&otp=1234&member_id=7',
      'password=***&otp=***&member_id=7',
    ],
    [
      'the query of an address',
      'GET https://api.tersova.in/x?matri_id=TS1&csrf_new_matrimonial=0f1e&frame_id=2',
      'GET https://api.tersova.in/x?matri_id=TS1&csrf_new_matrimonial=***&frame_id=2',
    ],
    [
      'a form body inside JSON',
      '{"body":"username=asha&password=p%40ss"}',
      '{"body":"username=asha&password=***"}',
    ],
    [
      'header lines',
      'POST /login\nAuthorization: Basic dXNlcjpwYXNz\r\nContent-Type: text/plain',
      'POST /login\nAuthorization: ***\r\nContent-Type: text/plain',
    ],
    [
      'a header after another on one line',
      'Host: api.tersova.in Cookie: ci_session=abc; lang=en',
      'Host: api.tersova.in Cookie: ***',
    ],
    [
      'single-quoted JSON',
      "{'otp': '4821', 'status': 'success', 'key_secret': 99}",
      "{'otp': '***', 'status': 'success', 'key_secret': '***'}",
    ],
    ['mixed quotes', `{'tocken': "t\\"1"}`, `{'tocken': "***"}`],
    [
      'an object written out',
      "{ password: 'p, w', name: 'Asha' }",
      "{ password: '***', name: 'Asha' }",
    ],
    [
      'text without secrets',
      'Unauthorised: {"status":"error","message":"Wrong"} it\'s member\'s photo: 3 x=1',
      'Unauthorised: {"status":"error","message":"Wrong"} it\'s member\'s photo: 3 x=1',
    ],
  ])('masks the secrets of %s', (_case, text, expected) => {
    // An unquoted label such as Cookie is masked to the end of its line, so "lang=en" goes too. A
    // quoted value ends at its closing quote, which is why the name after the password survives.
    expect(maskSecretsInText(text)).toBe(expected);
  });

  it.each([
    [
      'a push message',
      { data: { noti_type: 'message', fcm_token: 'f1', msg: 'Hi' }, messageId: '7' },
      { data: { noti_type: 'message', fcm_token: '***', msg: 'Hi' }, messageId: '7' },
    ],
    [
      'a record with secrets deep inside lists',
      { status: 'success', user_data: [{ matri_id: 'TS1', password: 'p', tocken: 't' }] },
      { status: 'success', user_data: [{ matri_id: 'TS1', password: '***', tocken: '***' }] },
    ],
    [
      'reply text held by a field',
      { body: '{"otp":"4821","status":"success"}' },
      { body: '{"otp":"***","status":"success"}' },
    ],
    [
      'a failure carrying a reply',
      new Error('Invalid Request: {"csrf_new_matrimonial":"0f1e"}'),
      'Error: Invalid Request: {"csrf_new_matrimonial":"***"}',
    ],
  ])('masks secret keys inside %s', (_case, value, expected) => {
    // An Error comes back as plain text, not as an Error, so its row expects a string.
    expect(maskSecrets(value)).toEqual(expected);
  });

  it('copies a shared part twice and cuts a cycle short', () => {
    const shared = { key_id: 'rzp', name: 'Asha' };
    const looped: Record<string, unknown> = { a: shared, b: shared };
    looped.self = looped;
    // The shared part is copied in full both times, since an object counts as circular only while
    // it is itself being copied.
    expect(maskSecrets(looped)).toEqual({
      a: { key_id: '***', name: 'Asha' },
      b: { key_id: '***', name: 'Asha' },
      self: '[circular]',
    });
    // Masking works on copies; the caller's object keeps its value.
    expect(shared.key_id).toBe('rzp');
  });

  it('writes nothing unless enabled, and masks text and objects when it writes', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This step relies on the log being off when the test starts.
    debugLog('silent');
    expect(log).not.toHaveBeenCalled();
    setDebugLogEnabled(true);
    debugLog('{"password":"secret"}', { record: { payu_salt: 's' } });
    // Switched off before the next check, so a failure there cannot leave the log on for later
    // tests.
    setDebugLogEnabled(false);
    expect(log).toHaveBeenCalledWith('{"password":"***"}', { record: { payu_salt: '***' } });
    log.mockRestore();
  });
});
