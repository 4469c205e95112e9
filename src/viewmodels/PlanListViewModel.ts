import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Plans, bank details and the plan assignment. */
export class PlanListViewModel extends ServiceViewModel {}
