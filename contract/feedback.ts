import type { Endpoint } from './envelope.ts';
import type { CustomerFields } from './user.ts';

/** Feedback: an opinion with an optional contact. */

export type FeedbackFields = CustomerFields & { FeedBackContent: string; LinkType: string; Images: string[] };

export const AddFeedback: Endpoint<FeedbackFields, null> = { path: 'api/B2CConsignor/AddFeedback', data: null };
