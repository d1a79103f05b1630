/** The opinion's limit, and what the counter under it shows. */
export const FEEDBACK_MAX_LENGTH = 200;

/** The opinion as it may be sent: its first 200 characters. */
export function clippedFeedback(text: string): string {
  return text.slice(0, FEEDBACK_MAX_LENGTH);
}

/** The counter: the characters left, a slash and the limit. */
export function feedbackCounterText(text: string): string {
  return `${FEEDBACK_MAX_LENGTH - clippedFeedback(text).length}/${FEEDBACK_MAX_LENGTH}`;
}
