/*
 * Builds the starting rows for the mock service's plans, payments, events, vendors, stories and
 * content pages. The create functions take no arguments and return new objects on every call, so a
 * caller can change its rows without affecting another caller's. Small builders such as plan and
 * event fill the columns that repeat, and the create functions pass in what differs. Many file
 * addresses start with the HOST placeholder, which stays in the rows and has to be replaced when a
 * reply is made. Vendors carry their reviews beside the row, and the vendor routes change both
 * while the service runs.
 */
import { seedDate, seedTime } from './time';

/** Stands for the stand-in's own address in seeded links; replies put the real one in. */
export const HOST = '{host}';

/** A membership plan as the service lists it (all texts). */
export type PlanRow = Record<string, string | number | null>;

/**
 * The order matters: plan() switches on a prefix of this list, so moving an entry changes which
 * plans have that feature, and a new entry raises the count needed for a plan to have them all.
 */
const FEATURES = [
  'chat_with_id',
  'verified_phone_no',
  'shortlist_the_profile',
  'check_horoscope',
  'no_of_the_profile',
  'shortlisted_per_month',
];

/**
 * Turns the few values that differ between plans into a full row. Amounts, durations and
 * percentages come in as texts because the row holds them as texts; the duration is also read as a
 * number to derive the allowances. The features argument is a count, not a list: it says how many
 * entries of FEATURES, from the start, are "Yes".
 */
function plan(
  id: string,
  name: string,
  amount: string,
  duration: string,
  chat: 'Yes' | 'No',
  offer: { apply: 'Yes' | 'No'; per: string; discount: string },
  features: number,
): PlanRow {
  // The allowances follow from the duration. A plan of 30 days gets 30 / 3 = 10 contacts, 30 * 2 =
  // 60 profiles and 30 messages. A duration that is not numeric would put the text "NaN" in all
  // three.
  const row: PlanRow = {
    id,
    plan_name: name,
    in_app_product_id: `tersova.${name.toLowerCase()}`,
    android_in_app: `tersova_${name.toLowerCase()}`,
    plan_type: 'Paid',
    plan_amount: amount,
    in_app_price: null,
    plan_amount_type: 'INR',
    plan_duration: duration,
    plan_contacts: String(Number(duration) / 3),
    profile: String(Number(duration) * 2),
    plan_msg: String(Number(duration)),
    video: 'No',
    chat,
  };
  // With features = 2 the first two entries become "Yes" and the other four "No". Each feature key
  // is written either way, so a reader finds a value for it in every plan.
  FEATURES.forEach((feature, i) => (row[feature] = i < features ? 'Yes' : 'No'));
  // The discount flag compares the text with exactly '0', so '15' gives "Yes", but '0.00' or an
  // empty text would too. Pass '0' for a plan without a discount. The end date is filled in for
  // every plan, so its presence does not mean that a discount is running; is_discount_available
  // tells that.
  Object.assign(row, {
    plan_offers: `<p>Valid for <b>${duration} days</b></p>`,
    offer_apply: offer.apply,
    offer_per: offer.per,
    offer_text: offer.apply === 'Yes' ? 'Festive offer' : 'Discount',
    status: 'APPROVED',
    is_deleted: 'No',
    created_on: seedTime(60 * 24 * 90),
    country_code: 'IN',
    is_discount_available: offer.discount === '0' ? 'No' : 'Yes',
    plan_discount: offer.discount,
    plan_disc_end_date: seedDate(60),
  });
  return row;
}

/**
 * The plans on sale: no discount, an offer, a discount, one arranged through support ("0") and a
 * trial priced "0.00", which is paid like any other.
 */
