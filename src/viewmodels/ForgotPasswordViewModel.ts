import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The forgotten-password request. */
export class ForgotPasswordViewModel extends ServiceViewModel {}
