import { apiClientConfig } from '@/api/ApiClientConfig';
import type { FileDownloads, StoredFile } from '@/platform/fileDownload/types';
import type { WebPageSource } from '@/platform/webView/types';
import {
  biodataFile,
  isPreviewAddress,
  previewAddress,
  serviceWebAddress,
} from '@/screens/biodata/biodataAddresses';
import { signedInMember } from '@/state/signedInMember';
import { ScreenTimers } from '@/utils/ScreenTimers';
import { debugLog } from '@/utils/debugLog';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { BiodataViewModel } from '@/viewmodels/BiodataViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The wait, under the loader, before the preview is asked for: the first page loads meanwhile. */
export const PREVIEW_REQUEST_DELAY_MS = 5000;
/** From the preview's reply until the page and its download button are shown. */
export const PREVIEW_READY_DELAY_MS = 3000;
/** From the end of a download until the file is opened. */
export const OPEN_FILE_DELAY_MS = 1000;

export const DOWNLOADING = 'Downloading...';
export const DOWNLOAD_FAILED = 'Download failed!';
export const OPEN_FAILED = 'No app on this device can open the file.';

/** The success toast: where the file really is (the app's own documents, not the downloads). */
export function downloadedMessage(fileName: string): string {
  return `Download successful. Your biodata is saved as ${fileName} in the app's documents.`;
}

export interface BiodataPreviewServices {
  viewModel: BiodataViewModel;
  downloads: FileDownloads;
  /** The service's web host at the moment of asking; the API client's by default. */
  webHost?: () => string;
}

/**
 * One opening of the biodata preview: the design's first page at once, the preview HTML after the
 * wait, the page shown a little after that reply; then "Download Your Biodata" asks for the file's
 * address, downloads it into the app's documents and opens it. After `close` nothing reaches the
 * screen: no loader, no request, no toast, no file opened (a download already running still
 * stores its file).
 */
export class BiodataPreview extends ViewModel {
  /** The design, from the route argument "frame_id". */
  frameId = '1';
  /** The address first loaded, "" without a design argument. */
  previewUrl = '';
  /** The preview HTML of the last successful reply. */
  previewHtml = '';
  /** The page and the download button are shown. */
  isPreviewReady = false;
  private currentPage: WebPageSource | undefined;
  private readonly timers = new ScreenTimers();
  private readonly webHost: () => string;

  private get isClosed(): boolean {
    return this.timers.isClosed;
  }

  constructor(private readonly services: BiodataPreviewServices) {
    super();
    this.webHost = services.webHost ?? (() => apiClientConfig().webHost);
  }

  /** What the web view shows; undefined when the screen opened without a design (no web view). */
  get page(): WebPageSource | undefined {
    return this.currentPage;
  }

  /** Whether the web view may go to the address: pages of the service's web host only. */
  readonly allowsAddress = (url: string): boolean => {
    const isAllowed = isPreviewAddress(url, this.webHost());
    if (!isAllowed) debugLog('Preview navigation refused');
    return isAllowed;
  };

  /** Runs once, when the screen has opened, with its route arguments. */
  start(args: Readonly<Record<string, unknown>> | undefined): void {
    if (args !== undefined && args !== null && 'frame_id' in args) {
      this.frameId = String(args.frame_id);
      this.previewUrl = previewAddress(this.webHost(), signedInMember(), this.frameId);
      this.currentPage = { kind: 'address', url: this.previewUrl };
      this.notifyListeners();
    }
    showLoader();
    this.timers.after(PREVIEW_REQUEST_DELAY_MS, () => void this.getPreviewData());
  }

  /** Asks for the preview HTML and shows it in place of the first page. */
  async getPreviewData(): Promise<void> {
    showLoader();
    const member = signedInMember();
    const outcome = await this.services.viewModel.getPreviewDataRequest({
      member_id: member.id,
      matri_id: member.matriId,
      frame_id: this.frameId,
    });
    if (this.isClosed) return;
    const html = outcome.record?.data;
    if (outcome.isSuccess) {
      // A reply without a page keeps the first page.
      if (html !== undefined && html !== 'null' && html !== '') {
        this.previewHtml = html;
        if (this.currentPage !== undefined) {
          this.currentPage = { kind: 'html', html, baseUrl: serviceWebAddress(this.webHost()) };
        }
      }
    } else {
      displayErrorToast(outcome.message ?? '');
    }
    this.notifyListeners();
    this.timers.after(PREVIEW_READY_DELAY_MS, () => {
      this.isPreviewReady = true;
      hideLoader();
      this.notifyListeners();
    });
  }

  /** Asks for the finished file's address, then downloads it (not waited for) and opens it. */
  async downloadBiodata(): Promise<void> {
    showLoader();
    const member = signedInMember();
    const outcome = await this.services.viewModel.downloadBioDataRequest({
      member_id: member.id,
      matri_id: member.matriId,
      frame_id: this.frameId,
    });
    if (this.isClosed) return;
    hideLoader();
    if (!outcome.isSuccess) {
      displayErrorToast(outcome.message ?? '');
      this.notifyListeners();
      return;
    }
    const file = biodataFile(outcome.record?.url ?? '', member.matriId, this.webHost());
    this.notifyListeners();
    if (!file.isAllowed) {
      debugLog(`Biodata file refused: ${file.reason}`);
      displayErrorToast(DOWNLOAD_FAILED);
      return;
    }
    void this.downloadFileAndroid(file.url, file.fileName, file.mimeType);
  }

  /** Downloads into the documents directory; opens the file a second after it is complete. */
  async downloadFileAndroid(url: string, fileName: string, mimeType: string): Promise<void> {
    displayToast(DOWNLOADING);
    let stored: StoredFile;
    try {
      stored = await this.services.downloads.downloadToDocuments(url, fileName);
    } catch (error) {
      debugLog(`Biodata download failed: ${error instanceof Error ? error.name : 'unknown'}`);
      if (this.isClosed) return;
      hideLoader();
      displayErrorToast(DOWNLOAD_FAILED);
      return;
    }
    if (this.isClosed) return;
    this.notifyListeners();
    displayToast(downloadedMessage(stored.name));
    this.timers.after(OPEN_FILE_DELAY_MS, () => {
      hideLoader();
      this.services.downloads.open(stored, mimeType).catch(() => {
        if (!this.isClosed) displayErrorToast(OPEN_FAILED);
      });
    });
  }

  /** The screen closed: its loader goes, its timers stop, late replies change nothing. */
  close(): void {
    this.timers.close();
    hideLoader();
  }
}