export function createPlans(): PlanRow[] {
  // The ids are used elsewhere: seededInteractions looks up plan '1' and reads its plan_contacts
  // (10) to decide how many contact views use up a member's allowance. Changing Silver's id breaks
  // that lookup, and changing its duration changes the number of seeded views. In the Platinum
  // entry plan_offers must stand after the spread, because the later key wins over the text plan()
  // built.
  return [
    plan('1', 'Silver', '999', '30', 'No', { apply: 'No', per: '0', discount: '0' }, 2),
    plan('2', 'Gold', '2499', '90', 'Yes', { apply: 'Yes', per: '10', discount: '0' }, 4),
    {
      ...plan('3', 'Platinum', '4999', '180', 'Yes', { apply: 'No', per: '0', discount: '15' }, 6),
      // The service may send the offer markup escaped.
      plan_offers:
        '&lt;ul&gt;&lt;li&gt;A &lt;b&gt;relationship manager&lt;/b&gt; for 180 days&lt;/li&gt;' +
        '&lt;li&gt;Questions? &lt;a href=&quot;mailto:care@tersova.example&quot;&gt;Write to us&lt;/a&gt;&lt;/li&gt;&lt;/ul&gt;',
    },
    plan('4', 'Personalised', '0', '365', 'Yes', { apply: 'No', per: '0', discount: '0' }, 6),
    plan('5', 'Trial', '0.00', '15', 'No', { apply: 'Yes', per: '0', discount: '0' }, 1),
  ];
}

/**
 * The gateways offered for a plan payment, and the offline method, whose button pays through no
 * gateway. The keys are the stand-in's own placeholders.
 */
export function createPaymentMethods(): Record<string, string>[] {
  // The logos are bare file names without HOST, unlike those in createBankDetails, so replacing
  // the placeholder does not turn them into full addresses. Whoever shows them has to know their
  // folder.
  return [
    {
      name: 'RazorPay',
      logo: 'razorpay.png',
      description: 'Cards, UPI and net banking',
      email_merchant_id: '',
      key: 'rzp_test_standin',
      salt_access_code: 'standin-razorpay-secret',
    },
    {
      name: 'PhonePe',
      logo: 'phonepe.png',
      description: 'PhonePe UPI',
      email_merchant_id: 'STANDINMERCHANT',
      key: 'standin-phonepe-salt',
      salt_access_code: '',
    },
    {
      name: 'PayUmoney',
      logo: 'payu.png',
      description: 'PayU checkout',
      email_merchant_id: '',
      key: 'standin-payu-key',
      salt_access_code: '',
    },
    {
      name: 'Offline',
      logo: 'offline.png',
      description: 'Bank transfer or UPI',
      email_merchant_id: '',
      key: '',
      salt_access_code: '',
    },
  ];
}

/**
 * Returns two separate groups, UPI entries with a QR code and bank accounts. The ids start at '1'
 * in both, so an id identifies an entry only together with its group.
 */
export function createBankDetails(): {
  scanPay: Record<string, string>[];
  offlinePayment: Record<string, string>[];
} {
  return {
    scanPay: [
      {
        id: '1',
        status: 'APPROVED',
        upi_id: 'tersova@upi',
        logo: `${HOST}/uploads/bank/upi.png`,
        qr_code: `${HOST}/uploads/bank/qr.png`,
        is_deleted: 'No',
      },
      {
        id: '2',
        status: 'APPROVED',
        upi_id: 'tersova.pay@okbank',
        logo: `${HOST}/uploads/bank/upi2.png`,
        qr_code: `${HOST}/uploads/bank/qr2.png`,
        is_deleted: 'No',
      },
    ],
    offlinePayment: [
      {
        id: '1',
        status: 'APPROVED',
        account_no: '000123456789',
        account_name: 'Tersova Matrimony',
        account_type: 'Current',
        ifsc_code: 'TERS0000001',
        logo: `${HOST}/uploads/bank/bank1.png`,
        is_deleted: 'No',
      },
      {
        id: '2',
        status: 'APPROVED',
        account_no: '000987654321',
        account_name: 'Tersova Matrimony',
        account_type: 'Savings',
        ifsc_code: 'TERS0000002',
        logo: `${HOST}/uploads/bank/bank2.png`,
        is_deleted: 'No',
      },
      {
        id: '3',
        status: 'APPROVED',
        account_no: '000555666777',
        account_name: 'Tersova Foundation',
        account_type: 'Current',
        ifsc_code: 'TERS0000003',
        logo: `${HOST}/uploads/bank/bank3.png`,
        is_deleted: 'No',
      },
    ],
  };
}

/** An event as the service lists it. */
export type EventRow = Record<string, unknown>;

/**
 * Fills an event row around the five values that vary. The image name comes from the id, so event
 * '1' points at event1.jpg, and the ticket price stays a text. The limited value is typed unknown
 * because the rows hold it in different forms, and it is passed through unchanged.
 */
