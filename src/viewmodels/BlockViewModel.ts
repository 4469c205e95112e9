import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The block list. */
export class BlockViewModel extends ServiceViewModel {}
