import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The member's own profile. */
export class MyProfileViewModel extends ServiceViewModel {}
