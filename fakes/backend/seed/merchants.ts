/*
 * Defines the merchants and the ids by which other seed data refers to them. MERCHANT_IDS maps a
 * readable key to each id; accounts, coupons, favourites, orders and checkout rules use those
 * keys, so an id can be changed in one place. MERCHANTS then gives each key exactly one full
 * record, with its logo made by shopFront and its opening times taken from four shared pairs. A
 * new merchant needs both a key and a record, otherwise other data could point to a shop that is
 * not in the list.
 */
import type { Merchant, PictureSpec } from '../records.ts';

/**
 * The mall's merchants, all in the fictional 澄湖区 around the city centre the shell starts at
 * (120.1551, 30.2741). Ids look like the backend's own: long hex texts nobody guesses.
 */

function shopFront(name: string, colour: string, label: string): PictureSpec {
  // The prefix sets shop pictures apart from the brand and content ones: red-wine-house becomes
  // shop-red-wine-house. The label is a short form of the shop's name, chosen by hand for each
  // merchant.
  return { name: `shop-${name}`, shape: 'shop', colour, label };
}

/**
 * Start and end of the day as HH:MM texts. The type annotation keeps this a pair, since TypeScript
 * would otherwise infer string[]. Merchants share the same array object, so changing it in place
 * would change the hours of all of them.
 */
const DAY_DELIVERY: [string, string] = ['09:00', '21:00'];
/**
 * Used together with LATE_BUSINESS by four merchants; the others take the two DAY pairs. Delivery
 * ends at 23:30, before the shop closes, so this pair stays within one day.
 */
const LATE_DELIVERY: [string, string] = ['10:00', '23:30'];
const DAY_BUSINESS: [string, string] = ['08:30', '22:00'];
/**
 * Closes at 02:00 on the following day, so the end is smaller than the start. A plain check that
 * the time lies between the two would never be true: 23:00 is after 10:00 but not before 02:00.
 * Code that reads these hours has to treat an end before the start as running past midnight.
 */
const LATE_BUSINESS: [string, string] = ['10:00', '02:00'];

/**
 * The as const at the end makes the keys read-only and keeps each id as its exact literal type, so
 * a misspelt key fails to compile instead of yielding undefined.
 */
export const MERCHANT_IDS = {
  redWineHouse: '324F3AA4FDB1D542E365BCEC0C061414',
  moonVineyard: '92491E5EF9EB2EDF380FE9CF24C39427',
  liutingSpirits: '8B929DDFC3DBEF276444F7990187FEE0',
  jinchuanLiquor: '4764B86711F58CBDAC7AF8AE5F75E913',
  oldStreetBaijiu: 'D42A71BFC7676349BEC0DB8C5BA8158D',
  yunqiSauce: '0033D483BA6B8265FF6D55C9EBE9D308',
  maiyeBrewery: '05F6749B83388810B7DD66CF9C0372B9',
  northBankBeer: '704EB4F5558B6E9341BE112EEBE1A9DF',
  teaBreak: '16E464D370534AC115F7F56920EDFE7D',
  clearSpringTea: 'E693C00D0F6AB8B6CFA7E608D5270DD0',
  mountainWater: 'DB614A16B14C30CA9559CD288A98A1BD',
  ganlinWater: 'D6BD712D2658C05EDD54E6E4EB13C266',
  linxiMart: '97125A03C236A21CE1F9E72212B480FD',
  guixiangMarket: '3AF47295C12D97220FFB4F28D7876C9D',
} as const;

/**
 * Another name for the same object, not a copy; other seed files import it under this short name
 * too.
 */
const M = MERCHANT_IDS;

/**
 * Amounts are in yuan and may have fractions, such as the fee of 3.5 at teaBreak. In
 * deliveryMethods, '2' is delivery by the merchant and '1' is pick-up; read that list to learn
 * whether a shop delivers, because pick-up-only shops have delivery hours filled in as well. Zero
 * is a real value here: oldStreetBaijiu has no minimum order, and clearSpringTea has a score of 0.
 * The position of linxiMart is the city centre itself, so its distance from there is 0. Seeded
 * orders carry their own delivery fee, so editing a fee here leaves them unchanged.
 */
