import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Contact and photo privacy. */
export class PrivacySettingViewModel extends ServiceViewModel {}
