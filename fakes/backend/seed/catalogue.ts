import type { Brand, Category, DeliveryMethodKey } from '../records.ts';

/** Top categories (the home icons search them) and their sub-categories (the categories tab's). */
export const CATEGORIES: Category[] = [
  { id: '100', name: '红酒,洋酒' },
  { id: '101', name: '红葡萄酒', parentId: '100' },
  { id: '102', name: '白葡萄酒', parentId: '100' },
  { id: '103', name: '威士忌', parentId: '100' },
  { id: '200', name: '白酒' },
  { id: '201', name: '浓香型', parentId: '200' },
  { id: '202', name: '酱香型', parentId: '200' },
  { id: '203', name: '清香型', parentId: '200' },
  { id: '300', name: '啤酒' },
  { id: '301', name: '国产啤酒', parentId: '300' },
  { id: '302', name: '精酿啤酒', parentId: '300' },
  { id: '400', name: '茶饮' },
  { id: '401', name: '瓶装茶', parentId: '400' },
  { id: '402', name: '奶茶果茶', parentId: '400' },
  { id: '500', name: '饮用水' },
  { id: '501', name: '矿泉水', parentId: '500' },
  { id: '502', name: '桶装水', parentId: '500' },
  { id: '600', name: '果汁汽水' },
  { id: '601', name: '果汁', parentId: '600' },
  { id: '602', name: '碳酸饮料', parentId: '600' },
  { id: '700', name: '黄酒米酒' },
  { id: '701', name: '黄酒', parentId: '700' },
  { id: '702', name: '米酒', parentId: '700' },
  { id: '800', name: '咖啡乳品' },
  { id: '801', name: '咖啡', parentId: '800' },
  { id: '802', name: '乳饮', parentId: '800' },
];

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
];

/** The delivery methods, in the order the facet "配送方式" lists them; the key is what `D` sends. */
export const DELIVERY_METHODS: { key: DeliveryMethodKey; name: string }[] = [
  { key: '2', name: '商家配送' },
  { key: '1', name: '上门自取' },
];
