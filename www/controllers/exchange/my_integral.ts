/** The points list of the exchange area: a row opens its merchant's exchange shop. */
import '../packaging';
import { startPointsList } from '../me/points/pointsList';
import { EXCHANGE_INTEGRAL_VARIANT } from '../me/points/variants';

startPointsList(EXCHANGE_INTEGRAL_VARIANT);
