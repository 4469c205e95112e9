/*
 * Turns the kind of a card action into the content of its bottom confirmation. It only builds that
 * content: `runCardRequest` takes it as `confirm`, shows it and starts the request once the member
 * agrees.
 */
import { ActivityTestIds } from '@/components/activity/testIds';
import { CheckIcon, CloseIcon } from '@/components/icons/Icons';
import { DeleteIcon } from '@/components/icons/MemberIcons';
import type { ConfirmContent } from '@/components/sheet/ConfirmBottomDialog';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

/** The card actions that ask first: answering an interest or a photo request, deleting either. */
export type ConfirmKind = 'accept' | 'decline' | 'reject' | 'delete';

/**
 * The `Record` type makes a new kind fail to compile until it has its words here. Decline and
 * reject share a colour and differ only in wording and test id.
 */
const WORDS: Record<ConfirmKind, { title: string; verb: string; color: string }> = {
  accept: { title: 'Accept', verb: 'accept', color: ComponentColors.answerAccepted },
  decline: { title: 'Decline', verb: 'decline', color: ComponentColors.answerRejected },
  reject: { title: 'Reject', verb: 'reject', color: ComponentColors.answerRejected },
  delete: { title: 'Delete', verb: 'delete', color: ComponentColors.answerRejected },
};

/** The bottom confirmation of a card action, titled and labelled with the action's word. */
export function confirmation(kind: ConfirmKind): ConfirmContent {
  const { title, verb, color } = WORDS[kind];
  const size = SizeConfig.w(18);
  const white = ComponentColors.white;
  // Decline and reject both fall through to the close icon, as would a kind added later.
  const icon =
    kind === 'accept' ? (
      <CheckIcon size={size} color={white} />
    ) : kind === 'delete' ? (
      <DeleteIcon size={size} color={white} />
    ) : (
      <CloseIcon size={size} color={white} />
    );
  // `title` serves twice, as heading and as button label: 'delete' gives "Delete" for both, with
  // the lower-case verb inside the message.
  return {
    testID: ActivityTestIds.confirm(kind),
    title,
    message: `Are you sure want to ${verb} this request?`,
    action: { label: title, color, icon },
  };
}
