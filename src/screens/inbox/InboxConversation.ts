import type { FormFields } from '@/api/requestBodies';
import type { ListData } from '@/models/InboxConversationResponseModel';
import { isPushFromMember, pushedText } from '@/notifications/pushedMessages';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { ScreenTimers } from '@/utils/ScreenTimers';
import { formatDateTimeStamp } from '@/utils/dates';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { displayErrorToast } from '@/utils/toast';
import type { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';

/** How long after the list changes it moves to its last message. */
export const SETTLE_DELAY_MS = 200;

export const EMPTY_MESSAGE = 'Please write something in message';

export interface InboxConversationDeps {
  inboxMembersViewModel: InboxMembersViewModel;
  state: ApplicationDataStore;
  now: () => Date;
  /** Moves the list to its last message, when the list is shown. */
  scrollToEnd: () => void;
  /** Closes the conversation screen. */
  close: () => void;
}

/** What the screen draws. */
export interface InboxConversationSnapshot {
  /** The messages, the first at the top. */
  messages: readonly ListData[];
  /** The first load has not completed. */
  isLoading: boolean;
}

/**
 * One inbox conversation while its screen is open: the whole exchange, sending, and the messages
 * the other member sends meanwhile. The system back reloads it and closes when that succeeds.
 */
export class InboxConversation {
  private snapshot: InboxConversationSnapshot = { messages: [], isLoading: true };
  private readonly listeners = new Set<() => void>();
  private readonly timers = new ScreenTimers();
  private isLeaving = false;
  private isReloadingToLeave = false;

  private get isClosed(): boolean {
    return this.timers.isClosed;
  }

  constructor(
    /** The other member as the inbox names them ("" when the route has none). */
    readonly otherMemberId: string,
    private readonly deps: InboxConversationDeps,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): InboxConversationSnapshot => this.snapshot;

  dispose(): void {
    this.timers.close();
  }

  private get account() {
    return this.deps.state.loginResponse?.userData;
  }

  conversationFields(): FormFields {
    return {
      // The own profile's code; the sign-in record holds the same until the profile is loaded.
      matri_id: this.deps.state.myProfile?.data?.matriId ?? this.account?.matriId ?? '',
      other_id: this.otherMemberId,
    };
  }

  sendFields(messageText: string): FormFields {
    return {
      msg_status: 'sent',
      message: messageText,
      receiver_id: this.otherMemberId,
      matri_id: this.account?.matriId ?? '',
    };
  }

  /** Loads the whole conversation and adds it to what is shown. */
  async getList(): Promise<void> {
    const outcome = await this.deps.inboxMembersViewModel.getConversationRequest(
      this.conversationFields(),
    );
    if (this.isClosed) return;
    const rows = outcome.isSuccess ? (outcome.record?.data ?? []) : [];
    this.set({ messages: [...this.snapshot.messages, ...rows], isLoading: false });
    if (!outcome.isSuccess) return;
    this.timers.after(SETTLE_DELAY_MS, () => {
      if (this.snapshot.messages.length > 0) this.deps.scrollToEnd();
    });
    if (this.isLeaving) {
      this.isLeaving = false;
      this.deps.close();
    }
  }

  /**
   * The send button. Returns whether the message went (the composer is then emptied): it shows at
   * once at the end, and goes away again, with the service's message, when the send fails.
   */
  send(composerText: string): boolean {
    const messageText = composerText.trim();
    if (messageText === '') {
      displayErrorToast(EMPTY_MESSAGE);
      return false;
    }
    const message: ListData = {
      id: 'id',
      content: messageText,
      readStatus: 'Yes',
      sentOn: formatDateTimeStamp(this.deps.now()),
      isSentReceive: 'sent',
    };
    KeyboardUtil.hideKeyboard();
    if (this.snapshot.messages.length > 0) this.deps.scrollToEnd();
    void this.deps.inboxMembersViewModel
      .sendMessageRequest(this.sendFields(messageText))
      .then((outcome) => {
        if (this.isClosed || outcome.isSuccess) return;
        // The message itself, wherever later messages have put it.
        this.set({ messages: this.snapshot.messages.filter((shown) => shown !== message) });
        displayErrorToast(outcome.message);
      });
    this.set({ messages: [...this.snapshot.messages, message] });
    return true;
  }

  /** An inbox message arrived by push: added at the end when this conversation's member sent it. */
  onPushedMessage(data: unknown): void {
    if (this.isClosed || !isPushFromMember(data, this.otherMemberId, 'sender')) return;
    const content = pushedText(data, 'content');
    if (content === undefined) return;
    const message: ListData = {
      id: 'id',
      content,
      sentOn: formatDateTimeStamp(this.deps.now()),
      isSentReceive: 'receive',
    };
    const hadMessages = this.snapshot.messages.length > 0;
    this.set({ messages: [...this.snapshot.messages, message] });
    if (hadMessages) this.timers.after(SETTLE_DELAY_MS, () => this.deps.scrollToEnd());
  }

  /** The system back: the conversation is loaded afresh and the screen closes once that works. */
  async leave(): Promise<void> {
    if (this.isReloadingToLeave || this.isClosed) return;
    this.isReloadingToLeave = true;
    this.isLeaving = true;
    this.set({ messages: [] });
    try {
      await this.getList();
    } finally {
      this.isReloadingToLeave = false;
    }
  }

  private set(next: Partial<InboxConversationSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of Array.from(this.listeners)) listener();
  }
}
