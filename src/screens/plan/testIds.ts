/** Test ids of the plan list; the browser tests' page object uses them too. */
export const PlanTestIds = {
  list: 'plan.list.view',
  card: (index: number) => {
    const id = `plan.card.${index}`;
    return {
      view: `${id}.view`,
      name: `${id}.name.text`,
      price: `${id}.price.text`,
      offerLabel: `${id}.offerLabel.text`,
      discountedPrice: `${id}.discountedPrice.text`,
      duration: `${id}.duration.text`,
      feature: (row: number) => `${id}.feature.${row}.text`,
      offers: `${id}.offers.html`,
      button: `${id}.button`,
      banner: `${id}.banner.text`,
    };
  },
} as const;

/** Test ids of the Premium tab's current plan. */
export const CurrentPlanTestIds = {
  page: 'currentPlan.page.view',
  name: 'currentPlan.name.text',
  duration: 'currentPlan.duration.text',
  value: (label: string) => `currentPlan.${label.replace(/\s+/g, '')}.value.text`,
  label: (label: string) => `currentPlan.${label.replace(/\s+/g, '')}.label.text`,
  upgrade: 'currentPlan.upgrade.button',
} as const;

/** Test ids of the payment screen and its bank-details tab. */
export const MakePaymentTestIds = {
  tabs: 'payment.tabs',
  /** A segment of the tabs (the segmented control adds ".<i>.segment"). */
  segment: (index: number) => `payment.tabs.${index}.segment`,
  planName: 'payment.planName.text',
  planDuration: 'payment.planDuration.text',
  payable: 'payment.payable.value.text',
  discountCaption: 'payment.discount.caption.text',
  discount: 'payment.discount.value.text',
  taxCaption: 'payment.tax.caption.text',
  tax: 'payment.tax.value.text',
  total: 'payment.total.value.text',
  payNow: (index: number) => `payment.payNow.${index}.button`,
  /** The notice of a plan that cannot be paid (its message and support button add their parts). */
  cannotBePaid: 'payment.cannotBePaid',
  scanPayTile: 'payment.scanPay.tile',
  bankTile: 'payment.bank.tile',
  /** The sheets' ids; the sheet adds ".view", ".scrim.view" and the like. */
  scanPaySheet: 'payment.scanPaySheet',
  bankSheet: 'payment.bankSheet',
  sheetTitle: (sheet: 'scanPay' | 'bank') => `payment.${sheet}Sheet.header.text`,
  sheetList: (sheet: 'scanPay' | 'bank') => `payment.${sheet}Sheet.list.view`,
  previous: (sheet: 'scanPay' | 'bank') => `payment.${sheet}Sheet.previous.button`,
  next: (sheet: 'scanPay' | 'bank') => `payment.${sheet}Sheet.next.button`,
  upiId: (index: number) => `payment.scanPay.${index}.upi.text`,
  account: (index: number) => `payment.bank.${index}.view`,
} as const;
