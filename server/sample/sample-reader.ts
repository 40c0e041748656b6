import type { ReaderName, SampleSubscription } from './types.ts'

/** The one sample account. It can sign in only while `SAMPLE_PASSWORD` is set. */
export const sampleReader = { username: 'sample', name: '湖畔读者' satisfies ReaderName }

/** Oldest first. */
export const subscriptions: SampleSubscription[] = [
  { title: '周末去丽水', city: '丽水', channel: '旅游', labels: ['文旅体育', '农业农村'] },
  { title: '宁波产业动态', city: '宁波', channel: '经济', labels: ['产业发展'] },
  { title: '家门口的事', city: '杭州', channel: '民生', labels: ['城建交通', '公共服务'] },
]

/** Oldest first. */
export const notices = [
  '欢迎加入Vorlande新闻！这是示例账号，这里的评论、收藏和消息都是预先准备的。',
  '订阅功能已上线：选好地区、栏目和职能，相关资讯就会汇总到“订阅”页。',
  '你的一条评论因含有广告信息未通过审核。请遵守社区规范，文明发言。',
  '你反馈的“希望增加体育频道”已被采纳，可在首页的频道编辑中添加。感谢你的建议！',
  '你关于环湖绿道的评论被编辑选为置顶评论，快去看看大家的回复吧。',
]
