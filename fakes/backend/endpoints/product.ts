import * as contract from '../../../contract/product.ts';
import { serve } from '../handler.ts';
import { pageOf, readPageTake } from '../paging.ts';
import { productInfo, readListedProduct, reviewRow } from '../productInfo.ts';
import { ok, refused } from '../reply.ts';

/** The product page's record and its reviews, page by page, newest first. */

const NO_REVIEWS_MSG = '暂无评价';

export const productEndpoints = [
  serve(contract.GetProductInfo, (request, state) => ok(productInfo(request, state))),
  /** A product without reviews is refused; a page past the end of its reviews comes back empty. */
  serve(contract.GetProductComments, ({ fields }, state) => {
    const product = readListedProduct(fields, state);
    const paging = readPageTake(fields, { firstPage: 1 });
    const reviews = state.reviews.filter((review) => review.productCode === product.code).sort((a, b) => b.postedAt - a.postedAt);
    if (reviews.length === 0) return refused(NO_REVIEWS_MSG);
    return ok({ PagedData: pageOf(reviews, paging).map(reviewRow), TotalRecords: reviews.length });
  }),
];