function event(
  id: string,
  title: string,
  ticket: string,
  days: number,
  limited: unknown,
): EventRow {
  return {
    id,
    status: 'APPROVED',
    title,
    description: `${title}: meet families and members in person.`,
    event_date: seedDate(days),
    event_time: '10:00 AM - 4:00 PM',
    venue: 'Tersova Hall, Pune',
    external_link: '',
    image: `event${id}.jpg`,
    image_2: '',
    image_3: '',
    image_4: '',
    limited,
    currency: 'INR',
    ticket,
    event_facebook_link: '',
    event_twitter_link: '',
    event_google_link: '',
    map_address: 'Pune',
    map_tooltip: 'Tersova Hall',
    created_on: seedTime(60 * 24 * 10),
    is_deleted: 'No',
  };
}

/** Upcoming events: one free, two with a fee. */
export function createEvents(): EventRow[] {
  // The limited column takes three forms on purpose of coverage: the text 'No', the number 100 and
  // the text '40'. Code that reads it has to accept a number as well as a numeric text.
  return [
    event('1', 'Community meet', '0', 14, 'No'),
    event('2', 'Matrimony gala', '500', 30, 100),
    event('3', 'Family brunch', '499', 45, '40'),
  ];
}

/** A wedding vendor with its reviews. */
export interface VendorSeed {
  /**
   * Values are unknown because a row mixes texts, null and, in review_average, a number. The
   * vendor routes therefore wrap the id in String() before storing it in an enquiry or a review.
   */
  row: Record<string, unknown>;
  /**
   * Kept outside the row so that the list reply, which sends rows only, does not carry them; the
   * details reply adds them under a key of its own. A new review is pushed here, and
   * review_average in the row must then be recomputed.
   */
  reviews: Record<string, string>[];
}

/**
 * The position gives category_id, counted from 1: Photographer is '1' and Makeup artist '5'.
 * Inserting an entry in the middle renumbers those after it and shifts the categories of the
 * seeded vendors.
 */
const CATEGORIES = ['Photographer', 'Caterer', 'Decorator', 'Venue', 'Makeup artist'];
/**
 * Pairs of city and state, picked by i % 4 while categories go by i % 5. A combination therefore
 * returns after 20 vendors, and the running number in planner_name keeps the names apart: "Pune
 * Photographer 1" and "Pune Photographer 21".
 */
const CITIES: [string, string][] = [
  ['Pune', 'Maharashtra'],
  ['Mumbai', 'Maharashtra'],
  ['Bengaluru', 'Karnataka'],
  ['Chennai', 'Tamil Nadu'],
];

/** What the vendors' reviews say: the first is long enough to fold on the vendor page. */
const REVIEW_TEXTS = [
  (category: string) =>
    `The ${category.toLowerCase()} made our day. They listened to every wish, kept to the budget and ` +
    'were on time from the first meeting to the last guest leaving.',
  (category: string) => `A ${category.toLowerCase()} we would book again.`,
];

/** The vendor's description: service HTML with a heading, a list, a link and entities. */
function vendorDescription(category: string, city: string, id: string, isEscaped: boolean): string {
  // Built with plain angle brackets first, so both forms come from one text. The escaping after it
  // replaces the angle brackets alone and leaves the entities as written; escaping ampersands too
  // would encode those entities a second time.
  const html =
    `<h3>About us</h3><p>Trusted ${category.toLowerCase()} in ${city} &amp; nearby towns ` +
    `since 2012&nbsp;&ndash; weddings of 50 to 2000 guests.</p>` +
    `<ul><li>Free first meeting</li><li>Packages for every budget</li></ul>` +
    `<p>See our work on <a href="https://vendors.tersova.example/${id}">our page</a>.</p>`;
  // Some descriptions come escaped, as the service stores them.
  return isEscaped ? html.replace(/</g, '&lt;').replace(/>/g, '&gt;') : html;
}

/**
 * 23 vendors (three pages of ten); every third one has no reviews, every fifth no pictures; the
 * others have one to three.
 */
