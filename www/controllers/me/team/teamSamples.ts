/** The fixed sample content of the distribution-team pages: no real team or earnings. */

export interface RankRow {
  /**
   * Stored with the row, not taken from its position in the list; it decides between a picture and
   * a number.
   */
  place: number;
  name: string;
  /**
   * Text that is shown as written, decimals included; the template puts only "￥" in front.
   */
  amount: string;
}

export interface EarningRow {
  name: string;
  kind: string;
  /** Month and day, two digits each. */
  date: string;
  amount: string;
}

/**
 * Nothing is calculated from these values: the three `details` come to 45.90 while `cumulative`
 * stands on its own. `ownName` is also written out again in `ranking` and `details`, so a change
 * of the name has to be made in each place.
 */
export const TEAM_SAMPLE = {
  cumulative: '1286.50',
  expected: '56.80',
  today: '12.30',
  ownName: 'Velmora会员',
  team: [
    { place: 1, name: '林晓燕', amount: '328.00' },
    { place: 2, name: '周子涵', amount: '256.40' },
    { place: 3, name: '陈明', amount: '198.20' },
    { place: 4, name: '王思远', amount: '126.00' },
    { place: 5, name: '赵一鸣', amount: '88.60' },
  ] as RankRow[],
  ranking: [
    { place: 1, name: '孙悦', amount: '2680.00' },
    { place: 2, name: '林晓燕', amount: '1932.50' },
    { place: 3, name: '何嘉怡', amount: '1504.00' },
    { place: 4, name: '刘洋', amount: '986.30' },
    { place: 5, name: 'Velmora会员', amount: '856.00' },
  ] as RankRow[],
  details: [
    { name: 'Velmora会员', kind: '购物消费返利', date: '05-17', amount: '12.30' },
    { name: 'Velmora会员', kind: '购物消费返利', date: '05-12', amount: '8.60' },
    { name: 'Velmora会员', kind: '购物消费返利', date: '05-03', amount: '25.00' },
  ] as EarningRow[],
  commissions: [
    { name: '林晓燕', kind: '分佣', date: '05-16', amount: '16.40' },
    { name: '周子涵', kind: '分佣', date: '05-11', amount: '9.80' },
    { name: '陈明', kind: '分佣', date: '05-02', amount: '21.50' },
  ] as EarningRow[],
};
