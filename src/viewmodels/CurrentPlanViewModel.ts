import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The member's current plan and the membership flags. */
export class CurrentPlanViewModel extends ServiceViewModel {}
