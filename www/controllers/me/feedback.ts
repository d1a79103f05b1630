/**
 * Feedback: an opinion of at most 200 characters and an optional contact, sent as typed. Accepted,
 * its message shows and the screen goes back; refused, the message shows and the screen keeps the
 * text, so the customer can send it again. Starts as its page loads.
 */
import { ajax, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { ui } from '@platform/uikit';
import * as feedback from '@contract/feedback';
import type { ReplyOf } from '@contract/envelope';
import { signedInCustomerId } from '../signIn';
import { wideButtonTemplate } from '../widgets/formRows';
import { titleBarTemplate } from '../widgets/titleBar';
import { clippedFeedback, FEEDBACK_MAX_LENGTH, feedbackCounterText } from './feedback/feedbackText';
import '../../css/me/feedback.css';

const OPINION_PLACEHOLDER = '请在这里填写您的意见，您的意见对我们很重要，我们一定会认真考虑！';
const CONTACT_PLACEHOLDER = '请输入您的手机号码或邮箱（选填）';

interface FeedbackState {
  opinion: string;
  contact: string;
}

const state: FeedbackState = { opinion: '', contact: '' };

/** The screen's one request object; each submit fills it with the texts as they stand. */
const request = { Client_Id: signedInCustomerId(), FeedBackContent: '', LinkType: '', Images: [] as string[] };

function AddFeedback(reply: ReplyOf<typeof feedback.AddFeedback>): void {
  ui.toast(reply.Msg);
  if (reply.Result) ui.back();
}

function onSubmit(): void {
  request.FeedBackContent = state.opinion;
  request.LinkType = state.contact;
  ajax(feedback.AddFeedback, request, AddFeedback);
}

/** Every change of the text area (keys, paste, an input method's composition) clips it and moves the counter. */
function onOpinionInput(event: Event): void {
  const area = event.target as HTMLTextAreaElement;
  state.opinion = clippedFeedback(area.value);
  if (area.value !== state.opinion) area.value = state.opinion;
  drawFeedback();
}

function feedbackTemplate({ opinion, contact }: FeedbackState) {
  return html`${titleBarTemplate('意见反馈')}
    <section class="feedback">
      <textarea class="feedback__opinion" maxlength=${FEEDBACK_MAX_LENGTH} placeholder=${OPINION_PLACEHOLDER} .value=${opinion} @input=${onOpinionInput}></textarea>
      <p class="feedback__counter">${feedbackCounterText(opinion)}</p>
    </section>
    <input
      class="feedback__contact"
      type="text"
      placeholder=${CONTACT_PLACEHOLDER}
      .value=${contact}
      @input=${(event: Event) => (state.contact = (event.target as HTMLInputElement).value)}
    />
    ${wideButtonTemplate('提交', onSubmit)}`;
}

function drawFeedback(): void {
  renderScreen(feedbackTemplate(state));
}

drawFeedback();
