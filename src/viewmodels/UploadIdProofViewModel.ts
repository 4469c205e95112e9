import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** The identity proof upload and deletion. */
export class UploadIdProofViewModel extends ServiceViewModel {}