export const MERCHANTS: Merchant[] = [
  {
    id: M.redWineHouse, name: '澄湖红酒坊', logo: shopFront('red-wine-house', '#8e1b3a', '红酒坊'),
    address: '澄湖区锦川路18号', position: { lng: 120.1563, lat: 30.2752 }, tel: '0571-55501801',
    score: 5, sales: 1268, deliveryMethods: ['2', '1'], minOrderAmount: 99, deliveryFee: 0,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.moonVineyard, name: '望月葡萄酒庄', logo: shopFront('moon-vineyard', '#5b2a6e', '酒庄'),
    address: '澄湖区望月巷6号', position: { lng: 120.1498, lat: 30.2803 }, tel: '0571-55501802',
    score: 4, sales: 642, deliveryMethods: ['2'], minOrderAmount: 150, deliveryFee: 8,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.liutingSpirits, name: '柳汀洋酒行', logo: shopFront('liuting-spirits', '#9a6324', '洋酒行'),
    address: '澄湖区柳汀街112号', position: { lng: 120.1624, lat: 30.2689 }, tel: '0571-55501803',
    score: 4, sales: 385, deliveryMethods: ['2', '1'], minOrderAmount: 200, deliveryFee: 10,
    deliveryHours: LATE_DELIVERY, businessHours: LATE_BUSINESS,
  },
  {
    id: M.jinchuanLiquor, name: '锦川名酒汇', logo: shopFront('jinchuan-liquor', '#b22222', '名酒汇'),
    address: '澄湖区锦川路96号', position: { lng: 120.1587, lat: 30.2766 }, tel: '0571-55501804',
    score: 5, sales: 2310, deliveryMethods: ['2', '1'], minOrderAmount: 100, deliveryFee: 5,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.oldStreetBaijiu, name: '老街白酒铺', logo: shopFront('old-street-baijiu', '#a0522d', '白酒铺'),
    address: '澄湖区老街口3号', position: { lng: 120.1512, lat: 30.2715 }, tel: '0571-55501805',
    score: 3, sales: 857, deliveryMethods: ['1'], minOrderAmount: 0, deliveryFee: 0,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.yunqiSauce, name: '云栖酱香馆', logo: shopFront('yunqi-sauce', '#7a3b12', '酱香馆'),
    address: '澄湖区云栖路205号', position: { lng: 120.1402, lat: 30.2668 }, tel: '0571-55501806',
    score: 4, sales: 529, deliveryMethods: ['2', '1'], minOrderAmount: 300, deliveryFee: 12,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.maiyeBrewery, name: '麦野精酿', logo: shopFront('maiye-brewery', '#d4a017', '精酿'),
    address: '澄湖区临溪街道麦田里9号', position: { lng: 120.1668, lat: 30.2794 }, tel: '0571-55501807',
    score: 5, sales: 1733, deliveryMethods: ['2', '1'], minOrderAmount: 50, deliveryFee: 6,
    deliveryHours: LATE_DELIVERY, businessHours: LATE_BUSINESS,
  },
  {
    id: M.northBankBeer, name: '北岸啤酒屋', logo: shopFront('north-bank-beer', '#c58b00', '啤酒屋'),
    address: '澄湖区北岸大道57号', position: { lng: 120.1535, lat: 30.2862 }, tel: '0571-55501808',
    score: 3, sales: 966, deliveryMethods: ['2'], minOrderAmount: 40, deliveryFee: 5,
    deliveryHours: LATE_DELIVERY, businessHours: LATE_BUSINESS,
  },
  {
    id: M.teaBreak, name: '茶歇时光', logo: shopFront('tea-break', '#3c8d5a', '茶歇'),
    address: '澄湖区柳汀街28号', position: { lng: 120.1579, lat: 30.2728 }, tel: '0571-55501809',
    score: 4, sales: 3120, deliveryMethods: ['2', '1'], minOrderAmount: 20, deliveryFee: 3.5,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.clearSpringTea, name: '清泉茶饮站', logo: shopFront('clear-spring-tea', '#2e8b57', '茶饮站'),
    address: '澄湖区清泉路41号', position: { lng: 120.1456, lat: 30.2780 }, tel: '0571-55501810',
    score: 0, sales: 12, deliveryMethods: ['1'], minOrderAmount: 15, deliveryFee: 2,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.mountainWater, name: '山泉水站', logo: shopFront('mountain-water', '#1e6fb8', '水站'),
    address: '澄湖区云栖路77号', position: { lng: 120.1431, lat: 30.2702 }, tel: '0571-55501811',
    score: 4, sales: 4021, deliveryMethods: ['2'], minOrderAmount: 30, deliveryFee: 0,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.ganlinWater, name: '甘霖桶装水', logo: shopFront('ganlin-water', '#3a8fd1', '桶装水'),
    address: '澄湖区甘霖巷15号', position: { lng: 120.1702, lat: 30.2655 }, tel: '0571-55501812',
    score: 2, sales: 1507, deliveryMethods: ['2'], minOrderAmount: 20, deliveryFee: 2.5,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
  {
    id: M.linxiMart, name: '临溪便利酒水', logo: shopFront('linxi-mart', '#e05a1c', '便利'),
    address: '澄湖区临溪街道溪口路2号', position: { lng: 120.1551, lat: 30.2741 }, tel: '0571-55501813',
    score: 4, sales: 2688, deliveryMethods: ['2', '1'], minOrderAmount: 25, deliveryFee: 4,
    deliveryHours: LATE_DELIVERY, businessHours: LATE_BUSINESS,
  },
  {
    id: M.guixiangMarket, name: '桂巷酒水超市', logo: shopFront('guixiang-market', '#c0392b', '超市'),
    address: '澄湖区桂巷60号', position: { lng: 120.1385, lat: 30.2821 }, tel: '0571-55501814',
    score: 3, sales: 1945, deliveryMethods: ['2', '1'], minOrderAmount: 58, deliveryFee: 6,
    deliveryHours: DAY_DELIVERY, businessHours: DAY_BUSINESS,
  },
];
