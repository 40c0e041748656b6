import type { SampleComment } from '../types.ts'

/** More than a page of comments, the first with more than a page of replies. */
export const greenwayComments: SampleComment[] = [
  {
    by: '湖畔读者',
    text: '今早骑完了全程，路面很平，北岸那段水杉林最美。建议从东门驿站出发，逆时针骑，上坡少。',
    likes: 14,
    isPinned: true,
    replies: [
      { by: '骑车去上班', text: '同意逆时针，顺时针最后那个长坡太要命了。', likes: 6 },
      { by: '小满妈妈', text: '带六岁的孩子骑，哪一段比较合适？', likes: 1 },
      { by: '桂花糖藕', text: '东门到荷花湾那五公里全是平路，很适合小朋友。', likes: 4 },
      { by: '周末不宅家', text: '东门好停车吗？打算周六从宁波过去。' },
      { by: '退休的老周', text: '九点以后就没位置了，坐公交更省心。', likes: 3 },
      { by: '竹林听雨', text: '水杉林早上有雾的时候最出片。', likes: 2 },
      { by: '无辣不欢', text: '只关心一件事：路上有吃的吗？', likes: 5 },
      { by: '一只鲜肉粽', text: '三号驿站旁边有家面馆，片儿川不错。', likes: 3 },
      { by: '三江口的风', text: '没有自己的车，现场能租到吗？' },
      { by: '骑车去上班', text: '每个驿站都能租，还可以异地还车。', likes: 2 },
      { by: '山里有云', text: '收藏了，下次去杭州就照这个路线走。' },
      { by: '蜜橘熟了', text: '谢谢分享，比官方攻略还实用。', likes: 1 },
    ],
  },
  { by: '退休的老周', text: '看着它一段一段修起来，今天总算连成圈了。', likes: 9 },
  {
    by: '竹林听雨',
    text: '为了水鸟特意绕开两公里，这个细节要点赞。',
    likes: 12,
    replies: [{ by: '湖畔读者', text: '那一段很安静，我还看到了两只白鹭。', likes: 3 }],
  },
  { by: '小满妈妈', text: '驿站有母婴室，对带娃家庭太友好了。', likes: 5 },
  { by: '骑车去上班', text: '通勤能借一段绿道，每天少等七个红灯。', likes: 7 },
  { by: '乌篷船夫', text: '希望限速能真正管起来，散步的老人不少。', likes: 8 },
  { by: '早起的阿橘', text: '42公里，正好是一个全马，跑友们有福了。', likes: 4 },
  { by: '一只鲜肉粽', text: '沿线村里的农家乐这下要忙起来了。', likes: 2 },
  { by: '海边修船人', text: '什么时候我们这儿也修一条环岛的？', likes: 3 },
  { by: '无辣不欢', text: '骑了十公里就腿软，剩下的下次再说。', likes: 6 },
  { by: '周末不宅家', text: '晚上照明怎么样？想下班以后去夜骑。', likes: 1 },
  { by: '山里有云', text: '风景好也要靠大家爱护，垃圾记得带走。', likes: 4 },
  { by: '桂花糖藕', text: '南岸树还小，遮阴不够，去的话记得防晒。', likes: 2 },
]
