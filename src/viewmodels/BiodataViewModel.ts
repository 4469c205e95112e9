import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Biodata designs, preview and download. */
export class BiodataViewModel extends ServiceViewModel {}
