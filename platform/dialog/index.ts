/**
 * The small dialog kit, drawn inside the page: a question with the buttons "是" and "否", and a
 * toast that disappears after one second.
 */
import { createQuestionDialog } from '../overlay/question';
import { createToast } from '../overlay/toast';

/** How long the dialog kit's toast stays. */
const DIALOG_TOAST_MS = 1000;
const ANSWERS = { yes: '是', no: '否' };

const question = createQuestionDialog(ANSWERS);
const shortToast = createToast(DIALOG_TOAST_MS);

/** Asks the message (as text) with "是" and "否"; runs onYes or onNo with the answer. */
export function ask(message: string, onYes: () => void, onNo?: () => void): void {
  question.ask({ message, onAnswer: (yes) => (yes ? onYes() : onNo?.()) });
}

/** Shows the message (as text) for one second. */
export function toast(message: string): void {
  shortToast.show(message);
}
