import { Toast } from '@/components/overlay/Toast';
import { succeeded, textOf, type Reply } from '@/services/load';

/**
 * True for a `code` 200 reply. A refusal shows `refusal` (the reply's own
 * `msg` when none is given); no reply shows nothing, as the client has said
 * what there is to say.
 */
export function confirmed(reply: Reply, refusal?: string): boolean {
  if (succeeded(reply)) return true;
  if (reply != null) Toast.showFail(refusal ?? textOf(reply.msg));
  return false;
}
