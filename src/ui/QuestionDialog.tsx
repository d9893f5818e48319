/*
 * Shows the first of the waiting questions and reports true for OK, or false for Cancel and for
 * closing the dialog. It renders nothing while none waits.
 */
import type { Notices } from "#core/notices.ts";
import { Button } from "./Button.tsx";
import { Dialog } from "./Dialog.tsx";

/** The alert or confirm dialog whose turn it is. */
export function QuestionDialog({ notices }: { notices: Notices }) {
  const [question] = notices.questions.value;
  if (!question) return null;
  const { id, text, cancellable, answer } = question;
  // Keyed by id, so that the next question gets a fresh dialog and not the state of the last.
  return (
    <Dialog key={id} class="question" role="alertdialog" name={text} onClose={() => answer(false)}>
      <p>{text}</p>
      <div class="dialog-actions">
        {cancellable && (
          <Button secondary action={() => answer(false)}>
            Cancel
          </Button>
        )}
        <Button action={() => answer(true)}>OK</Button>
      </div>
    </Dialog>
  );
}
