import { ViewModel } from '@/viewmodels/ViewModel';

/** Provided app-wide; holds nothing and makes no request. */
export class UserViewModel extends ViewModel {}
