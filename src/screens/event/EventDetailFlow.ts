import type { EventCheckoutArgs } from '@/app/navigation/routes';
import type { EventItem } from '@/models/EventDetailsResponseModel';
import { REGISTRATION_FAILED } from '@/screens/event/events';
import { ApplicationData } from '@/state/ApplicationData';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast } from '@/utils/toast';
import type { EventViewModel } from '@/viewmodels/EventViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The loader and the error toast the details lend from the app. */
export interface EventDetailUi {
  showLoader(): void;
  hideLoader(): void;
  displayErrorToast(text: string): void;
}

export interface EventDetailDeps {
  viewModel: EventViewModel;
  /** "/event_checkout_screen" on top of the details. */
  openCheckout: (args: EventCheckoutArgs) => void;
  ui?: EventDetailUi;
}

const appUi: EventDetailUi = { showLoader, hideLoader, displayErrorToast };

/** The signed-in member's id as the event requests send it. */
export function memberId(): string {
  return ApplicationData().loginResponse?.userData?.id ?? 'null';
}

/** What the checkout is opened with: one ticket, its fee as the service sent it. */
export function checkoutArgs(eventId: string, event: EventItem): EventCheckoutArgs {
  const ticket = event.ticket ?? 'null';
  return {
    event_id: eventId,
    event_name: event.title ?? 'null',
    qty: '1',
    currency: event.currency ?? 'null',
    unit_price: ticket,
    total_price: ticket,
  };
}

/**
 * One event's details and its booking: the details request under the loader, then the
 * registration of exactly one ticket, which opens the checkout when the service accepts it.
 */
export class EventDetailFlow extends ViewModel {
  eventId = '';
  event: EventItem | undefined = undefined;
  imageBase = '';
  private isOpen = true;
  private readonly ui: EventDetailUi;

  constructor(private readonly deps: EventDetailDeps) {
    super();
    this.ui = deps.ui ?? appUi;
  }

  async load(eventId: string | undefined): Promise<void> {
    this.eventId = eventId ?? '';
    this.ui.showLoader();
    const outcome = await this.deps.viewModel.getEventDetailsRequest({
      member_id: memberId(),
      event_id: this.eventId,
    });
    this.ui.hideLoader();
    if (!this.isOpen) return;
    if (outcome.isSuccess) {
      this.imageBase = outcome.record?.imageUrl ?? 'null';
      this.event = outcome.record?.eventItem;
    } else {
      this.ui.displayErrorToast(outcome.message ?? '');
    }
    this.notifyListeners();
  }

  /** "Book Now": one ticket; a refusal is told in the app's own words. */
  async register(): Promise<void> {
    const event = this.event;
    if (event === undefined) return;
    this.ui.showLoader();
    const outcome = await this.deps.viewModel.registerEventDetailsRequest({
      member_id: memberId(),
      event_id: this.eventId,
      no_of_ticket: '1',
    });
    this.ui.hideLoader();
    if (!this.isOpen) return;
    if (outcome.isSuccess) this.deps.openCheckout(checkoutArgs(this.eventId, event));
    else this.ui.displayErrorToast(REGISTRATION_FAILED);
  }

  /** The screen closed: replies still arriving change nothing. */
  dispose(): void {
    this.isOpen = false;
  }
}
