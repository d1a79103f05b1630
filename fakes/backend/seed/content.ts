/*
 * Supplies the constant content of the home page and of the keyword search, with each picture
 * described by name, shape, colour and label instead of an image file. Two helpers fix the shape:
 * wide serves the banners and adverts, tile the icons, product libraries and hot keys. Content
 * items share one record type, so the meaning of title and subTitle depends on the list they stand
 * in. Their ids are kept apart by range: 90xx for banners, 91xx for icons, 92xx for adverts and
 * 93xx for hot keys. Libraries have codes instead and refer to goods by product code.
 */
import type { ContentItem, PictureSpec, ProductLibrary } from '../records.ts';

/** The home page's managed content and its best sellers. */

function wide(name: string, colour: string, label: string): PictureSpec {
  return { name, shape: 'banner', colour, label };
}

/**
 * Differs from wide only in the shape. The names passed in carry a prefix for their list, such as
 * icon-, lib- or hot-key-, which keeps pictures of different lists from sharing a name.
 */
function tile(name: string, colour: string, label: string): PictureSpec {
  return { name, shape: 'tile', colour, label };
}

/**
 * The link takes three forms here: a page path, an empty text and the text 'null'. That last one
 * is a four-character string, not the value null, so a plain truthiness test lets it through like
 * a path; code that follows links has to tell it apart. The icons below mix the same forms.
 */
export const HOME_BANNERS: ContentItem[] = [
  {
    id: '9001',
    picture: wide('banner-spring-festival', '#c0392b', '新春酒水节 满199减30'),
    link: '/html/acticity/coupon.html',
    title: '新春酒水节',
    subTitle: '',
  },
  { id: '9002', picture: wide('banner-craft-beer', '#d4a017', '精酿啤酒季 第二件半价'), link: '', title: '精酿啤酒季', subTitle: '' },
  { id: '9003', picture: wide('banner-tea-break', '#3c8d5a', '下午茶时光 奶茶5折起'), link: 'null', title: '下午茶时光', subTitle: '' },
  {
    id: '9004',
    picture: wide('banner-new-customer', '#1e6fb8', '新人专享 首单立减10元'),
    link: '/html/registered/login.html',
    title: '新人专享',
    subTitle: '',
  },
];

/** One icon per top category: `Title` is its name, `SubTitle` its id (the search's `C`). */
export const HOME_ICONS: ContentItem[] = [
  { id: '9101', picture: tile('icon-wine', '#7b1e3a', '红酒'), link: '', title: '红酒,洋酒', subTitle: '100' },
  { id: '9102', picture: tile('icon-baijiu', '#b22222', '白酒'), link: 'null', title: '白酒', subTitle: '200' },
  { id: '9103', picture: tile('icon-beer', '#d4a017', '啤酒'), link: '', title: '啤酒', subTitle: '300' },
  { id: '9104', picture: tile('icon-tea', '#3c8d5a', '茶饮'), link: '/html/classify/classifyIndex.html', title: '茶饮', subTitle: '400' },
  { id: '9105', picture: tile('icon-water', '#1e6fb8', '饮用水'), link: '', title: '饮用水', subTitle: '500' },
  { id: '9106', picture: tile('icon-juice', '#e67e22', '果汁'), link: 'null', title: '果汁汽水', subTitle: '600' },
  { id: '9107', picture: tile('icon-huangjiu', '#8b4513', '黄酒'), link: '', title: '黄酒米酒', subTitle: '700' },
  { id: '9108', picture: tile('icon-coffee', '#5d4037', '咖啡'), link: '', title: '咖啡乳品', subTitle: '800' },
];

/**
 * A list although it holds one item, so adding adverts needs no change of shape. Its link repeats
 * that of banner 9001; if the coupon page moves, change both.
 */
export const HOME_ADVERTS: ContentItem[] = [
  {
    id: '9201',
    picture: wide('advert-coupon-centre', '#e05a1c', '领券中心 天天有券'),
    link: '/html/acticity/coupon.html',
    title: '领券中心',
    subTitle: '',
  },
];

/**
 * Each library stores product codes only, so names and prices stay with the products and need no
 * edit here. A code has to exist among the products to be of use. No code stands in two libraries
 * at present.
 */
export const PRODUCT_LIBRARIES: ProductLibrary[] = [
  {
    code: 'PL2026A01',
    name: '人气红酒',
    picture: tile('lib-popular-wine', '#7b1e3a', '人气红酒'),
    productCodes: ['P10001', 'P10002', 'P10006', 'P10007', 'P10013'],
  },
  {
    code: 'PL2026A02',
    name: '酱香好酒',
    picture: tile('lib-sauce-baijiu', '#7a3b12', '酱香好酒'),
    productCodes: ['P10016', 'P10023', 'P10024', 'P10025'],
  },
  {
    code: 'PL2026A03',
    name: '夏日啤酒',
    picture: tile('lib-summer-beer', '#d4a017', '夏日啤酒'),
    productCodes: ['P10027', 'P10028', 'P10031', 'P10032', 'P10035', 'P10053'],
  },
  {
    code: 'PL2026A04',
    name: '下午茶',
    picture: tile('lib-afternoon-tea', '#3c8d5a', '下午茶'),
    productCodes: ['P10036', 'P10037', 'P10038', 'P10043', 'P10055'],
  },
  {
    code: 'PL2026A05',
    name: '办公饮水',
    picture: tile('lib-office-water', '#1e6fb8', '办公饮水'),
    productCodes: ['P10045', 'P10046', 'P10048', 'P10049'],
  },
  {
    code: 'PL2026A06',
    name: '聚会必备',
    picture: tile('lib-party', '#c0392b', '聚会必备'),
    productCodes: ['P10011', 'P10014', 'P10033', 'P10052', 'P10061', 'P10062'],
  },
];

/** The keyword search's hot keys; only `Title` is shown, and it is searched as the keyword. */
export const HOT_SEARCH_KEYS: ContentItem[] = [
  { id: '9301', picture: tile('hot-key-cabernet', '#7b1e3a', '赤霞珠'), link: '', title: '赤霞珠', subTitle: '' },
  { id: '9302', picture: tile('hot-key-sauce', '#7a3b12', '酱香'), link: '', title: '酱香', subTitle: '' },
  { id: '9303', picture: tile('hot-key-craft-beer', '#d4a017', '精酿'), link: '', title: '精酿', subTitle: '' },
  { id: '9304', picture: tile('hot-key-whisky', '#a0642c', '威士忌'), link: '', title: '威士忌', subTitle: '' },
  { id: '9305', picture: tile('hot-key-milk-tea', '#3c8d5a', '奶茶'), link: '', title: '奶茶', subTitle: '' },
  { id: '9306', picture: tile('hot-key-water', '#1e6fb8', '矿泉水'), link: '', title: '矿泉水', subTitle: '' },
];
