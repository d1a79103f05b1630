/** The certification's result page: the portal's ID record of the customer, masked, "审核中". */
import '../packaging';
import { startIdRecordPage } from './portal/idRecordPage';

startIdRecordPage();
