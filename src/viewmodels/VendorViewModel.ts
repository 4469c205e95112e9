import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Wedding vendors, enquiries and reviews. */
export class VendorViewModel extends ServiceViewModel {}
