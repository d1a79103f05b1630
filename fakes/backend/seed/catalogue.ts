/*
 * Holds the constant data that goods are sorted and filtered by: categories, brands and delivery
 * methods. CATEGORIES is a flat list that forms a two-level tree: an entry without parentId is a
 * top category, and the others name their parent's id. Sub-categories point to BRANDS by id, and
 * one brand may stand under several, as B08 does under 201, 203 and 702. Every id in brandIds has
 * its entry in BRANDS, so a new brand has to be added there too. An empty brandIds, as in 803, is
 * a valid case that readers must handle. The ids of the top categories are repeated as subTitle in
 * the home icons of content.ts, so change both together.
 */
import type { Brand, Category, DeliveryMethodKey } from '../records.ts';

/**
 * Top categories (the home icons search them) and their sub-categories (the categories tab's), each
 * sub-category with the brands its grid shows, in the tab's order.
 */
export const CATEGORIES: Category[] = [
  { id: '100', name: '红酒,洋酒' },
  {
    id: '101',
    name: '红葡萄酒',
    parentId: '100',
    brandIds: ['B01', 'B02', 'B03', 'B21', 'B22', 'B23', 'B24', 'B25', 'B26', 'B27', 'B28', 'B29'],
  },
  { id: '102', name: '白葡萄酒', parentId: '100', brandIds: ['B02', 'B03'] },
  { id: '103', name: '威士忌', parentId: '100', brandIds: ['B04'] },
  { id: '200', name: '白酒' },
  { id: '201', name: '浓香型', parentId: '200', brandIds: ['B05', 'B08', 'B06', 'B07'] },
  { id: '202', name: '酱香型', parentId: '200', brandIds: ['B06'] },
  { id: '203', name: '清香型', parentId: '200', brandIds: ['B07', 'B08', 'B05'] },
  { id: '300', name: '啤酒' },
  { id: '301', name: '国产啤酒', parentId: '300', brandIds: ['B10', 'B11', 'B09', 'B30', 'B31', 'B32', 'B33'] },
  { id: '302', name: '精酿啤酒', parentId: '300', brandIds: ['B09', 'B10'] },
  { id: '400', name: '茶饮' },
  { id: '401', name: '瓶装茶', parentId: '400', brandIds: ['B13', 'B12'] },
  { id: '402', name: '奶茶果茶', parentId: '400', brandIds: ['B12', 'B13'] },
  { id: '500', name: '饮用水' },
  { id: '501', name: '矿泉水', parentId: '500', brandIds: ['B14', 'B15'] },
  { id: '502', name: '桶装水', parentId: '500', brandIds: ['B15', 'B14'] },
  { id: '600', name: '果汁汽水' },
  { id: '601', name: '果汁', parentId: '600', brandIds: ['B16', 'B17'] },
  { id: '602', name: '碳酸饮料', parentId: '600', brandIds: ['B17', 'B16'] },
  { id: '700', name: '黄酒米酒' },
  { id: '701', name: '黄酒', parentId: '700', brandIds: ['B18'] },
  { id: '702', name: '米酒', parentId: '700', brandIds: ['B18', 'B08'] },
  { id: '800', name: '咖啡乳品' },
  { id: '801', name: '咖啡', parentId: '800', brandIds: ['B19'] },
  { id: '802', name: '乳饮', parentId: '800', brandIds: ['B20'] },
  { id: '803', name: '植物蛋白饮', parentId: '800', brandIds: [] },
];

/**
 * Makes a brand whose logo follows from its other values, so the table below needs three values a
 * row. The picture's name comes from the id and its label from the brand name: B01 gets the
 * picture brand-b01 with the label 澄园. Renaming a brand therefore changes the text on its logo,
 * while changing an id changes which picture name is asked for.
 */
function brand(id: string, name: string, colour: string): Brand {
  return { id, name, logo: { name: `brand-${id.toLowerCase()}`, shape: 'badge', colour, label: name } };
}

/** The brands of the mall (the search facet "品牌"); the names are the mall's own. */
export const BRANDS: Brand[] = [
  brand('B01', '澄园', '#7b1e3a'),
  brand('B02', '蓝岸酒庄', '#3b3f8f'),
  brand('B03', '金穗庄园', '#b8860b'),
  brand('B04', '苏格湾', '#8b5a2b'),
  brand('B05', '锦川大曲', '#b22222'),
  brand('B06', '云栖酱酒', '#7a3b12'),
  brand('B07', '清川', '#4682b4'),
  brand('B08', '老街烧坊', '#a0522d'),
  brand('B09', '麦野', '#d4a017'),
  brand('B10', '北岸', '#c58b00'),
  brand('B11', '澄湖啤酒', '#228b22'),
  brand('B12', '茶歇', '#3c8d5a'),
  brand('B13', '青叶', '#6b8e23'),
  brand('B14', '山泉', '#1e6fb8'),
  brand('B15', '甘霖', '#3a8fd1'),
  brand('B16', '果园记', '#e67e22'),
  brand('B17', '气泡岛', '#16a085'),
  brand('B18', '柳汀', '#8b4513'),
  brand('B19', '晨焙', '#5d4037'),
  brand('B20', '牧田', '#5d8aa8'),
  brand('B21', '松岭酒庄', '#6a1b2f'),
  brand('B22', '赤岩', '#9b2335'),
  brand('B23', '雾谷', '#5e3a5a'),
  brand('B24', '银泉庄园', '#7d5a7a'),
  brand('B25', '橡木湾', '#8a4b2a'),
  brand('B26', '玫瑰谷', '#b03a5b'),
  brand('B27', '石桥酒庄', '#5a2d36'),
  brand('B28', '远山', '#4b3b6b'),
  brand('B29', '晴川酒窖', '#7a2a40'),
  brand('B30', '海风啤酒', '#2f7fb0'),
  brand('B31', '白塔', '#c89b2a'),
  brand('B32', '青禾', '#5f9e3a'),
  brand('B33', '江城', '#b5651d'),
];

/** The delivery methods, in the order the facet "配送方式" lists them; the key is what `D` sends. */
export const DELIVERY_METHODS: { key: DeliveryMethodKey; name: string }[] = [
  { key: '2', name: '商家配送' },
  { key: '1', name: '上门自取' },
];
