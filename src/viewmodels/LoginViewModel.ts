import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Password sign-in, with the hand-over to an unfinished registration. */
export class LoginViewModel extends ServiceViewModel {}
