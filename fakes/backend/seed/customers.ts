import { DEMO_CUSTOMER_PASSWORD } from '../../settings';
import { hashPassword } from '../passwords';
import type { Customer } from '../records';

/** The registered demo customer; the password is hashed once per process, never kept in the clear. */
export const CUSTOMERS: Customer[] = [
  {
    id: '8E8A3ACF78644F400C62B8FD8105E9B3',
    phone: '13800000000',
    passwordHash: hashPassword(DEMO_CUSTOMER_PASSWORD),
    nickname: 'Velmora会员',
  },
];
