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
  /** Hosts without scheme; https unless on loopback. */
  razorpayApiHost: string;
  phonePeApiHost: string;
  phonePeCallbackUrl: string;
  payuWebHost: string;
  /** Milliseconds a request or a picture download may take in all. */
  requestDeadlineMs: number;
  /** The largest reply body the app reads, in bytes. */
  maxReplyBytes: number;
}
