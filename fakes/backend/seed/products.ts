/*
 * Turns a table of compact rows into the full product records that the other seeds build on. Each
 * row passes through one builder function, which renames the short keys, derives the numeric id
 * from the code and makes two pictures out of a single shape and colour. The resulting array is
 * built once, when the module loads, and keeps the order of the rows. The product details are then
 * mapped from it one for one, and the money-off activities point into it by code, so a changed
 * code, name, category or merchant has effects beyond this table.
 */
import type { PictureShape, Product } from '../records.ts';
import { MERCHANT_IDS as M } from './merchants.ts';

/**
 * One row of the table in short form. The builder maps at to merchantId, category to categoryId,
 * brand to brandId and min to buyLimitMin, and spreads look over both pictures. The id and the
 * picture names have no key here because they are computed from the code, so a row cannot disagree
 * with itself about them.
 */
interface ProductSeed {
  /**
   * A letter followed by digits, different in each row. It is the key by which productDetails.ts
   * finds reference prices and missing descriptions, and by which promotions.ts lists an
   * activity's goods, so renumbering a row means changing those places too.
   */
  code: string;
  /**
   * The last word, split at spaces, must be the pack size, since the details page cuts it out as
   * the specification: "锦川大曲浓香型白酒 52度 500ml" gives "500ml". Names are not unique, because the same
   * goods may be sold by two merchants, as with P10001 and P10013.
   */
  name: string;
  /**
   * A merchant's id, taken from MERCHANT_IDS. Goods listed in a money-off activity belong to that
   * activity's merchant, so moving such a row to another shop would break the match.
   */
  at: string;
  /**
   * Must lead to a top category that has an entry in the KINDS table of productDetails.ts, either
   * through the category's parent or by being one itself. Otherwise productDetail throws while
   * that module loads, and no product details come into being at all.
   */
  category: string;
  /**
   * An id from BRANDS, independent of the merchant: one shop sells several brands. An id not found
   * there does not fail but leaves the brand text on the details page empty after its label.
   */
  brand: string;
  /**
   * In yuan, with fractions allowed, such as 86.5. Where productDetails.ts holds a reference price
   * it is above this one, for example 168 against 128 for P10001. A price raised past it would
   * make the struck-through figure the lower of the two.
   */
  price: number;
  /**
   * The smallest quantity per purchase. Leaving it out differs from writing 1: the record then has
   * no buyLimitMin at all, so the rows cover both forms a reader of the records must cope with.
   */
  min?: number;
  /**
   * May be 0, as for P10009, which keeps a sold-out product among the data.
   */
  stock: number;
  sales: number;
  /**
   * Whole numbers from 0 to 5. The rows with 0 are P10041 to P10043, which have single-digit sales
   * and no description either.
   */
  score: number;
  /**
   * Shape first, then colour. The shape follows the packaging and not the category: the gift box
   * P10026 is a carton although its neighbours in category 202 are baijiu bottles. The colour also
   * tints the first description banner, which reads it from the first picture.
   */
  look: [shape: PictureShape, colour: string];
}

/**
 * A product with its two pictures (front and back), named after its shape and code. The front
 * carries no caption: every list shows the product's name beneath it.
 */
function product(seed: ProductSeed): Product {
  // Both pictures share this pair, so front and back differ just in name and label.
  const [shape, colour] = seed.look;
  // Drops the leading letter, so "P10001" becomes 10001. The rest must be digits, or the id turns
  // into NaN. Two codes that differ in the letter alone would receive the same id.
  const id = Number(seed.code.slice(1));
  // For P10001 this gives "wine-10001", and the pictures become "wine-10001-1" and "wine-10001-2".
  // The id keeps names apart where two rows have the same look, such as P10001 and P10013.
  const pictureName = `${shape}-${id}`;
  // The conditional spread adds buyLimitMin only when the row has min. Assigning seed.min directly
  // would leave a key with the value undefined.
  return {
    code: seed.code,
    id,
    name: seed.name,
    merchantId: seed.at,
    categoryId: seed.category,
    brandId: seed.brand,
    price: seed.price,
    ...(seed.min === undefined ? {} : { buyLimitMin: seed.min }),
    stock: seed.stock,
    sales: seed.sales,
    score: seed.score,
    pictures: [
      { name: `${pictureName}-1`, shape, colour, label: '' },
      { name: `${pictureName}-2`, shape, colour, label: '背标' },
    ],
  };
}

