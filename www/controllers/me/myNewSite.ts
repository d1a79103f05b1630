/**
 * The address form, for a new address and for an edit alike: receiver, salutation, phone, the place
 * from the map picker, building and door. It works on the record under edit in storage (a new one
 * when none is stored), hands it to the picker in this window and takes it back from there, and
 * after a save closes its window and has the address book list again.
 */
import { ajax, maskBoxFun, renderScreen } from '../packaging';
import { shell } from '@platform/shell/page';
import { ui } from '@platform/uikit';
import * as addresses from '@contract/userAddress';
import type { UserAddress } from '@contract/userAddress';
import type { ReplyOf } from '@contract/envelope';
import { ADDRESS_SAVED_EVENT, completeUserAddress, isSavedAddress, placeText, salutationOf, type Salutation } from '../userAddress';
import { formValuesOf, saveProblem, withFormValues, type FormValues } from './addressBook/addressForm';
import * as storage from '../storage';
import { ADDRESS_PAGES } from './addressBook/addressPages';
import { formTemplate } from './addressBook/myNewSiteTemplates';

/** How long the form stays after a save before its window closes. */
const CLOSE_AFTER_SAVE_MS = 1000;

interface FormState {
  /** The working copy of the record under edit. */
  record: UserAddress;
  values: FormValues;
  salutation: Salutation;
  /** True from a save's send until its refusal or loss: one save at a time, and none once saved. */
  isSaving: boolean;
}

let state: FormState;

function filledRecord(): UserAddress {
  return withFormValues(state.record, state.values, state.salutation);
}

function onInput(field: keyof FormValues, value: string): void {
  state.values[field] = value;
}

function onSalutation(salutation: Salutation): void {
  state.salutation = salutation;
  drawForm();
}

function onPlaceTap(): void {
  storage.addressInfor.write(filledRecord());
  location.href = ADDRESS_PAGES.picker;
}

/**
 * Closes the form's window, bringing back the screen beneath, has an open address book list again
 * and tells the screen that opened the form (the checkout lists the new address at once).
 */
function CloseCurrent(): void {
  if (!shell.isApp) return ui.back();
  shell.windows.getById(ADDRESS_PAGES.book)?.reload();
  const form = shell.windows.current();
  const opener = form.opener();
  if (opener) ui.fire(opener, ADDRESS_SAVED_EVENT);
  form.close();
}

/** A save lost in transport lets the next tap save again; the form keeps what was typed. */
function openSave(): void {
  state.isSaving = false;
}

function finishSave(reply: ReplyOf<typeof addresses.AddUserAddress>): void {
  if (!reply.Result) {
    state.isSaving = false;
    return maskBoxFun(reply.Msg);
  }
  storage.addressInfor.remove();
  setTimeout(CloseCurrent, CLOSE_AFTER_SAVE_MS);
}

function AddUserAddress(reply: ReplyOf<typeof addresses.AddUserAddress>): void {
  finishSave(reply);
}

function EditUserAddress(reply: ReplyOf<typeof addresses.EditUserAddress>): void {
  finishSave(reply);
}

function onDone(): void {
  if (state.isSaving) return;
  const problem = saveProblem(state.values, state.record);
  if (problem) return maskBoxFun(problem);
  state.record = filledRecord();
  state.isSaving = true;
  // The frame writes its fields into what it sends: a copy keeps the working copy as the form holds it.
  if (isSavedAddress(state.record)) ajax(addresses.EditUserAddress, { ...state.record }, EditUserAddress, openSave);
  else ajax(addresses.AddUserAddress, { ...state.record }, AddUserAddress, openSave);
}

function drawForm(): void {
  renderScreen(formTemplate(state.values, state.salutation, placeText(state.record), { onInput, onSalutation, onPlaceTap, onDone }));
}

function start(): void {
  const stored = storage.addressInfor.read();
  const record = completeUserAddress(stored ?? {});
  state = { record, values: formValuesOf(record), salutation: stored ? salutationOf(record) : '先生', isSaving: false };
  drawForm();
}

ui.ready(start);
