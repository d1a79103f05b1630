import { describe, expect, it } from 'vitest';
import { citys_data, dists_data, provs_data, type AreaEntry } from '../../../www/controllers/areaData';

const numbers = (list: AreaEntry[]) => list.map((entry) => Number(entry.value));
const districts = Object.values(dists_data).flat();
const cities = Object.values(citys_data).flat();
const pairs = (list: AreaEntry[]) => list.map(({ value, text }) => [Number(value), text]);

describe('the region table', () => {
  it('lists the 31 provinces in their order, numbered 1 to 31', () => {
    expect(provs_data.map(({ text }) => text).join(' ')).toBe(
      '北京市 天津市 上海市 重庆市 广东省 辽宁省 江苏省 浙江省 福建省 山东省 安徽省 甘肃省 广西壮族自治区 贵州省 海南省 河北省 河南省 黑龙江省 湖北省 湖南省 吉林省 江西省 内蒙古自治区 宁夏回族自治区 青海省 山西省 陕西省 四川省 西藏自治区 新疆维吾尔自治区 云南省',
    );
    expect(numbers(provs_data)).toEqual(Array.from({ length: 31 }, (_unused, index) => index + 1));
    expect(
      Object.keys(citys_data)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(numbers(provs_data));
  });

  it('keeps one numbering: every key a city of exactly one province, no district a key or a province, no number twice', () => {
    for (const key of Object.keys(dists_data)) expect(cities.filter((city) => city.value === key)).toHaveLength(1);
    const keys = new Set(Object.keys(dists_data));
    const provinces = new Set(provs_data.map(({ value }) => value));
    expect(districts.filter(({ value }) => keys.has(value) || provinces.has(value))).toEqual([]);
    const all = [...provs_data, ...cities, ...districts].map(({ value }) => value);
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((value) => /^[1-9]\d*$/.test(value))).toBe(true);
  });

  it('stands in rising order: the lists by key, the values within each list', () => {
    const keys = Object.keys(dists_data).map(Number);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    for (const list of Object.values(dists_data)) expect(numbers(list)).toEqual([...numbers(list)].sort((a, b) => a - b));
    expect(keys[0]).toBe(63);
    expect(Math.max(...numbers(districts))).toBe(3677);
  });

  it('holds the rows it has always had', () => {
    const tianjin = dists_data['63']!;
    expect([pairs(tianjin).at(0), pairs(tianjin).at(17), ...pairs(tianjin).slice(18)]).toEqual([
      [64, '和平区'],
      [81, '蓟　县'],
      [3514, '保税区'],
      [3588, '滨海新区'],
    ]);
    expect(numbers(tianjin.slice(0, 18))).toEqual(Array.from({ length: 18 }, (_unused, index) => 64 + index));
    expect(pairs(dists_data['2133']!)).toEqual([[3615, '东莞市']]);
    expect(pairs(dists_data['3476']!)).toEqual([[3477, '三亚市']]);
    const beijing = pairs(dists_data['3596']!);
    expect([beijing[0], beijing[1], beijing.at(-1)]).toEqual([
      [3589, '密云县'],
      [3598, '东城区'],
      [3614, '延庆县'],
    ]);
    const chongqing = dists_data['2358']!;
    expect(numbers(chongqing)).toEqual(Array.from({ length: 40 }, (_unused, index) => 2359 + index));
    expect([chongqing[0]!.text, chongqing[39]!.text]).toEqual(['万州区', '彭水苗族土家族自治县']);
    expect(pairs(dists_data['1329']!).at(-1)).toEqual([3677, '共青城市']);
    const lists = Object.values(dists_data);
    expect(pairs(lists.at(-1)!)).toEqual(
      expect.arrayContaining([
        [3667, '七星关区'],
        [3674, '赫章县'],
      ]),
    );
    expect(lists.at(-1)).toHaveLength(8);
    expect(lists.at(-2)).toHaveLength(10);
    expect(pairs(lists.at(-2)!).at(-1)).toEqual([3666, '万山区']);
  });

  it("writes names without an ASCII blank; two-character names carry an ideographic space between their characters, Chongqing's none", () => {
    const names = [...provs_data, ...cities, ...districts].map(({ text }) => text);
    expect(names.filter((name) => name.includes(' '))).toEqual([]);
    const spaced = names.filter((name) => name.includes('\u3000'));
    expect(spaced.every((name) => /^\p{Script=Han}\u3000\p{Script=Han}$/u.test(name))).toBe(true);
    expect(spaced).toContain('蓟　县');
    expect(dists_data['2358']!.map(({ text }) => text)).toContain('忠县');
    expect(Math.max(...names.map((name) => [...name].length))).toBe(15);
    expect(districts.filter(({ text }) => text === '市中区').length).toBeGreaterThan(1);
  });
});
