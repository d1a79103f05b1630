/**
 * The review form: a rating and a comment for each product of the order and stars for the
 * merchant's service and delivery, posted with "发布"; a successful posting closes the form and
 * reloads the order list that the checkout opened. One posting at a time: a second tap while one
 * is on its way sends nothing; a posting lost in transport frees "发布" again, the form as filled.
 */
import { ajax, maskBoxFun, renderScreen, type FormRecord } from '../packaging';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import { PAGES } from '../addresses';
import * as b2cOrder from '@contract/b2cOrder';
import type { ReviewFields } from '@contract/b2cOrder';
import type { ReplyOf } from '@contract/envelope';
import { fileNameOf } from '../pageWindows';
import { readWindowParams } from '../windowParams';
import { evaluateTemplate, type ReviewedProduct, type StarField } from './evaluate/evaluateTemplates';
import { REFRESH_MSG } from './parts/orderTexts';

const PRESET_SCORE = 1;
const PRESET_COMMENT = '好评！';

interface EvaluateRequest extends FormRecord, ReviewFields {
  Order_Id: string;
  /** The form's product list, or an empty text while the products were refused. */
  CommentProducts?: ReviewedProduct[] | '';
}

interface EvaluateState {
  products: ReviewedProduct[] | '';
  isPosting: boolean;
}

const state: EvaluateState = { products: '', isPosting: false };
const request: EvaluateRequest = { Order_Id: '' };

function GetUserCommentProduct(reply: ReplyOf<typeof b2cOrder.GetUserCommentProduct>): void {
  if (!reply.Result) return maskBoxFun(REFRESH_MSG);
  const entries = reply.Data?.Products ?? [];
  state.products = entries.map((entry) => ({ ...entry, ProductScore: PRESET_SCORE, ProductComment: PRESET_COMMENT }));
  drawForm();
}

/** The list that the checkout opened is the one under the list page's file name; a tab's list is left alone. */
function reloadOrderList(): void {
  if (shell.isApp) shell.windows.getById(fileNameOf(PAGES.orderList))?.reload();
}

function openPosting(): void {
  state.isPosting = false;
}

function SubUserCommentProduct(reply: ReplyOf<typeof b2cOrder.SubUserCommentProduct>): void {
  openPosting();
  if (!reply.Result) return maskBoxFun(REFRESH_MSG);
  reloadOrderList();
  ui.back();
}

function onPost(): void {
  if (state.isPosting) return;
  state.isPosting = true;
  request.CommentProducts = state.products;
  ajax(b2cOrder.SubUserCommentProduct, request, SubUserCommentProduct, openPosting);
}

const actions = {
  onRate: (product: ReviewedProduct, score: number) => {
    product.ProductScore = score;
    drawForm();
  },
  onCommentBlur: (product: ReviewedProduct, text: string) => {
    product.ProductComment = text;
  },
  onStar: (field: StarField, stars: number) => {
    request[field] = stars;
    drawForm();
  },
  onPost,
};

function drawForm(): void {
  const view = {
    products: state.products === '' ? [] : state.products,
    stars: { ConsignorServiceScore: request.ConsignorServiceScore, ConsignorLogisticsServiceScore: request.ConsignorLogisticsServiceScore },
  };
  renderScreen(evaluateTemplate(view, actions));
}

function start(): void {
  request.Order_Id = readWindowParams().idText('Order_Id');
  drawForm();
  ajax(b2cOrder.GetUserCommentProduct, request, GetUserCommentProduct);
}

ui.ready(start);
