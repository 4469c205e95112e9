/** Settings of the build; see app.config.ts and the README. */
export interface AppSettings {
  webHost: string;
  siteUrl: string;
  csrfToken: string;
  applicationId: string;
  storeWebUrl: string;
  payuKey: string;
  payuSalt: string;
  eventRazorpayKeyId: string;
  eventRazorpayKeySecret: string;
}
