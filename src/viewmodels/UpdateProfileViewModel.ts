import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Saves the own profile forms. */
export class UpdateProfileViewModel extends ServiceViewModel {}
