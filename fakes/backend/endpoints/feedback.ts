/*
 * Takes an opinion from customers and guests alike, checks that it has content and is not too
 * long, and appends it to the state, with a null customer id for a guest.
 */
import { readText } from '../fields.ts';
import * as contract from '../../../contract/feedback.ts';
import { serve } from '../handler.ts';
import { okWithMsg, refused } from '../reply.ts';

/** `api/B2CConsignor`: feedback, an opinion of 1 to 200 characters with an optional contact, kept in order. */

const MAX_OPINION_LENGTH = 200;

const MSG = {
  empty: '请填写您的意见',
  tooLong: '意见不能超过200个字符',
  thanks: '感谢您的反馈！',
} as const;

export const feedbackEndpoints = [
  serve(contract.AddFeedback, ({ fields, customer }, state) => {
    const opinion = readText(fields, 'FeedBackContent');
    // Trimming serves this test alone: outer spaces still count towards the length and are stored.
    if (opinion.trim() === '') return refused(MSG.empty);
    if ([...opinion].length > MAX_OPINION_LENGTH) return refused(MSG.tooLong);
    state.feedback.push({ customerId: customer?.id ?? null, opinion, contact: readText(fields, 'LinkType') });
    return okWithMsg(MSG.thanks);
  }),
];
