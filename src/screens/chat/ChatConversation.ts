import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { showDialog } from '@/components/dialog/dialogs';
import type { DialogHandle } from '@/components/dialog/dialogs';
import { LIST_VARIANTS } from '@/components/list/listVariants';
import { PagedListController, pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import type { MessageList } from '@/models/CreateConversationResponseModel';
import { isPushFromMember, pushedText } from '@/notifications/pushedMessages';
import { ConversationTestIds } from '@/screens/chat/testIds';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { ScreenTimers } from '@/utils/ScreenTimers';
import { formatDateTimeStamp } from '@/utils/dates';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { ActionViewModel } from '@/viewmodels/ActionViewModel';
import type { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';

/** A first page this long or longer means older messages may remain. */
export const FIRST_PAGE_SIZE = 20;
/** How long after the first page the list settles on the newest message. */
export const SETTLE_DELAY_MS = 200;

export const EMPTY_MESSAGE = 'Please write something in message';

/** The route arguments of a conversation; each may be absent. */
export interface ConversationArgs {
  OTHER_ID?: unknown;
  OTHER_MATRI_ID?: unknown;
  MEMBER_PHOTO_URL?: unknown;
  ONLINE_STATUS?: unknown;
  PHOTO_VIEW_STATUS?: unknown;
  PHOTO_STATUS?: unknown;
}

/** The other member, as the route names them; a missing argument gives "". */
export interface ConversationPartner {
  otherMemberId: string;
  otherMatriId: string;
  memberPhotoUrl: string;
  onlineStatus: string;
  otherPhotoViewStatus: string;
  otherPhotoStatus: string;
}

const argText = (value: unknown) => (typeof value === 'string' ? value : '');

export function conversationPartner(args: ConversationArgs | undefined): ConversationPartner {
  return {
    otherMemberId: argText(args?.OTHER_ID),
    otherMatriId: argText(args?.OTHER_MATRI_ID),
    memberPhotoUrl: argText(args?.MEMBER_PHOTO_URL),
    onlineStatus: argText(args?.ONLINE_STATUS),
    otherPhotoViewStatus: argText(args?.PHOTO_VIEW_STATUS),
    otherPhotoStatus: argText(args?.PHOTO_STATUS),
  };
}

/**
 * How the other member's photo is drawn in the header: 2 protected by its owner, 1 not yet
 * approved (the placeholder covers it in both), 0 shown.
 */
export function showProtected(partner: ConversationPartner): 0 | 1 | 2 {
  if (partner.otherPhotoViewStatus === '0') return 2;
  if (partner.otherPhotoStatus === 'UNAPPROVED') return 1;
  return 0;
}

export interface ChatConversationDeps {
  chatConversationViewModel: ChatConversationViewModel;
  actionViewModel: ActionViewModel;
  state: ApplicationDataStore;
  now: () => Date;
  /** Moves the list to its newest message (the bottom). */
  scrollToNewest: () => void;
  /** Closes the conversation screen. */
  close: () => void;
}

/**
 * One live-chat conversation while its screen is open: the messages (newest first, older pages
 * appended), the conversation's id and block state, sending, blocking and pushed messages. The
 * screen draws it and hands it the member's taps.
 */
export class ChatConversation {
  readonly list: PagedListController<MessageList>;
  conversationId = '';
  isBlocked = false;
  private isLeaving = false;
  private readonly timers = new ScreenTimers();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private unblockDialog: DialogHandle | undefined;

  private get isClosed(): boolean {
    return this.timers.isClosed;
  }

  constructor(
    readonly partner: ConversationPartner,
    private readonly deps: ChatConversationDeps,
  ) {
    this.list = new PagedListController(LIST_VARIANTS.ConversationScreen, (page) =>
      page === 1 ? this.createConversation() : this.olderMessages(page),
    );
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every change of the block state. */
  readonly getVersion = (): number => this.version;

  /** Creates or reopens the conversation with its newest messages. */
  async open(): Promise<void> {
    await this.list.start();
    this.timers.after(SETTLE_DELAY_MS, () => {
      if (this.list.getState().rows.length > 0) this.deps.scrollToNewest();
    });
  }

  /** The screen closed: nothing that was pending runs any more. */
  dispose(): void {
    this.timers.close();
    this.list.stop();
    this.unblockDialog?.close();
  }

  // ---- requests' fields

  private get account() {
    return this.deps.state.loginResponse?.userData;
  }

  private get ownId(): string {
    return this.account?.id ?? '';
  }

  /** The member's profile code from the own profile; the sign-in record's until it is loaded. */
  private get profileMatriId(): string {
    return this.deps.state.myProfile?.data?.matriId ?? this.account?.matriId ?? '';
  }

  createFields(): FormFields {
    return {
      conversation_id: this.conversationId,
      logged_in_user_id: this.ownId,
      member_id: this.ownId,
      member1_id: this.ownId,
      member1_matri_id: this.profileMatriId,
      member2_id: this.partner.otherMemberId,
      member2_matri_id: this.partner.otherMatriId,
    };
  }

  olderMessagesFields(): FormFields {
    return {
      conversation_id: this.conversationId,
      member_id: this.ownId,
      member1_id: this.ownId,
      member1_matri_id: this.profileMatriId,
      member2_id: this.partner.otherMemberId,
      member2_matri_id: this.partner.otherMatriId,
    };
  }

  sendFields(messageText: string): FormFields {
    return {
      conversation_id: this.conversationId,
      sender_member_id: this.ownId,
      sender_member_matri_id: this.account?.matriId ?? '',
      receiver_member_id: this.partner.otherMemberId,
      receiver_member_matri_id: this.partner.otherMatriId,
      message: messageText,
      member_id: this.ownId,
      logged_in_user_id: this.ownId,
    };
  }

  // ---- pages

  private async createConversation(): Promise<PageReply<MessageList>> {
    const outcome = await this.deps.chatConversationViewModel.makePostRequest(this.createFields());
    const data = outcome.record?.data;
    if (outcome.isSuccess && !this.isClosed) {
      this.conversationId = data?.conversationId ?? this.conversationId;
      this.setBlocked(data?.senderBlock === '1');
    }
    const rows = data?.messageList ?? [];
    return pageReply(outcome, () => ({
      rows,
      hasMore: rows.length >= FIRST_PAGE_SIZE ? true : undefined,
    }));
  }

  private async olderMessages(page: number): Promise<PageReply<MessageList>> {
    const outcome = await this.deps.chatConversationViewModel.getMoreMessagesRequest(
      this.olderMessagesFields(),
      page,
    );
    return pageReply(outcome, (record) => ({
      rows: record.data,
      hasMore: record.continueRequest ?? false,
    }));
  }

  // ---- the member's actions

  /**
   * The send button. Returns whether the message went (the composer is then emptied): it shows at
   * once at the bottom, and goes away again, with the service's message, when the send fails.
   */
  send(composerText: string): boolean {
    const messageText = composerText.trim();
    if (messageText === '') {
      displayErrorToast(EMPTY_MESSAGE);
      return false;
    }
    if (this.isBlocked) {
      this.timers.after(0, () => this.confirmUnblock());
      return false;
    }
    const row: MessageList = {
      message: messageText,
      sendOn: formatDateTimeStamp(this.deps.now()),
      isSender: true,
    };
    const sending = this.deps.chatConversationViewModel.sendMessageRequest(
      this.sendFields(messageText),
    );
    this.list.prependRow(row);
    this.deps.scrollToNewest();
    void sending.then((outcome) => {
      if (this.isClosed || outcome.isSuccess) return;
      // The row itself, wherever pushed messages have moved it.
      this.list.removeRow(row);
      displayErrorToast(outcome.message);
    });
    return true;
  }

  /** Asks to unblock before a message can go. */
  confirmUnblock(): void {
    if (this.isClosed) return;
    this.unblockDialog = showDialog((dialog) => ({
      testID: ConversationTestIds.unblockDialog,
      title: 'Unblock',
      message: `Unblock ${this.partner.otherMatriId} to send a message.`,
      actions: [
        {
          label: 'Cancel',
          testID: `${ConversationTestIds.unblockDialog}.cancel`,
          onPress: () => dialog.close(),
        },
        {
          label: 'Unblock',
          testID: `${ConversationTestIds.unblockDialog}.unblock`,
          onPress: () => {
            dialog.close();
            void this.blockUnBlockRequest();
          },
        },
      ],
    }));
  }

  /** Blocks the chat, or unblocks it while it is blocked. */
  async blockUnBlockRequest(): Promise<void> {
    showLoader();
    KeyboardUtil.hideKeyboard();
    const outcome = await this.deps.actionViewModel.makePostRequest(Endpoints.blockChatMember, {
      conversation_id: this.conversationId,
      action: this.isBlocked ? '0' : '1',
      member_id: this.ownId,
    });
    hideLoader();
    if (this.isClosed) return;
    if (outcome.isSuccess) {
      this.setBlocked(!this.isBlocked);
      displayToast(outcome.message);
    } else {
      displayErrorToast(outcome.message);
    }
  }

  /** A chat message arrived by push: shown at the bottom when this conversation's member sent it. */
  onPushedMessage(data: unknown): void {
    if (!isPushFromMember(data, this.partner.otherMemberId, 'sender_member_id')) return;
    const message = pushedText(data, 'chat_message');
    if (message === undefined) return;
    this.timers.after(0, () => {
      const row: MessageList = {
        message,
        sendOn: formatDateTimeStamp(this.deps.now()),
        isReceiver: true,
      };
      this.list.prependRow(row);
    });
  }

  /**
   * The system back: the conversation is posted once more (which marks it read) and the screen
   * closes when that succeeds; a failure keeps it open for another try.
   */
  async leave(): Promise<void> {
    if (this.isLeaving || this.isClosed) return;
    this.isLeaving = true;
    const outcome = await this.deps.chatConversationViewModel.makePostRequest(this.createFields());
    this.isLeaving = false;
    if (this.isClosed) return;
    if (outcome.isSuccess) this.deps.close();
    else displayErrorToast(outcome.message);
  }

  private setBlocked(isBlocked: boolean): void {
    if (this.isBlocked === isBlocked) return;
    this.isBlocked = isBlocked;
    this.version++;
    for (const listener of Array.from(this.listeners)) listener();
  }
}
