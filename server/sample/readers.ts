/** The authors of the sample comments. `avatar` names a picture in `static/avatars/`. */
export const readers = {
  湖畔读者: { place: '浙江杭州', avatar: 1 },
  桂花糖藕: { place: '浙江杭州', avatar: 2 },
  三江口的风: { place: '浙江宁波', avatar: 3 },
  早起的阿橘: { place: '浙江温州', avatar: 4 },
  乌篷船夫: { place: '浙江绍兴', avatar: 5 },
  竹林听雨: { place: '浙江湖州', avatar: 6 },
  一只鲜肉粽: { place: '浙江嘉兴', avatar: 7 },
  海边修船人: { place: '浙江舟山', avatar: 8 },
  骑车去上班: { place: '浙江杭州', avatar: 3 },
  小满妈妈: { place: '浙江金华', avatar: 2 },
  山里有云: { place: '浙江丽水', avatar: 5 },
  无辣不欢: { place: '浙江衢州', avatar: 4 },
  蜜橘熟了: { place: '浙江台州', avatar: 6 },
  退休的老周: { place: '浙江杭州', avatar: 7 },
  周末不宅家: { place: '浙江宁波', avatar: 8 },
}
