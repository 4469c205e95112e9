import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Another member's profile and the photo-access request. */
export class OtherProfileViewModel extends ServiceViewModel {}
