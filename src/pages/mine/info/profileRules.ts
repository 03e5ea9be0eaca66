// Checks of the profile form, in the order they run; each field shows the message of its first failure.
import { MOBILE_NUMBER } from '@/utils/mobile'

export const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/

export const profileRules = {
  nickName: [{ required: true, message: '用户昵称不能为空' }],
  phonenumber: [
    { required: true, message: '手机号码不能为空' },
    { pattern: MOBILE_NUMBER, message: '请输入正确的手机号码' },
  ],
  email: [
    { required: true, message: '邮箱地址不能为空' },
    { pattern: EMAIL, message: '请输入正确的邮箱地址' },
  ],
}
