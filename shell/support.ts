import { Ask_Help } from '../app/analytics';
import { DropDownHolder } from '../app/DropDownHolder';
import { t } from '../app/i18n';
import { CHAT_ONLY_IN_PHONE_APP, chat } from '../platform/chat';
import { errorText } from '../platform/log';

/** A stack's navigation state, as far as the support button reads it. */
export type StackStateLike = { index: number; routes: readonly { name: string }[] };

/**
 * Where the signed-in stack's support button was pressed: the stack's focused route, or "Goal"
 * while the stack is on its first route or its state is not known yet.
 */
export function supportOrigin(state: StackStateLike | null | undefined): string {
  if (!state || state.index <= 0) return 'Goal';
  return state.routes[state.index]?.name ?? 'Goal';
}

/** Logs where help was asked for, then opens the chat's conversations; a failure is told. */
export async function askForHelp(from: string): Promise<void> {
  Ask_Help(from);
  try {
    await chat.showConversations();
  } catch (error) {
    const message =
      error instanceof Error && error.message === CHAT_ONLY_IN_PHONE_APP
        ? t('helpChatInPhoneApp')
        : errorText(error);
    DropDownHolder.alert('error', t('error'), message);
  }
}