export function createVendors(): VendorSeed[] {
  // Everything about a vendor follows from i, so the same index gives the same category, city,
  // review count and pictures on every run. For i = 4 that is vendor '35', a makeup artist in Pune
  // with one review and no pictures.
  return Array.from({ length: 23 }, (_, i) => {
    // The ids run from '31' to '53' and are texts, since the vendor routes compare them by strict
    // equality with text from the request.
    const id = String(31 + i);
    const category = CATEGORIES[i % CATEGORIES.length];
    const [city, state] = CITIES[i % CITIES.length];
    // The count alternates between one and two: i = 0 has one review, i = 1 two, i = 2 none, i = 3
    // two. Two is the limit here, because the names and REVIEW_TEXTS hold two entries and a third
    // would call undefined. The ids step by two per vendor for the same reason: vendor i = 1 gets
    // 702 and 703, and i = 3 starts at 706.
    const reviews =
      i % 3 === 2
        ? []
        : Array.from({ length: 1 + (i % 2) }, (_, r) => ({
            id: String(700 + i * 2 + r),
            vendor_id: id,
            r_name: ['Meera', 'Rohan'][r],
            r_email: `${['meera', 'rohan'][r]}@example.com`,
            r_title: 'Wonderful work',
            r_message: REVIEW_TEXTS[r](category),
            r_star: String(4 + r),
            r_date: seedTime(60 * 24 * (5 + i)),
            status: 'APPROVED',
            is_deleted: 'No',
          }));
    // The check for every fifth vendor comes first and overrides the cycle of one to three: i = 2
    // has three pictures, i = 3 has one, and i = 4 has none instead of two.
    const pictures = i % 5 === 4 ? 0 : 1 + (i % 3);
    // Numbers start at 1. A number above the vendor's picture count gives an empty text, so the
    // image keys are present in every row. With two pictures, image(2) is an address and image(3)
    // is empty.
    const image = (n: number) => (n <= pictures ? `${HOST}/uploads/vendor/${id}_${n}.jpg` : '');
    // The seeded review_average agrees with the rounding in the review route. One review has 4
    // stars and gives 4; two have 4 and 5, whose mean of 4.5 rounds to 5, the same as 4 + (2 - 1).
    // Without reviews it is null, not 0, until the first review sets it.
    return {
      row: {
        id,
        status: 'APPROVED',
        planner_name: `${city} ${category} ${i + 1}`,
        image: image(1),
        image_2: image(2),
        image_3: image(3),
        image_4: '',
        image_5: '',
        category_id: String(1 + (i % CATEGORIES.length)),
        description: vendorDescription(category, city, id, i % 2 === 1),
        address: `${10 + i} Main Road, ${city}`,
        country_id: '1',
        state_id: String(1 + (i % CITIES.length)),
        city_id: String(10 + (i % CITIES.length)),
        mobile: `98${String(22000000 + i * 13).padStart(8, '0')}`,
        email: `vendor${id}@example.com`,
        start_rate_range: String(10_000 + i * 1000),
        end_rate_range: String(50_000 + i * 2000),
        currency: 'INR',
        website: '',
        facebook_link: '',
        twitter_link: '',
        linkedin_link: '',
        google_link: '',
        map_location: '',
        created_on: seedTime(60 * 24 * (30 + i)),
        is_deleted: 'No',
        title: category,
        capacity: String(100 + i * 10),
        country_name: 'India',
        state_name: state,
        city_name: city,
        category_name: category,
        review_average: reviews.length === 0 ? null : 4 + (reviews.length - 1),
      },
      reviews,
    };
  });
}

/** 14 published success stories (two pages of ten). */
export function createStories(): Record<string, string>[] {
  // The seven names of each list repeat from the eighth story on, so names do not identify a
  // couple. The ids do: i = 0 has TS100001 and TS100200, and i = 7, with the same names, has
  // TS100015 and TS100214.
  return Array.from({ length: 14 }, (_, i) => ({
    id: String(i + 1),
    status: 'APPROVED',
    weddingphoto: `${HOST}/uploads/stories/${i + 1}.jpg`,
    weddingphoto_type: 'image/jpeg',
    bridename: ['Diya', 'Ananya', 'Isha', 'Meera', 'Sara', 'Priya', 'Neha'][i % 7],
    brideid: `TS${100001 + 2 * i}`,
    groomname: ['Aarav', 'Vivaan', 'Aditya', 'Arjun', 'Kabir', 'Rohan', 'Karan'][i % 7],
    groomid: `TS${100200 + 2 * i}`,
    marriagedate: seedDate(-30 * (i + 1)),
    seo_title: 'Success story',
    seo_description: 'They met on Tersova',
    seo_keywords: 'wedding',
    og_title: 'Success story',
    og_image: '',
    og_description: '',
    successmessage: 'We met on Tersova and married within a year. Thank you!',
    created_on: seedTime(60 * 24 * (i + 1)),
    is_deleted: 'No',
  }));
}

