// The survey card shared with owners: a mini-program card, with a web address for clients without them.
import { surveyShare } from '@/config'
import type { MiniProgramCard } from '@/platform/share'

/** The card for the working estate `estateId`, read when it is shared; an empty id is kept. */
export function surveyCard(estateId: string): MiniProgramCard {
  return {
    title: '欢迎使用满意度评价',
    imageUrl: surveyShare.imageUrl,
    miniProgramId: surveyShare.miniProgramId,
    path: 'pages/index/index?estateId=' + encodeURIComponent(estateId),
    miniProgramType: 0,
    webpageUrl: surveyShare.webpageUrl,
  }
}
