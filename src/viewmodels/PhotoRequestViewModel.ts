import { ServiceViewModel } from '@/viewmodels/ViewModel';

/** Photo-access requests, received and sent. */
export class PhotoRequestViewModel extends ServiceViewModel {}
