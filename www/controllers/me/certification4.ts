/** The certification's failure page: it asks for the ID record as the result page does, and has no rows to show it. */
import '../packaging';
import { startIdRecordPage } from './portal/idRecordPage';

startIdRecordPage();
