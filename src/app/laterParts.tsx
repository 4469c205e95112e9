// The parts of the root that the splash does not need: its code loads apart from the start-up
// code (see `laterPartsCode`).
import { ConfirmBottomDialogHost } from '@/components/sheet/ConfirmBottomDialog';
import { DialogHost } from '@/components/dialog/DialogHost';
import { PhotoCropHost } from '@/components/photoCrop/PhotoCropHost';
import { DateTimeStandInHost } from '@/components/standIns/DateTimeStandInHost';
import { NotificationHelper, listenNotifications } from '@/notifications/NotificationHelper';
import { debugLog } from '@/utils/debugLog';

/**
 * What screens open over themselves: dialogs, bottom confirmations, the photo cropper and the web
 * build's stand-in pickers.
 */
export function AppHosts() {
  return (
    <>
      <DialogHost />
      <ConfirmBottomDialogHost />
      <PhotoCropHost />
      <DateTimeStandInHost />
    </>
  );
}

/** Starts the push handling without waiting for it, then the tap routing. */
export function startNotificationHandling(): void {
  NotificationHelper.init().catch((error: unknown) => {
    debugLog(`Push start-up failed: ${String(error)}`);
  });
  listenNotifications();
}
