// The rows of the region table that no rule derives: the provinces with their numbers and order,
// and the district lists whose numbers, names or order the table has always had. Every other row
// comes from the package of the country's administrative divisions.

/** The provinces, in the table's order (1 to 10 first, then by the Hanyu Pinyin of their names). */
export const PROVINCES = [
  '北京市', '天津市', '上海市', '重庆市', '广东省', '辽宁省', '江苏省', '浙江省', '福建省', '山东省',
  '安徽省', '甘肃省', '广西壮族自治区', '贵州省', '海南省', '河北省', '河南省', '黑龙江省', '湖北省', '湖南省',
  '吉林省', '江西省', '内蒙古自治区', '宁夏回族自治区', '青海省', '山西省', '陕西省', '四川省', '西藏自治区',
  '新疆维吾尔自治区', '云南省',
].map((text, index) => ({ value: String(index + 1), text }));

/** Cities that are their own single district. */
export const SINGLE_ENTRY_CITIES = ['东莞市', '中山市', '三亚市', '儋州市', '嘉峪关市'];

const run = (start, names) => names.map((name, index) => [start + index, name]);

/**
 * Lists with their own numbers. `wholeProvince` lists open the table; `anchors` lists pin their
 * province into the main run at their key; `late` lists stand after the main run; `additions` are
 * entries numbered after the main run, at the end of their list.
 */
export const FIXED_LISTS = [
  {
    province: '天津市',
    wholeProvince: '天津市',
    city: '天津市',
    key: 63,
    districts: run(64, [
      '和平区', '河东区', '河西区', '南开区', '河北区', '红桥区', '塘沽区', '汉沽区', '大港区',
      '东丽区', '西青区', '津南区', '北辰区', '武清区', '宝坻区', '宁河县', '静海县', '蓟　县',
    ]),
    additions: [[3514, '保税区'], [3588, '滨海新区']],
  },
  {
    province: '江西省',
    anchors: true,
    city: '九江市',
    key: 1329,
    districts: run(1330, ['濂溪区', '浔阳区', '柴桑区', '武宁县', '修水县', '永修县', '德安县', '都昌县', '湖口县', '彭泽县', '瑞昌市', '庐山市']),
    additions: [[3677, '共青城市']],
  },
  { province: '广东省', anchors: true, city: '东莞市', key: 2133, districts: [], additions: [[3615, '东莞市']] },
  {
    province: '重庆市',
    anchors: true,
    city: '重庆市',
    key: 2358,
    districts: run(2359, [
      '万州区', '涪陵区', '渝中区', '大渡口区', '江北区', '沙坪坝区', '九龙坡区', '南岸区', '北碚区', '万盛区',
      '双桥区', '渝北区', '巴南区', '黔江区', '长寿区', '江津区', '合川区', '永川区', '南川区', '綦江区',
      '大足区', '璧山区', '铜梁区', '潼南区', '荣昌区', '开州区', '梁平区', '武隆区', '城口县', '丰都县',
      '垫江县', '忠县', '云阳县', '奉节县', '巫山县', '巫溪县', '石柱土家族自治县', '秀山土家族苗族自治县',
      '酉阳土家族苗族自治县', '彭水苗族土家族自治县',
    ]),
  },
  { province: '海南省', anchors: true, city: '三亚市', key: 3476, districts: [[3477, '三亚市']] },
  {
    province: '北京市',
    wholeProvince: '北京市',
    late: true,
    city: '北京市',
    key: 3596,
    districts: [
      [3589, '密云县'],
      ...run(3598, ['东城区', '西城区', '朝阳区', '丰台区', '石景山区', '海淀区', '门头沟区', '房山区', '通州区', '顺义区', '昌平区', '大兴区', '怀柔区', '平谷区']),
      [3614, '延庆县'],
    ],
  },
  {
    province: '贵州省',
    late: true,
    city: '铜仁市',
    key: 3656,
    districts: run(3657, ['碧江区', '江口县', '玉屏侗族自治县', '石阡县', '思南县', '印江土家族苗族自治县', '德江县', '沿河土家族自治县', '松桃苗族自治县', '万山区']),
  },
  {
    province: '贵州省',
    late: true,
    city: '毕节市',
    key: 3675,
    districts: run(3667, ['七星关区', '大方县', '黔西县', '金沙县', '织金县', '纳雍县', '威宁彝族回族苗族自治县', '赫章县']),
  },
];
