// Sample staff directory and common phone book of the stand-in main server.
import type { DirectoryEntry } from '@/pages/mine/phoneDirectory'
import type { PhoneBookCategory } from '@/pages/phone/phoneBook'

/**
 * Holds two fixed lists, the staff entries here and the grouped public numbers after them, and
 * computes nothing. A person's posts form an array that may be empty or hold several entries, so
 * reading the first one needs a guard. A department text is a path cut by ">", from company down
 * to team, but the head office entry has no ">" and splitting it gives a single part.
 */
export const staffDirectory: DirectoryEntry[] = [
  {
    avatar: '',
    nickName: '王建国',
    phonenumber: '13800000001',
    posts: [{ deptName: '澜泊汇物业总部', postName: '运营总监' }],
  },
  {
    avatar: '',
    nickName: '张三',
    phonenumber: '13912345678',
    posts: [{ deptName: '澜泊汇物业>澜泊湾一期>客服中心', postName: '管家' }],
  },
  {
    avatar: '',
    nickName: '陈晓梅',
    phonenumber: '13651234870',
    posts: [
      { deptName: '澜泊汇物业>澜泊湾一期>客服中心', postName: '客服主管' },
      { deptName: '澜泊汇物业>澜泊湾二期>客服中心', postName: '管家' },
    ],
  },
  {
    avatar: '',
    nickName: '刘志强',
    phonenumber: '18720456391',
    posts: [{ deptName: '澜泊汇物业>澜泊湾一期>工程部', postName: '维修工程师' }],
  },
  {
    avatar: '',
    nickName: '赵丽娟',
    phonenumber: '15190873412',
    posts: [{ deptName: '澜泊汇物业>滨江花园>秩序部', postName: '秩序队长' }],
  },
  {
    // A new member of staff whose number has not been entered yet.
    avatar: '',
    nickName: '孙浩然',
    phonenumber: '',
    posts: [{ deptName: '澜泊汇物业>云栖雅苑>环境部', postName: '保洁主管' }],
  },
  {
    // Not yet given a post.
    avatar: '',
    nickName: '李四',
    phonenumber: '13700000031',
    posts: [],
  },
]

/**
 * Numbers stay texts because "0571-96390" would lose its leading zero and hyphen as a number.
 * Short codes such as "119" sit beside landlines with an area code, so a fixed length cannot be
 * assumed.
 */
export const commonPhoneBook: PhoneBookCategory[] = [
  {
    categoryName: '紧急电话',
    pcMPhoneVos: [
      { name: '火警', telephone: '119' },
      { name: '急救中心', telephone: '120' },
      { name: '报警', telephone: '110' },
    ],
  },
  {
    categoryName: '物业服务',
    pcMPhoneVos: [
      { name: '澜泊湾一期客服中心', telephone: '0571-86731200' },
      { name: '澜泊湾二期客服中心', telephone: '0571-86731201' },
      { name: '工程维修值班', telephone: '0571-86731219' },
      { name: '监控中心（24小时）', telephone: '0571-86731288' },
    ],
  },
  {
    categoryName: '公共事业',
    pcMPhoneVos: [
      { name: '供电服务热线', telephone: '95598' },
      { name: '自来水服务热线', telephone: '0571-96390' },
      { name: '燃气抢修', telephone: '0571-96777' },
    ],
  },
]
