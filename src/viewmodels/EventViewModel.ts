/*
 * Sends each event call through the inherited `request`, handing it a path and the caller's
 * fields. The list and the single event also pass a model class for the reply and a `keep`
 * callback that stores the record here. Registration and payment pass neither, so callers have
 * only their outcome to go by.
 */
import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { EventDetailsResponseModel } from '@/models/EventDetailsResponseModel';
import { EventListResponseModel } from '@/models/EventListResponseModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** Events: the list, one event, the registration and the report of a ticket payment. */
export class EventViewModel extends ServiceViewModel {
  /**
   * The list and the opened event have separate slots, so loading one event leaves the list in
   * place.
   */
  eventListResponseModel: EventListResponseModel | undefined = undefined;
  eventDetailsResponseModel: EventDetailsResponseModel | undefined = undefined;

  makePostRequest(fields: FormFields): Promise<Outcome<EventListResponseModel>> {
    return this.request({
      path: Endpoints.eventList,
      fields,
      record: EventListResponseModel,
      // An arrow function, so `this` is still the view model when the base class calls it.
      keep: (record) => {
        this.eventListResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  getEventDetailsRequest(fields: FormFields): Promise<Outcome<EventDetailsResponseModel>> {
    return this.request({
      path: Endpoints.eventDetails,
      fields,
      record: EventDetailsResponseModel,
      keep: (record) => {
        this.eventDetailsResponseModel = record;
      },
      message: 'everyOutcome',
    });
  }

  /** Registers the member for an event. */
  registerEventDetailsRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.eventCheckout, fields, message: 'everyOutcome' });
  }

  /** Reports a ticket payment (or a free registration). */
  eventPaymentRequest(fields: FormFields): Promise<Outcome> {
    return this.request({ path: Endpoints.eventPaymentSuccess, fields, message: 'everyOutcome' });
  }
}
