/** The points list of the Me tab: a row's records open on a tap. */
import '../packaging';
import { startPointsList } from './points/pointsList';
import { MY_INTEGRAL_VARIANT } from './points/variants';

startPointsList(MY_INTEGRAL_VARIANT);
