/*
 * Checks the token request and the online and offline reports through the app's own client. The
 * tests set up the service by writing to its state directly, and a reset before each test undoes
 * that.
 */
import { ApiService } from '@/api/ApiService';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { MockService } from '@mock-service/MockService';
import { clientConfigFor } from '@test/nodeClient';

let service: MockService;
let api: ApiService;

beforeAll(async () => {
  service = await new MockService().start();
  api = new ApiService(clientConfigFor(service.url));
});
afterAll(() => service.close());
beforeEach(() => service.reset());

describe('stand-in start-up endpoints', () => {
  it('answers the token request as a test set it', async () => {
    service.state.token.isForceUpdate = true;
    // A topic of null has to leave the record without the property, as checked below, and not with
    // a null value in it.
    service.state.token.topic = null;
    const viewModel = new CommonViewModel(api);
    const outcome = await viewModel.getTocken({ appversion: '1.0.0', device_type: 'android' });
    expect(outcome.record).toMatchObject({
      isForceUpdate: true,
      chatStatusTopic: 'tersova_chat_status',
    });
    expect(outcome.record).not.toHaveProperty('topic');

    // Once an error message is set, the same request fails with that text and has no record.
    service.state.token.errorMessage = 'Down for maintenance';
    const failed = await viewModel.getTocken({ appversion: '1.0.0', device_type: 'android' });
    expect(failed).toEqual({
      isSuccess: false,
      message: 'Down for maintenance',
      record: undefined,
    });
  });

  it('keeps the online and offline reports in order and refuses other statuses', async () => {
    const report = (status: string) =>
      api.directPostRequest('custom_chat_api/online_offline_user', {
        csrf_new_matrimonial: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
        user_agent: 'KW-ZOTR',
        status,
        logged_in_user_id: '1000',
      });
    expect((await report('offline'))?.status).toBe('success');
    await report('online');
    // A refused status must not be stored, so the list below holds two entries after three
    // reports, oldest first.
    expect((await report('away'))?.status).toBe('error');
    expect(service.state.onlineStatuses).toEqual([
      { memberId: '1000', status: 'offline' },
      { memberId: '1000', status: 'online' },
    ]);
  });
});
