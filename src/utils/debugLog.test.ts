import {
  debugLog,
  maskSecretFields,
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
    expect(maskSecretFields({ [name]: 'value', member_id: '7' })).toEqual({
      [name]: '***',
      member_id: '7',
    });
  });

  it('masks secret values inside reply text carried by a failure', () => {
    expect(
      maskSecretsInText('Invalid Request: {"password":"p\\"w","otp":1234,"name":"Asha"}'),
    ).toBe('Invalid Request: {"password":"***","otp":"***","name":"Asha"}');
  });

  it('writes nothing unless enabled, and masks text when it writes', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('silent');
    expect(log).not.toHaveBeenCalled();
    setDebugLogEnabled(true);
    debugLog('{"password":"secret"}');
    setDebugLogEnabled(false);
    expect(log).toHaveBeenCalledWith('{"password":"***"}');
    log.mockRestore();
  });
});
