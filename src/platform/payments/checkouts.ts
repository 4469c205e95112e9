// Loads on every platform: what the gateways need of each gateway's checkout on the device. The
// Android build drives the gateways' own packages through these; the web build stands them in.

/** Razorpay's checkout options, members in the order they are built. */
export interface RazorpayOptions {
  /** The key id (public by design: the checkout is opened with it). */
  key: string;
  name: string;
  order_id: string;
  description: string;
  /** Seconds. */
  timeout: number;
  prefill: { contact: string; email: string };
  theme: { color: string };
}

/** How a Razorpay checkout ended. */
export type RazorpayResult =
  | { kind: 'success'; paymentId: string | undefined }
  | { kind: 'error'; code: string; message: string }
  | { kind: 'externalWallet'; walletName: string };

/** Razorpay's checkout on the device. */
export interface RazorpayCheckout {
  /** Opens the checkout and resolves with its outcome; rejects when it cannot open. */
  open(options: RazorpayOptions): Promise<RazorpayResult>;
}

/** A callback of PayU's checkout: its name ("onPaymentSuccess", "generateHash"...) and its map. */
export type PayUEventListener = (name: string, payload: Record<string, unknown>) => void;

/** PayU's CheckoutPro checkout on the device. */
export interface PayUCheckoutPro {
  /**
   * Opens the checkout with its payment parameters and look; its callbacks go to `onEvent`
   * until `close`. Throws when it cannot open.
   */
  open(
    params: Readonly<Record<string, string>>,
    look: Readonly<Record<string, string>>,
    onEvent: PayUEventListener,
  ): void;
  /** Hands a hash answer back to the checkout; throws when it cannot. */
  hashGenerated(answer: Readonly<Record<string, string>>): void;
  /** Stops the callbacks of the checkout opened last. */
  close(): void;
}

/** How a PhonePe transaction on the device ended: its status ("SUCCESS" or another text). */
export interface PhonePeTransactionResult {
  status: string;
  error: string;
}

/** PhonePe's payment SDK on the device. */
export interface PhonePeSdk {
  /** Initialises the SDK; true when it is ready. */
  init(
    environment: string,
    appId: string,
    merchantId: string,
    enableLogging: boolean,
  ): Promise<boolean>;
  /** Runs one transaction on PhonePe's pay page; undefined when the SDK gives no result. */
  startTransaction(
    body: string,
    callbackUrl: string,
    checksum: string,
    packageName: string,
  ): Promise<PhonePeTransactionResult | undefined>;
}