/** A story a member sent in, which the service shows only once an administrator approves it. */
export function submittedStory(
  id: string,
  memberId: string,
  fields: Record<string, string>,
  createdOn: string,
): Record<string, string> {
  // Missing fields become empty texts, so the record has the same keys as a seeded story plus
  // member_id. The ?? operator replaces only null and undefined, so an empty text that was sent
  // stays as it is. The photo address is derived from the story id, not from the submitted fields.
  return {
    id,
    status: 'UNAPPROVED',
    weddingphoto: `${HOST}/uploads/stories/submitted_${id}.jpg`,
    weddingphoto_type: 'image/jpeg',
    bridename: fields.bridename ?? '',
    brideid: fields.brideid ?? '',
    groomname: fields.groomname ?? '',
    groomid: fields.groomid ?? '',
    marriagedate: fields.marriagedate ?? '',
    seo_title: '',
    seo_description: '',
    seo_keywords: '',
    og_title: '',
    og_image: '',
    og_description: '',
    successmessage: fields.successmessage ?? '',
    created_on: createdOn,
    is_deleted: 'No',
    // Not a key of the service's story record: who sent it, for the stand-in's own checks.
    member_id: memberId,
  };
}

/**
 * The banners start with HOST, so these rows need the same replacement as the vendor pictures
 * before they are sent.
 */
export function createAnnouncements(): Record<string, string>[] {
  return [
    {
      id: '1',
      status: 'APPROVED',
      title: 'Festive offer',
      description: 'Ten percent off the Gold plan this month.',
      banner: `${HOST}/uploads/banners/offer.jpg`,
      is_deleted: 'No',
    },
    {
      id: '2',
      status: 'APPROVED',
      title: 'Community meet',
      description: 'Join the free community meet in Pune.',
      banner: `${HOST}/uploads/banners/meet.jpg`,
      is_deleted: 'No',
    },
  ];
}

/** The content pages, by the title the app asks for. */
export function createCmsPages(): Record<string, Record<string, string>> {
  // Escapes the body's angle brackets only. Neither replacement produces a bracket, so their order
  // does not matter, and entities already in the body go through unchanged. Write bodies as
  // ordinary HTML; one that is already escaped would pass through looking the same.
  const page = (id: string, title: string, url: string, body: string) => ({
    id,
    status: 'APPROVED',
    page_title: title,
    // The service sends its HTML escaped; the app unescapes it.
    page_content: body.replace(/</g, '&lt;').replace(/>/g, '&gt;'),
    page_url: url,
    seo_title: title,
    seo_description: title,
    seo_keywords: url,
    og_title: title,
    og_image: '',
    og_description: title,
    is_deleted: 'No',
  });
  // The keys are lookup texts and have to match the requested title exactly, including the
  // singular in 'Terms and Condition'. Each one is repeated as the page's own title, so a rename
  // has to change both.
  return {
    'About Us': page(
      '1',
      'About Us',
      'about-us',
      '<h2>About Tersova</h2>' +
        '<p>Tersova brings families together since 2009&nbsp;&mdash; more than ' +
        '<strong>40&#44;000</strong> couples found each other here.</p>' +
        '<h3>What we stand for</h3>' +
        '<ul><li>Verified profiles &amp; photos</li><li>Privacy you control</li>' +
        '<li>Help from real people, seven days a week</li></ul>' +
        '<p>Write to <a href="mailto:care@tersova.example">care@tersova.example</a> or visit ' +
        '<a href="https://tersova.example/about">tersova.example</a>.</p>',
    ),
    'Terms and Condition': page(
      '2',
      'Terms and Condition',
      'terms',
      '<h2>Terms &amp; Conditions</h2>' +
        '<ol><li>You must be of legal marrying age.</li>' +
        '<li>One profile per person; profiles for relatives say so.</li>' +
        '<li>No requests for money, ever.</li></ol>' +
        '<p>Misuse can be reported from any profile. Read the full text at ' +
        '<a href="https://tersova.example/terms">tersova.example/terms</a>.</p>',
    ),
    'Privacy Policy': page(
      '3',
      'Privacy Policy',
      'privacy',
      '<h2>Privacy Policy</h2>' +
        '<p>We keep what you tell us to find your match &ndash; nothing more.</p>' +
        '<h3>What we collect</h3>' +
        '<ul><li>Your profile details and photos</li><li>Your partner preferences</li>' +
        '<li>How you use the app, to improve it</li></ul>' +
        '<h3>Who sees it</h3>' +
        '<p>Members see what your privacy settings allow. We never sell your data. ' +
        'Questions: <a href="mailto:privacy@tersova.example">privacy@tersova.example</a> or ' +
        '<a href="tel:+912040001000">+91&nbsp;20&nbsp;4000&nbsp;1000</a>.</p>' +
        '<p>A link we would never open: <a href="javascript:alert(1)">this one</a>.</p>',
    ),
    'Refund Policy': page(
      '4',
      'Refund Policy',
      'refund',
      '<h2>Refund Policy</h2>' +
        '<p>Plans are refunded in full within <em>7&nbsp;days</em> of payment when no contact ' +
        'was viewed.</p>' +
        '<ul><li>Ask through Help &amp; Support</li><li>Refunds reach you in 5&ndash;7 working ' +
        'days</li></ul><p>Caf&eacute; vouchers from events are not refunded.</p>',
    ),
  };
}

