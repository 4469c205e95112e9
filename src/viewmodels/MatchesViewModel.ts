import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Matches for you, weekly and monthly matches. */
export class MatchesViewModel extends ServiceViewModel {}
