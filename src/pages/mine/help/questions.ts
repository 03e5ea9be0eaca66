// The questions of the help page, in groups.
import { appConfig } from '@/config'

/**
 * A tap on a question opens the text view with `title` as the page title and `content` as its
 * text.
 */
export interface HelpQuestion {
  title: string
  content: string
}

export interface HelpGroup {
  /** A Vant icon name. */
  icon: string
  title: string
  questions: HelpQuestion[]
}

/**
 * Built once, when the module loads: a later change to `appConfig` does not reach the answers.
 * `agreements` needs at least two entries, or reading `url` throws and the import fails.
 */
export const helpGroups: HelpGroup[] = [
  {
    icon: 'question-o',
    title: '使用帮助',
    questions: [
      { title: '澜泊汇管理的官方网站是什么？', content: appConfig.appInfo.site_url },
      { title: '在哪里查看用户服务协议？', content: appConfig.appInfo.agreements[1].url },
      { title: '忘记登录密码怎么办？', content: '在登录页点击“忘记密码？”，输入绑定的手机号并获取验证码，设置新密码后即可重新登录。' },
      { title: '为什么收不到工单消息提醒？', content: '请在手机的系统设置中允许澜泊汇管理发送通知，并保持网络畅通。' },
    ],
  },
  {
    icon: 'info-o',
    title: '其他问题',
    questions: [
      { title: '如何退出登录？', content: '点击底部“我的”，在页面底部点击“退出登录”，在提示框中点击“确定”即可退出。' },
      { title: '如何修改头像？', content: '点击底部“我的”，点击顶部头像进入“修改头像”，点击“选择头像”选取照片，调整裁剪框后点击“提交”即可。' },
      { title: '如何修改登录密码？', content: '点击底部“我的”，进入“个人信息”，点击底部“修改密码”，输入旧密码和新密码后点击“确认修改”即可。' },
    ],
  },
]