/** The site settings: all 58 keys, tax applied at 18%. */
export function createSiteSettings(): Record<string, string> {
  // This list decides which keys exist, whether or not they have a value below. A setting added
  // only to the values would still appear in the result, but the count of 58 would no longer hold.
  const keys = [
    'id',
    'web_name',
    'web_frienly_name',
    'upload_logo',
    'upload_footer_logo',
    'contact_no',
    'website_title',
    'website_description',
    'website_keywords',
    'upload_favicon',
    'google_analytics_code',
    'footer_text',
    'success_story_text',
    'from_email',
    'contact_email',
    'matri_prefix',
    'facebook_link',
    'twitter_link',
    'linkedin_link',
    'google_link',
    'colour_name',
    'font_color',
    'default_currency',
    'full_address',
    'tax_applicable',
    'tax_name',
    'service_tax',
    'map_address',
    'map_tooltip',
    'is_deleted',
    'sms_api',
    'sms_api_status',
    'android_app_link',
    'ios_app_link',
    'homepage_banner_text',
    'homepage_banner_description',
    'middle_text1',
    'middle_text1_description',
    'middle_text2',
    'middle_text2_description',
    'sign_up_text',
    'contact_text',
    'interact_text',
    'biodata_title',
    'biodata_description1',
    'biodata_description2',
    'biodata_description3',
    'reason_why_choose_text',
    'current_date_crone',
    'client_id',
    'web_appkey',
    'auto_match_sms_id',
    'match_send_date',
    'send_total_match',
    'match_criteria',
    'match_sending_mode',
    'sms_api_verification',
    'sms_api_verification_status',
  ];
  // Starts every key as an empty text, so a setting without a value is present rather than
  // undefined.
  const settings: Record<string, string> = Object.fromEntries(keys.map((key) => [key, '']));
  // Overwrites the blanks in place and returns the same object; since the keys assigned here are
  // all in the list, none is added. The tax rate is the text '18', a percentage, not the fraction
  // 0.18.
  return Object.assign(settings, {
    id: '1',
    web_name: 'Tersova',
    web_frienly_name: 'Tersova Matrimony',
    upload_logo: `${HOST}/uploads/logo.png`,
    contact_no: '+91 20 4000 1000',
    website_title: 'Tersova',
    contact_email: 'care@tersova.example',
    from_email: 'noreply@tersova.example',
    matri_prefix: 'TS',
    default_currency: 'INR',
    full_address: '2nd floor, MG Road, Pune 411001',
    tax_applicable: 'Yes',
    tax_name: 'GST',
    service_tax: '18',
    is_deleted: 'No',
    current_date_crone: seedDate(0),
  });
}
