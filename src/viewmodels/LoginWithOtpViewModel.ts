import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Sign-in with a one-time code. */
export class LoginWithOtpViewModel extends ServiceViewModel {}
