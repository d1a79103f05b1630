/*
 * Handles the invoice and remark overlay: loading, adding and deleting titles, marking a choice
 * and submitting it with the remark. Taps and typing change the invoice state at once, while the
 * shared request takes over the submitted fields after an accepted reply. Adding and deleting go
 * to the backend straight away and don't wait for the submit button.
 */
import { ajax, FPPass, maskBoxFun } from '../../packaging';
import type { ReplyOf } from '@contract/envelope';
import * as orderConfig from '@contract/orderConfig';
import { NO_INVOICE_TEXT, type Checkout, type CheckoutRequest, type InvoiceChoice } from './checkoutState';
import type { InvoiceActions } from './invoiceOverlayTemplate';
import { closeOverlay, showOverlay } from './overlays';
import { cutRemark } from './remark';
import { collapseThenRemove } from '../../lists/rowCollapse';

/** The invoice and remark overlay: the choice of invoice, saved titles added and deleted, the remark. */

const CHECK_DETAILS_MSG = '请核对相关信息';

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
  // With permission 0 the template draws no titles, so none are fetched; the overlay still opens
  // for the remark.
  if (checkout.state.invoicePermission !== 0) loadInvoiceTitles(checkout);
}

/** A deleted title that was the marked choice leaves no choice behind: the mark goes back to "不需要发票". */
function DelInvoice(checkout: Checkout, reply: ReplyOf<typeof orderConfig.DelInvoice>, titleId: string): void {
  if (!reply.Result) return;
  const { invoice } = checkout.state;
  if (invoice.choice.titleId === titleId) invoice.choice = { type: 1, titleId: null, text: NO_INVOICE_TEXT };
  // Filters the list as it stands when the removal runs, not as it was when the reply came, so
  // titles loaded in between are kept.
  const removeTitle = () => {
    invoice.titles = invoice.titles.filter((title) => title.Client_Invoice_ID !== titleId);
  };
  collapseThenRemove(invoice.removingIds, titleId, removeTitle, checkout.redraw);
}

function AddInvoice(checkout: Checkout, reply: ReplyOf<typeof orderConfig.AddInvoice>): void {
  if (!reply.Result) return;
  checkout.state.invoice.isAdding = false;
  checkout.redraw();
  // Nothing from this reply goes into the list; the new title appears through a fresh read.
  loadInvoiceTitles(checkout);
}

type SavedInvoiceFields = Pick<CheckoutRequest, 'InvoiceType' | 'Client_Invoice_ID' | 'Remark'>;

/** What an accepted "提交" saved; only then does the request object, sent whole with the order, carry it. */
function SubOtherInfo(
  checkout: Checkout,
  reply: ReplyOf<typeof orderConfig.SubOtherInfo>,
  fields: SavedInvoiceFields,
  choice: InvoiceChoice,
): void {
  if (!reply.Result) return;
  Object.assign(checkout.request, fields);
  // Submitting without having marked anything counts as type 1, the same value that was sent.
  checkout.state.invoice.saved = choice.type === null ? { type: 1, titleId: null, text: NO_INVOICE_TEXT } : choice;
  closeOverlay(checkout);
}

function submitInvoice(checkout: Checkout): void {
  const { choice, remark } = checkout.state.invoice;
  const fields: SavedInvoiceFields = { InvoiceType: choice.type ?? 1, Remark: remark };
  if (choice.type === 3 && choice.titleId !== null) fields.Client_Invoice_ID = choice.titleId;
  // Sends a merged copy, so a refusal leaves the shared request as it was. The reply handler gets
  // the fields and choice of this moment, and edits made while waiting don't slip into what is
  // recorded as saved.
  ajax(orderConfig.SubOtherInfo, { ...checkout.request, ...fields }, (reply) => SubOtherInfo(checkout, reply, fields, choice));
}

export function invoiceActions(checkout: Checkout): InvoiceActions {
  const { state, request } = checkout;
  // Held for as long as these actions live. Change the fields of this record; replacing
  // state.invoice would leave the handlers writing to the old one.
  const invoice = state.invoice;
  const redrawWith = (change: () => void) => {
    change();
    checkout.redraw();
  };
  return {
    onRemarkInput(field) {
      const remark = cutRemark(field.value);
      // Cuts the text in the field itself, and only if it was too long, so ordinary typing leaves
      // the field and its cursor alone.
      if (field.value !== remark) field.value = remark;
      redrawWith(() => (invoice.remark = remark));
    },
    onChoiceTap: (choice) => redrawWith(() => (invoice.choice = choice)),
    onTitleSwipe: (titleId, isLeft) => redrawWith(() => (invoice.swipedId = isLeft ? titleId : null)),
    onTitleDelete(title) {
      const titleId = title.Client_Invoice_ID;
      // The id goes on a copy, because the shared request is sent whole with later calls and would
      // carry the deleted title along.
      ajax(orderConfig.DelInvoice, { ...request, Client_Invoice_ID: titleId }, (reply) => DelInvoice(checkout, reply, titleId));
    },
    // Clears both inputs, so text from a cancelled entry doesn't come back.
    onAddTitleTap: () => redrawWith(() => Object.assign(invoice, { isAdding: true, newTitle: '', newTaxNumber: '' })),
    onAddCancel: () => redrawWith(() => (invoice.isAdding = false)),
    // Neither input handler redraws: the field already shows what was typed, and the state just
    // has to hold it for confirming.
    onNewTitleInput: (value) => (invoice.newTitle = value),
    onNewTaxNumberInput: (value) => (invoice.newTaxNumber = value),
    onAddConfirm() {
      request.Title = invoice.newTitle;
      request.TagNo = invoice.newTaxNumber;
      // A number that FPPass refuses brings up the message; nothing is sent and the box stays
      // open.
      if (!FPPass(invoice.newTaxNumber)) return maskBoxFun(CHECK_DETAILS_MSG);
      ajax(orderConfig.AddInvoice, { ...request, InvoiceType: 2 }, (reply) => AddInvoice(checkout, reply));
    },
    onInvoiceSubmit: () => submitInvoice(checkout),
  };
}
