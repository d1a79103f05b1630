/** The point records of the holding tapped last on the points list. */
import '../packaging';
import { startPointRecords } from './points/pointRecords';

startPointRecords();
