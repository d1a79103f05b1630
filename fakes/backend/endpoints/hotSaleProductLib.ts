import * as contract from '../../../contract/hotSaleProductLib.ts';
import { serve } from '../handler.ts';
import { mediaAddress } from '../media.ts';
import { ok } from '../reply.ts';

/** The home page's best sellers: one row per product library, in order. */
export const hotSaleProductLibEndpoints = [
  serve(contract.GetProductLibList, (_request, state) =>
    ok(
      state.productLibraries.map((library) => ({
        ProductLibCode: library.code,
        ProductLibUrl: mediaAddress(library.picture),
        ProductLibName: library.name,
      })),
    ),
  ),
];
