/**
 * A yes/no question drawn over a document: the shell's native confirm (over every window) and the
 * dialog kit's question with "是" and "否". Questions asked while one shows wait their turn.
 */
import { html, nothing, render } from 'lit-html';
import { lazyLayer } from './layer';
import './overlay.css';

/** The texts of the two answers, yes first. */
export interface AnswerLabels {
  yes: string;
  no: string;
}

export interface Question {
  title?: string;
  message: string;
  onAnswer: (yes: boolean) => void;
}

export interface QuestionDialog {
  /** Shows the question now, or after the ones already waiting. */
  ask(question: Question): void;
  /** Answers the showing question with no; false when none shows. */
  dismiss(): boolean;
}

function questionTemplate(question: Question | undefined, labels: AnswerLabels, onAnswer: (yes: boolean) => void) {
  return html`<div class="overlay-cover" ?hidden=${!question}>
    ${
      question
        ? html`<div class="overlay-question" role="alertdialog" aria-modal="true">
          ${question.title ? html`<p class="overlay-question__title">${question.title}</p>` : nothing}
          <p class="overlay-question__message">${question.message}</p>
          <div class="overlay-question__answers">
            <button class="overlay-question__answer" type="button" @click=${() => onAnswer(true)}>${labels.yes}</button>
            <button class="overlay-question__answer" type="button" @click=${() => onAnswer(false)}>${labels.no}</button>
          </div>
        </div>`
        : nothing
    }
  </div>`;
}

/** A question dialog with the given answers, drawn in its own layer at the end of `parent` (default: the page's body). */
export function createQuestionDialog(labels: AnswerLabels, parent?: HTMLElement): QuestionDialog {
  const waiting: Question[] = [];
  const layer = lazyLayer(parent);

  function draw(): void {
    render(questionTemplate(waiting[0], labels, answer), layer());
  }

  function answer(yes: boolean): void {
    const question = waiting.shift();
    draw();
    question?.onAnswer(yes);
  }

  return {
    ask(question) {
      waiting.push(question);
      draw();
    },
    dismiss() {
      if (!waiting.length) return false;
      answer(false);
      return true;
    },
  };
}
