/*
 * Checks the two site-wide requests against a fake transport: the exact path and fields sent, and
 * what is made of good, refused, unreadable and lost replies. The two differ in how they treat the
 * reply's status: site settings are read whatever it says, while payment methods are offered only
 * on "success". Failures are expected as empty results, not as rejections.
 */
import { requestPaymentMethods, requestSiteSettings } from '@/api/siteRequests';
import { fakeTransport } from '@test/fakeTransport';
import { fixture, fixtureText } from '@test/fixtures';

// The build's settings come from the app config, which Jest does not load.
jest.mock('@/platform/settings', () => ({
  buildSettings: {
    webHost: 'api.test',
    siteUrl: 'https://site.test/',
    csrfToken: '00112233445566778899aabbccddeeff',
    applicationId: 'com.tersova.app',
    storeWebUrl: 'https://store.test/?id=',
    payuKey: 'k',
    payuSalt: 's',
    eventRazorpayKeyId: 'i',
    eventRazorpayKeySecret: 'x',
    razorpayApiHost: 'r',
    phonePeApiHost: 'p',
    phonePeCallbackUrl: 'c',
    payuWebHost: 'u',
  },
}));

/**
 * The token has to equal the csrfToken in the mocked build settings. The list is built anew for
 * each call and compared whole, so an extra field such as "lang" would fail the tests.
 */
const siteFields = () => [
  ['csrf_new_matrimonial', '00112233445566778899aabbccddeeff'],
  ['user_agent', 'KW-ZOTR'],
];

describe('site settings', () => {
  it('posts only the anti-forgery token and "user_agent", and reads the settings', async () => {
    const fake = fakeTransport();
    fake.reply({ text: fixtureText('siteSettings') });
    const record = await requestSiteSettings(fake.api());
    expect(fake.sent).toEqual([
      { path: 'common_request/get_site_data', fields: siteFields(), files: [] },
    ]);
    expect(record?.configData).toMatchObject({ taxApplicable: 'Yes', serviceTax: '18' });
  });

  it('reads the settings whatever the reply says of its status', async () => {
    const fake = fakeTransport();
    // The status is "error" and the settings are still returned, because requestSiteSettings does
    // not look at it.
    fake.reply({ body: { status: 'error', config_data: { tax_applicable: 'No' } } });
    await expect(requestSiteSettings(fake.api())).resolves.toEqual({
      configData: { taxApplicable: 'No' },
    });
  });

  it.each([
    ['no reply', { drop: true as const }],
    ['a rate sent as a number', { body: { config_data: { service_tax: 18 } } }],
  ])('%s gives no settings', async (_name, reply) => {
    // The cases reach undefined by different ways: a dropped reply gives no envelope, while the
    // numeric rate makes the record's fromJson throw, which readSiteReply catches.
    const fake = fakeTransport();
    fake.reply(reply);
    await expect(requestSiteSettings(fake.api())).resolves.toBeUndefined();
  });
});

describe('payment methods', () => {
  it('offers the methods in the service\'s order when the reply\'s own status is "success"', async () => {
    const fake = fakeTransport();
    fake.reply({ text: fixtureText('paymentMethod') });
    const result = await requestPaymentMethods(fake.api());
    expect(fake.sent[0]).toEqual({
      path: 'premium_member/get_payment_method',
      fields: siteFields(),
      files: [],
    });
    expect(result.isLoaded).toBe(true);
    // Names that differ only in case remain two methods, in the order they came.
    expect(result.methods.map((method) => method.name)).toEqual(['RazorPay', 'Razorpay']);
  });

  // The refusal keeps the fixture's other data, so its empty result comes from the status alone.
  // The second case shows that "success": true does not stand in for the status.
  it.each([
    ['a refusal', { body: { ...fixture('paymentMethod'), status: 'error' } }],
    ['"success": true without its own "status"', { body: { success: true, plan_data: [] } }],
    ['no reply', { status: 500, body: {} }],
    ['a method that cannot be read', { body: { status: 'success', plan_data: [{ key: 1 }] } }],
  ])('%s offers none', async (_name, reply) => {
    const fake = fakeTransport();
    fake.reply(reply);
    const result = await requestPaymentMethods(fake.api());
    expect([result.isLoaded, result.methods]).toEqual([false, []]);
  });
});
