import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Who viewed the member, whom the member viewed, who viewed the contact details. */
export class ActivityViewModel extends ServiceViewModel {}
