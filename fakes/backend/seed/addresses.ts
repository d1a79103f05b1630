/*
 * Lists constant delivery addresses, all tied to the demo customer through customerId. Province,
 * city and district come from regions.ts instead of being typed in, so the entries follow any
 * change to the region data. Just one entry, the first, has isDefault set, and a new entry should
 * leave it that way.
 */
import type { SavedAddress } from '../records.ts';
import { DEMO_CUSTOMER } from './customers.ts';
import { CITY_REGION as CITY, DISTRICTS, PROVINCE_REGION as PROVINCE } from './regions.ts';

const DEMO_CUSTOMER_ID = DEMO_CUSTOMER.id;
/**
 * The keys must match those of DISTRICTS. The first two addresses share CHENGHU; the third uses
 * BEIAN.
 */
const { chenghu: CHENGHU, beian: BEIAN } = DISTRICTS;

/** The demo customer's address book, in the order the backend lists it. */
export const SAVED_ADDRESSES: SavedAddress[] = [
  {
    id: 'A7C41E90B25D4F3A',
    customerId: DEMO_CUSTOMER_ID,
    receiver: '林晓',
    sex: '女士',
    mobile: '13800000000',
    province: PROVINCE,
    city: CITY,
    region: CHENGHU,
    street: '望月小区',
    address: '3幢2单元801',
    isDefault: true,
    position: { lng: 120.1492, lat: 30.2809 },
  },
  {
    id: '5E02D8B7C9A14F66',
    customerId: DEMO_CUSTOMER_ID,
    receiver: '林晓',
    sex: '女士',
    mobile: '13800000000',
    province: PROVINCE,
    city: CITY,
    region: CHENGHU,
    street: '甘霖大厦',
    address: '12楼1203室',
    isDefault: false,
    position: { lng: 120.1697, lat: 30.2659 },
  },
  {
    id: 'C93F6A1D04E85B27',
    customerId: DEMO_CUSTOMER_ID,
    receiver: '周明',
    sex: '先生',
    mobile: '13900001111',
    province: PROVINCE,
    city: CITY,
    region: BEIAN,
    street: '北岸体育馆',
    address: '东门保安室',
    isDefault: false,
    position: { lng: 120.1529, lat: 30.2871 },
  },
];