/**
 * Rows stand in code order and grouped by merchant. Five goods appear at two shops under the same
 * name and look but at different prices, for example P10014 at 168 and P10062 at 172, so a lookup
 * by name can hit the wrong shop's product; use the code.
 */
export const PRODUCTS: Product[] = [
  product({ code: 'P10001', name: '澄园赤霞珠干红葡萄酒 750ml', at: M.redWineHouse, category: '101', brand: 'B01', price: 128, min: 1, stock: 120, sales: 860, score: 5, look: ['wine', '#7b1e3a'] }),
  product({ code: 'P10002', name: '澄园梅洛干红葡萄酒 750ml', at: M.redWineHouse, category: '101', brand: 'B01', price: 98, min: 1, stock: 86, sales: 512, score: 4, look: ['wine', '#8e2344'] }),
  product({ code: 'P10003', name: '蓝岸酒庄霞多丽干白葡萄酒 750ml', at: M.redWineHouse, category: '102', brand: 'B02', price: 86.5, stock: 40, sales: 230, score: 4, look: ['wine', '#c9b037'] }),
  product({ code: 'P10004', name: '金穗庄园起泡葡萄酒 750ml', at: M.redWineHouse, category: '102', brand: 'B03', price: 159, min: 6, stock: 60, sales: 174, score: 5, look: ['wine', '#d4af37'] }),
  product({ code: 'P10005', name: '澄园家庭装干红葡萄酒 1.5L', at: M.redWineHouse, category: '101', brand: 'B01', price: 188, stock: 25, sales: 98, score: 3, look: ['wine', '#6d1a33'] }),
  product({ code: 'P10006', name: '蓝岸酒庄黑皮诺干红葡萄酒 750ml', at: M.moonVineyard, category: '101', brand: 'B02', price: 268, min: 1, stock: 32, sales: 143, score: 5, look: ['wine', '#4a1028'] }),
  product({ code: 'P10007', name: '金穗庄园珍藏干红葡萄酒 750ml', at: M.moonVineyard, category: '101', brand: 'B03', price: 399, min: 1, stock: 18, sales: 66, score: 5, look: ['wine', '#5b0f1f'] }),
  product({ code: 'P10008', name: '蓝岸酒庄雷司令甜白葡萄酒 375ml', at: M.moonVineyard, category: '102', brand: 'B02', price: 75, stock: 44, sales: 201, score: 4, look: ['wine', '#e0c068'] }),
  product({ code: 'P10009', name: '金穗庄园桃红葡萄酒 750ml', at: M.moonVineyard, category: '102', brand: 'B03', price: 112.5, min: 1, stock: 0, sales: 88, score: 4, look: ['wine', '#e58fa0'] }),
  product({ code: 'P10010', name: '苏格湾12年单一麦芽威士忌 700ml', at: M.liutingSpirits, category: '103', brand: 'B04', price: 368, min: 1, stock: 22, sales: 154, score: 5, look: ['wine', '#a0642c'] }),
  product({ code: 'P10011', name: '苏格湾调和威士忌 700ml', at: M.liutingSpirits, category: '103', brand: 'B04', price: 158, stock: 50, sales: 233, score: 4, look: ['wine', '#b87333'] }),
  product({ code: 'P10012', name: '苏格湾雪莉桶威士忌 700ml', at: M.liutingSpirits, category: '103', brand: 'B04', price: 528, min: 1, stock: 9, sales: 41, score: 5, look: ['wine', '#7c3f16'] }),
  product({ code: 'P10013', name: '澄园赤霞珠干红葡萄酒 750ml', at: M.liutingSpirits, category: '101', brand: 'B01', price: 132, min: 6, stock: 36, sales: 77, score: 4, look: ['wine', '#7b1e3a'] }),
  product({ code: 'P10014', name: '锦川大曲浓香型白酒 52度 500ml', at: M.jinchuanLiquor, category: '201', brand: 'B05', price: 168, min: 6, stock: 300, sales: 1520, score: 5, look: ['baijiu', '#b22222'] }),
  product({ code: 'P10015', name: '锦川大曲金装 52度 500ml', at: M.jinchuanLiquor, category: '201', brand: 'B05', price: 298, min: 1, stock: 120, sales: 610, score: 5, look: ['baijiu', '#c8a415'] }),
  product({ code: 'P10016', name: '云栖酱酒 53度 500ml', at: M.jinchuanLiquor, category: '202', brand: 'B06', price: 458, min: 1, stock: 48, sales: 389, score: 4, look: ['baijiu', '#7a3b12'] }),
  product({ code: 'P10017', name: '清川清香型白酒 42度 475ml', at: M.jinchuanLiquor, category: '203', brand: 'B07', price: 79, stock: 150, sales: 702, score: 4, look: ['baijiu', '#4682b4'] }),
  product({ code: 'P10018', name: '锦川大曲小酒 52度 100ml', at: M.jinchuanLiquor, category: '201', brand: 'B05', price: 19.9, min: 12, stock: 600, sales: 2210, score: 4, look: ['baijiu', '#d0312d'] }),
  product({ code: 'P10019', name: '老街烧坊纯粮白酒 45度 500ml', at: M.oldStreetBaijiu, category: '201', brand: 'B08', price: 45, min: 1, stock: 210, sales: 934, score: 3, look: ['baijiu', '#a0522d'] }),
  product({ code: 'P10020', name: '老街烧坊高粱酒 52度 2.5L', at: M.oldStreetBaijiu, category: '203', brand: 'B08', price: 128, stock: 35, sales: 120, score: 3, look: ['baijiu', '#8b4513'] }),
  product({ code: 'P10021', name: '清川二锅头 56度 500ml', at: M.oldStreetBaijiu, category: '203', brand: 'B07', price: 22.5, min: 6, stock: 400, sales: 1688, score: 4, look: ['baijiu', '#5f9ea0'] }),
  product({ code: 'P10022', name: '老街烧坊桂花米酒 500ml', at: M.oldStreetBaijiu, category: '702', brand: 'B08', price: 18, min: 1, stock: 90, sales: 356, score: 4, look: ['baijiu', '#e1a95f'] }),
  product({ code: 'P10023', name: '云栖酱酒 53度 500ml', at: M.yunqiSauce, category: '202', brand: 'B06', price: 468, min: 1, stock: 66, sales: 421, score: 5, look: ['baijiu', '#7a3b12'] }),
  product({ code: 'P10024', name: '云栖酱酒十五年 53度 500ml', at: M.yunqiSauce, category: '202', brand: 'B06', price: 1288, min: 1, stock: 12, sales: 35, score: 5, look: ['baijiu', '#5a2a0c'] }),
  product({ code: 'P10025', name: '云栖酱酒光瓶 53度 500ml', at: M.yunqiSauce, category: '202', brand: 'B06', price: 138, min: 6, stock: 240, sales: 980, score: 4, look: ['baijiu', '#9c5a2a'] }),
  product({ code: 'P10026', name: '云栖酱酒礼盒 53度 500ml×2', at: M.yunqiSauce, category: '202', brand: 'B06', price: 899, stock: 20, sales: 57, score: 5, look: ['carton', '#8b1a1a'] }),
  product({ code: 'P10027', name: '麦野IPA精酿啤酒 330ml', at: M.maiyeBrewery, category: '302', brand: 'B09', price: 18, min: 6, stock: 480, sales: 1290, score: 5, look: ['can', '#d4a017'] }),
  product({ code: 'P10028', name: '麦野小麦白啤 500ml', at: M.maiyeBrewery, category: '302', brand: 'B09', price: 22, min: 1, stock: 260, sales: 870, score: 5, look: ['can', '#f0d58c'] }),
  product({ code: 'P10029', name: '麦野世涛黑啤 330ml', at: M.maiyeBrewery, category: '302', brand: 'B09', price: 26, min: 6, stock: 140, sales: 402, score: 4, look: ['can', '#3b2417'] }),
  product({ code: 'P10030', name: '麦野拉格鲜啤 1L', at: M.maiyeBrewery, category: '302', brand: 'B09', price: 45, stock: 60, sales: 318, score: 4, look: ['can', '#e3b341'] }),
  product({ code: 'P10031', name: '澄湖啤酒经典 500ml罐', at: M.maiyeBrewery, category: '301', brand: 'B11', price: 6.5, min: 12, stock: 960, sales: 3406, score: 4, look: ['can', '#228b22'] }),
  product({ code: 'P10032', name: '北岸纯生啤酒 500ml罐', at: M.northBankBeer, category: '301', brand: 'B10', price: 7.5, min: 12, stock: 1200, sales: 4120, score: 4, look: ['can', '#c58b00'] }),
  product({ code: 'P10033', name: '北岸经典啤酒 330ml罐×24', at: M.northBankBeer, category: '301', brand: 'B10', price: 96, min: 1, stock: 80, sales: 512, score: 4, look: ['carton', '#c58b00'] }),
  product({ code: 'P10034', name: '北岸黑啤 500ml', at: M.northBankBeer, category: '301', brand: 'B10', price: 9, stock: 300, sales: 640, score: 3, look: ['can', '#2b1b10'] }),
  product({ code: 'P10035', name: '澄湖啤酒冰爽 330ml罐', at: M.northBankBeer, category: '301', brand: 'B11', price: 4.5, min: 12, stock: 1500, sales: 5230, score: 3, look: ['can', '#2e8b57'] }),
  product({ code: 'P10036', name: '茶歇招牌珍珠奶茶 500ml', at: M.teaBreak, category: '402', brand: 'B12', price: 16, min: 1, stock: 200, sales: 6120, score: 5, look: ['cup', '#c49a6c'] }),
  product({ code: 'P10037', name: '茶歇杨枝甘露 500ml', at: M.teaBreak, category: '402', brand: 'B12', price: 19, min: 1, stock: 150, sales: 3870, score: 5, look: ['cup', '#f4a300'] }),
  product({ code: 'P10038', name: '茶歇柠檬红茶 500ml', at: M.teaBreak, category: '402', brand: 'B12', price: 12.5, stock: 180, sales: 2950, score: 4, look: ['cup', '#e2b13c'] }),
  product({ code: 'P10039', name: '青叶乌龙茶 500ml', at: M.teaBreak, category: '401', brand: 'B13', price: 5.5, min: 6, stock: 360, sales: 1402, score: 4, look: ['water', '#8a6d1d'] }),
  product({ code: 'P10040', name: '青叶茉莉花茶 500ml', at: M.teaBreak, category: '401', brand: 'B13', price: 5, min: 1, stock: 320, sales: 1210, score: 4, look: ['water', '#9bbf5a'] }),
  product({ code: 'P10041', name: '青叶无糖绿茶 500ml', at: M.clearSpringTea, category: '401', brand: 'B13', price: 4.5, stock: 100, sales: 6, score: 0, look: ['water', '#6b8e23'] }),
  product({ code: 'P10042', name: '青叶大麦茶 500ml', at: M.clearSpringTea, category: '401', brand: 'B13', price: 4, min: 1, stock: 100, sales: 4, score: 0, look: ['water', '#b5894e'] }),
  product({ code: 'P10043', name: '茶歇冷泡白桃乌龙 450ml', at: M.clearSpringTea, category: '402', brand: 'B12', price: 15, min: 1, stock: 40, sales: 2, score: 0, look: ['cup', '#f7b2a8'] }),
  product({ code: 'P10044', name: '山泉天然矿泉水 550ml', at: M.mountainWater, category: '501', brand: 'B14', price: 2, min: 12, stock: 2400, sales: 9800, score: 4, look: ['water', '#1e6fb8'] }),
  product({ code: 'P10045', name: '山泉天然矿泉水 550ml×24箱', at: M.mountainWater, category: '501', brand: 'B14', price: 38, min: 1, stock: 150, sales: 2160, score: 5, look: ['carton', '#1e6fb8'] }),
  product({ code: 'P10046', name: '山泉桶装水 18.9L', at: M.mountainWater, category: '502', brand: 'B14', price: 22, min: 1, stock: 300, sales: 3300, score: 4, look: ['water', '#4aa3df'] }),
  product({ code: 'P10047', name: '山泉家庭装饮用水 5L', at: M.mountainWater, category: '502', brand: 'B14', price: 12.5, stock: 200, sales: 870, score: 4, look: ['water', '#63b3ed'] }),
  product({ code: 'P10048', name: '甘霖纯净水桶装 18.9L', at: M.ganlinWater, category: '502', brand: 'B15', price: 18, min: 1, stock: 260, sales: 2890, score: 3, look: ['water', '#3a8fd1'] }),
  product({ code: 'P10049', name: '甘霖纯净水 350ml×24', at: M.ganlinWater, category: '501', brand: 'B15', price: 28, stock: 120, sales: 940, score: 2, look: ['carton', '#3a8fd1'] }),
  product({ code: 'P10050', name: '甘霖弱碱性饮用水 1.5L', at: M.ganlinWater, category: '501', brand: 'B15', price: 6, min: 6, stock: 300, sales: 760, score: 3, look: ['water', '#7fb3e6'] }),
  product({ code: 'P10051', name: '果园记鲜榨橙汁 1L', at: M.linxiMart, category: '601', brand: 'B16', price: 18.8, min: 1, stock: 60, sales: 820, score: 5, look: ['carton', '#f39c12'] }),
  product({ code: 'P10052', name: '气泡岛苏打汽水 330ml罐', at: M.linxiMart, category: '602', brand: 'B17', price: 3.5, min: 6, stock: 480, sales: 2040, score: 4, look: ['can', '#16a085'] }),
  product({ code: 'P10053', name: '北岸纯生啤酒 500ml罐', at: M.linxiMart, category: '301', brand: 'B10', price: 7.8, min: 1, stock: 240, sales: 1530, score: 4, look: ['can', '#c58b00'] }),
  product({ code: 'P10054', name: '山泉天然矿泉水 550ml', at: M.linxiMart, category: '501', brand: 'B14', price: 2.5, stock: 500, sales: 3100, score: 4, look: ['water', '#1e6fb8'] }),
  product({ code: 'P10055', name: '晨焙冷萃咖啡 280ml', at: M.linxiMart, category: '801', brand: 'B19', price: 9.9, min: 1, stock: 90, sales: 650, score: 4, look: ['can', '#5d4037'] }),
  product({ code: 'P10056', name: '牧田原味酸奶饮品 250ml', at: M.linxiMart, category: '802', brand: 'B20', price: 6.5, stock: 120, sales: 910, score: 4, look: ['carton', '#5d8aa8'] }),
  product({ code: 'P10057', name: '柳汀绍兴花雕酒 五年陈 500ml', at: M.guixiangMarket, category: '701', brand: 'B18', price: 35, min: 6, stock: 200, sales: 1180, score: 4, look: ['baijiu', '#8b4513'] }),
  product({ code: 'P10058', name: '柳汀黄酒 三年陈 2.5L', at: M.guixiangMarket, category: '701', brand: 'B18', price: 58, min: 1, stock: 70, sales: 430, score: 4, look: ['water', '#a0522d'] }),
  product({ code: 'P10059', name: '柳汀甜米酒 450ml', at: M.guixiangMarket, category: '702', brand: 'B18', price: 15, stock: 110, sales: 505, score: 3, look: ['baijiu', '#deb887'] }),
  product({ code: 'P10060', name: '果园记苹果汁 1L', at: M.guixiangMarket, category: '601', brand: 'B16', price: 15.5, min: 1, stock: 80, sales: 610, score: 4, look: ['carton', '#c0d84a'] }),
  product({ code: 'P10061', name: '气泡岛可乐味汽水 2L', at: M.guixiangMarket, category: '602', brand: 'B17', price: 7, min: 1, stock: 140, sales: 990, score: 3, look: ['water', '#6e2c00'] }),
  product({ code: 'P10062', name: '锦川大曲浓香型白酒 52度 500ml', at: M.guixiangMarket, category: '201', brand: 'B05', price: 172, min: 6, stock: 60, sales: 288, score: 4, look: ['baijiu', '#b22222'] }),
  product({ code: 'P10063', name: '晨焙拿铁咖啡 250ml', at: M.guixiangMarket, category: '801', brand: 'B19', price: 8, stock: 100, sales: 470, score: 4, look: ['can', '#8d6e63'] }),
  product({ code: 'P10064', name: '牧田鲜牛奶 950ml', at: M.guixiangMarket, category: '802', brand: 'B20', price: 16.8, min: 1, stock: 45, sales: 530, score: 5, look: ['carton', '#7fa7c9'] }),
];
