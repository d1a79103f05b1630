import { ajax, FPPass, maskBoxFun } from '../../packaging';
import type { ReplyOf } from '@contract/envelope';
import * as orderConfig from '@contract/orderConfig';
import { NO_INVOICE_TEXT, type Checkout, type InvoiceChoice } from './checkoutState';
import type { InvoiceActions } from './invoiceOverlayTemplate';
import { closeOverlay, showOverlay } from './overlays';
import { cutRemark } from './remark';

/** The invoice and remark overlay: the choice of invoice, saved titles added and deleted, the remark. */

const CHECK_DETAILS_MSG = '请核对相关信息';
/** How long a deleted title takes to collapse before it leaves the list. */
const TITLE_COLLAPSE_MS = 300;

function InvoiceList(checkout: Checkout, reply: ReplyOf<typeof orderConfig.InvoiceList>): void {
  if (!reply.Result) return;
  checkout.state.invoice.titles = reply.Data;
  checkout.redraw();
}

function loadInvoiceTitles(checkout: Checkout): void {
  ajax(orderConfig.InvoiceList, checkout.request, (reply) => InvoiceList(checkout, reply));
}

export function openInvoiceOverlay(checkout: Checkout): void {
  showOverlay(checkout, 'invoice');
  if (checkout.state.invoicePermission !== 0) loadInvoiceTitles(checkout);
}

/** A deleted title that was the choice leaves no choice behind: the choice goes back to "不需要发票". */
function DelInvoice(checkout: Checkout, reply: ReplyOf<typeof orderConfig.DelInvoice>, titleId: string): void {
  if (!reply.Result) return;
  const { invoice } = checkout.state;
  invoice.removingIds.push(titleId);
  if (invoice.choice.titleId === titleId) {
    invoice.choice = { type: 1, titleId: null, text: NO_INVOICE_TEXT };
    delete checkout.request.Client_Invoice_ID;
  }
  checkout.redraw();
  setTimeout(() => {
    invoice.titles = invoice.titles.filter((title) => title.Client_Invoice_ID !== titleId);
    invoice.removingIds = invoice.removingIds.filter((id) => id !== titleId);
    checkout.redraw();
  }, TITLE_COLLAPSE_MS);
}

function AddInvoice(checkout: Checkout, reply: ReplyOf<typeof orderConfig.AddInvoice>): void {
  if (!reply.Result) return;
  checkout.state.invoice.isAdding = false;
  checkout.redraw();
  loadInvoiceTitles(checkout);
}

function SubOtherInfo(checkout: Checkout, reply: ReplyOf<typeof orderConfig.SubOtherInfo>): void {
  if (!reply.Result) return;
  const { invoice } = checkout.state;
  if (invoice.choice.type === null) invoice.choice = { type: 1, titleId: null, text: NO_INVOICE_TEXT };
  closeOverlay(checkout);
}

function chooseInvoice(checkout: Checkout, choice: InvoiceChoice): void {
  checkout.state.invoice.choice = choice;
  if (choice.type !== null) checkout.request.InvoiceType = choice.type;
  if (choice.titleId !== null) checkout.request.Client_Invoice_ID = choice.titleId;
  checkout.redraw();
}

function submitInvoice(checkout: Checkout): void {
  const { request, state } = checkout;
  const { choice, remark } = state.invoice;
  request.InvoiceType = choice.type ?? 1;
  if (choice.type === 3 && choice.titleId !== null) request.Client_Invoice_ID = choice.titleId;
  request.Remark = remark;
  ajax(orderConfig.SubOtherInfo, request, (reply) => SubOtherInfo(checkout, reply));
}

export function invoiceActions(checkout: Checkout): InvoiceActions {
  const { state, request } = checkout;
  const invoice = state.invoice;
  const redrawWith = (change: () => void) => {
    change();
    checkout.redraw();
  };
  return {
    onRemarkInput(field) {
      const remark = cutRemark(field.value);
      if (field.value !== remark) field.value = remark;
      redrawWith(() => (invoice.remark = remark));
    },
    onChoiceTap: (choice) => chooseInvoice(checkout, choice),
    onTitleSwipe: (titleId, isLeft) => redrawWith(() => (invoice.swipedId = isLeft ? titleId : null)),
    onTitleDelete(title) {
      const titleId = title.Client_Invoice_ID;
      request.Client_Invoice_ID = titleId;
      ajax(orderConfig.DelInvoice, request, (reply) => DelInvoice(checkout, reply, titleId));
    },
    onAddTitleTap: () => redrawWith(() => Object.assign(invoice, { isAdding: true, newTitle: '', newTaxNumber: '' })),
    onAddCancel: () => redrawWith(() => (invoice.isAdding = false)),
    onNewTitleInput: (value) => (invoice.newTitle = value),
    onNewTaxNumberInput: (value) => (invoice.newTaxNumber = value),
    onAddConfirm() {
      request.Title = invoice.newTitle;
      request.TagNo = invoice.newTaxNumber;
      if (!FPPass(invoice.newTaxNumber)) return maskBoxFun(CHECK_DETAILS_MSG);
      request.InvoiceType = 2;
      ajax(orderConfig.AddInvoice, request, (reply) => AddInvoice(checkout, reply));
    },
    onInvoiceSubmit: () => submitInvoice(checkout),
  };
}
