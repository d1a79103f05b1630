import * as contract from '../../../contract/infoCenter.ts';
import { serve, type HandlerOf } from '../handler.ts';
import { ok, refused, SIGN_IN_FIRST_MSG } from '../reply.ts';

/** `api/InfoCenter`: the message centre's index, one entry per label with its newest text. */

const GetInfoCenterIndex: HandlerOf<typeof contract.GetInfoCenterIndex> = ({ customer }, state) => {
  if (!customer) return refused(SIGN_IN_FIRST_MSG);
  return ok(state.account.infoLabels.map((label) => ({ LableName: label.name, LableId: label.id, InfoContent: label.content })));
};

export const infoCenterEndpoints = [serve(contract.GetInfoCenterIndex, GetInfoCenterIndex)];
