import { configureApiClient } from '@/api/ApiClientConfig';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

/** The member a screen test is signed in as. */
export const TEST_MEMBER = { id: '1000', matriId: 'TS100000' } as const;

/**
 * A fresh process-wide state with `TEST_MEMBER` signed in, and every request of the app going to
 * the returned fake transport.
 */
export function signedInFake(): FakeTransport {
  const fake = fakeTransport();
  configureApiClient(fake.config);
  resetApplicationData();
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: TEST_MEMBER.id, matri_id: TEST_MEMBER.matriId },
  });
  return fake;
}
