// What the app uses of the two gateway packages that ship no types of their own.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment's ids, rejects with the error's code and description. */
    open(options: object): Promise<Record<string, unknown> | undefined>;
    onExternalWalletSelection(callback: (data: Record<string, unknown> | undefined) => void): void;
  };
  export default RazorpayCheckout;
}

declare module 'payu-non-seam-less-react' {
  const PayUBizSdk: {
    openCheckoutScreen(params: object): void;
    hashGenerated(answer: Record<string, string>): void;
  };
  export default PayUBizSdk;
}
