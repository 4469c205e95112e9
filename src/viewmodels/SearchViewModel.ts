import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Search results. */
export class SearchViewModel extends ServiceViewModel {}
