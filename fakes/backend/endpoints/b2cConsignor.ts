/*
 * Answers the shop home's basic-information call by finding the merchant that the request names
 * and copying its stored fields into the wire's names. Signing in is optional here, since the
 * customer decides nothing but the favourite mark.
 */
import { readMerchant } from '../carts.ts';
import * as contract from '../../../contract/b2cConsignor.ts';
import { FAVOURITE_SHOPS } from '../favourites.ts';
import { serve } from '../handler.ts';
import { mediaAddress } from '../media.ts';
import { ok } from '../reply.ts';

/** The merchant record of a shop home (`ConsignorBasicInfo`), with the customer's favourite mark. */
export const b2cConsignorEndpoints = [
  serve(contract.GetConsignorBasicInfo, ({ fields, customer }, state) => {
    // An id that no merchant has throws here, so the reply below can read the merchant's fields
    // unchecked.
    const merchant = readMerchant(fields, state);
    return ok({
      Consignor_Id: merchant.id,
      ConsignorName: merchant.name,
      StoreLogo: mediaAddress(merchant.logo),
      Address: merchant.address,
      Tel: merchant.tel,
      IsFav: customer !== null && FAVOURITE_SHOPS.has(state, customer.id, merchant.id),
      BeginDeliveryTime: merchant.deliveryHours[0],
      EndDeliveryTime: merchant.deliveryHours[1],
      BeginBusinessTime: merchant.businessHours[0],
      EndBusinessTime: merchant.businessHours[1],
      LimitFreight: merchant.minOrderAmount,
      Freight: merchant.deliveryFee,
      ActivityList: [],
    });
  }),
];
