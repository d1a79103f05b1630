/**
 * Real-name certification, step one: the name and the ID number, each checked as its field is
 * left (the toast says what is wrong). "下一步" with both accepted opens step two with them.
 */
import { maskBoxFun, renderScreen } from '../packaging';
import { html } from 'lit-html';
import { isChinaName } from '../frame/nameRule';
import { nextButtonTemplate } from './portal/bankTemplates';
import { clearableFieldTemplate, createClearableField, type ClearableField } from './portal/clearableField';
import { openPortalPage, PORTAL_PAGES } from './portal/portalPages';
import { isCardNo } from './portal/realName';
import { handOverExtras } from './portal/windowHandOver';

/** The fields' starting texts: their content, which the customer replaces, not placeholders. */
const NAME_START_TEXT = '请输入您的身份证姓名';
const ID_START_TEXT = '请输入您的身份证号码';

const state = {
  name: createClearableField(NAME_START_TEXT),
  idNumber: createClearableField(ID_START_TEXT),
  isNameValid: false,
  isIdValid: false,
  isNextRed: false,
};

/** Checks a field as it is left: the flag, and the toast for an empty or a refused text. */
function checkField(field: ClearableField, isValid: (text: string) => boolean, emptyMessage: string, invalidMessage: string): boolean {
  if (field.value === '') maskBoxFun(emptyMessage);
  else if (!isValid(field.value)) maskBoxFun(invalidMessage);
  return isValid(field.value);
}

function onNameBlur(): void {
  state.isNameValid = checkField(state.name, isChinaName, '名字不能为空', '名字输入不正确');
}

function onIdBlur(): void {
  state.isIdValid = checkField(state.idNumber, isCardNo, '身份证号不能为空', '身份证输入不合法');
  state.isNextRed = state.isNameValid && state.isIdValid;
  drawStepOne();
}

function onNext(): void {
  if (state.name.value === '') return maskBoxFun('姓名不能为空');
  if (state.idNumber.value === '') return maskBoxFun('身份证号不能为空');
  if (!state.isNameValid || !state.isIdValid) return;
  openPortalPage(PORTAL_PAGES.certificationStepTwo, handOverExtras({ truename: state.name.value, idcard: state.idNumber.value }));
}

function drawStepOne(): void {
  renderScreen(html`<section class="bind-rows">
      ${clearableFieldTemplate(state.name, { label: '真实姓名', onChange: drawStepOne, onBlur: onNameBlur })}
      ${clearableFieldTemplate(state.idNumber, { label: '身份证号', onChange: drawStepOne, onBlur: onIdBlur })}
    </section>
    ${nextButtonTemplate(state.isNextRed, onNext)}`);
}

drawStepOne();
