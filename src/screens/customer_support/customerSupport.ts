import type { SiteSettingResponseModel } from '@/models/SiteSettingResponseModel';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { requiredText } from '@/components/form/validators';
import { ApplicationData } from '@/state/ApplicationData';
import { phoneFieldCountries } from '@/utils/options';

export const SUPPORT_PATH = 'contact/submit_contact';

/** The dial code sent until the member types a number. */
const DEFAULT_DIAL_CODE = '+91';

/** The form's fields, in order; only "Email" says nothing of the address's shape. */
export function supportFields(): FieldSpec[] {
  return [
    { kind: 'text', name: 'name', label: 'Name', hint: '', validator: requiredText('Name') },
    {
      kind: 'text',
      name: 'email',
      label: 'Email',
      hint: '',
      keyboardType: 'email',
      validator: requiredText('Email'),
    },
    { kind: 'phone', name: 'mobile', label: 'Mobile Number', countries: phoneFieldCountries() },
    {
      kind: 'text',
      name: 'subject',
      label: 'Subject',
      hint: '',
      validator: requiredText('Subject'),
    },
    {
      kind: 'text',
      name: 'message',
      label: 'Message',
      hint: '',
      maxLine: 3,
      validator: requiredText('Message'),
    },
  ];
}

/**
 * What the form posts: the member's profile code and id, the texts trimmed, and the number as
 * the phone field last reported it, dial code included.
 */
export const SUPPORT_SUBMIT: SubmitMap = {
  matri_id: () => ApplicationData().loginResponse?.userData?.matriId ?? '',
  user_id: () => ApplicationData().loginResponse?.userData?.id ?? '',
  name: (values) => values.text('name').trim(),
  email: (values) => values.text('email').trim(),
  country_code: (values) => values.phone('mobile')?.countryCode ?? DEFAULT_DIAL_CODE,
  phone: (values) => values.phone('mobile')?.number ?? '',
  subject: (values) => values.text('subject').trim(),
  description: (values) => values.text('message').trim(),
};

/** The service's contact details the three buttons show; empty texts without site settings. */
export interface SupportContacts {
  email: string;
  call: string;
  location: string;
}

export const NO_CONTACTS: SupportContacts = { email: '', call: '', location: '' };

export function supportContacts(settings: SiteSettingResponseModel | undefined): SupportContacts {
  const config = settings?.configData;
  if (config === undefined) return NO_CONTACTS;
  return {
    email: config.contactEmail ?? '',
    call: config.contactNo ?? '',
    location: config.fullAddress ?? '',
  };
}
