// Sample staff of the stand-in main server.
import type { EstateRecord } from '@/types/estate'

export interface SampleUser {
  account: string
  password: string
  userId: number
  userName: string
  nickName: string
  phonenumber: string
  userType: string
  roles: { roleKey: string; roleName: string }[]
  posts: { deptName: string; postName: string }[]
  permissions: string[]
  estates: EstateRecord[]
  avatar: string
  faceUrl: string
}

export const estates: EstateRecord[] = [
  { estateId: 101, estateName: '澜泊湾一期' },
  { estateId: 102, estateName: '澜泊湾二期' },
  { estateId: 103, estateName: '滨江花园' },
  { estateId: 104, estateName: '云栖雅苑' },
]

export const sampleUsers: SampleUser[] = [
  {
    account: 'admin',
    password: 'admin123',
    userId: 1,
    userName: 'admin',
    nickName: '王建国',
    phonenumber: '13800000001',
    userType: '00',
    roles: [{ roleKey: 'admin', roleName: '超级管理员' }],
    posts: [{ deptName: '澜泊汇物业总部', postName: '运营总监' }],
    permissions: ['*:*:*'],
    estates: estates,
    avatar: '',
    faceUrl: '',
  },
  {
    account: 'zhangsan',
    password: 'zs123456',
    userId: 27,
    userName: 'zhangsan',
    nickName: '张三',
    phonenumber: '13912345678',
    userType: '01',
    // The equipment assistant's role files public-area orders directly.
    roles: [
      { roleKey: 'user_butler', roleName: '管家' },
      { roleKey: 'assistant_manager_equipment', roleName: '设备助理' },
    ],
    posts: [{ deptName: '澜泊湾一期客服中心', postName: '管家' }],
    permissions: ['steward:order:list', 'steward:order:deal'],
    estates: [estates[0], estates[1]],
    avatar: '',
    faceUrl: '',
  },
  {
    // A handler of internal, patrol and maintenance orders.
    account: 'wangwu',
    password: 'ww123456',
    userId: 45,
    userName: 'wangwu',
    nickName: '王五',
    phonenumber: '13600000045',
    userType: '02',
    roles: [{ roleKey: 'user_repair', roleName: '维修员' }],
    posts: [{ deptName: '澜泊湾一期工程部', postName: '维修员' }],
    permissions: ['steward:order:list', 'steward:order:deal'],
    estates: [estates[0]],
    avatar: '',
    faceUrl: '',
  },
  {
    // A manager who reaches the home tab without an admin role: no "全国", the first estate is home.
    account: 'zhaoliu',
    password: 'zl123456',
    userId: 42,
    userName: 'zhaoliu',
    nickName: '赵六',
    phonenumber: '13600000042',
    userType: '00',
    // Also a reviewer of the complaint line's delay and special-report applications.
    roles: [
      { roleKey: 'estate_manager', roleName: '项目经理' },
      { roleKey: 'risk_control', roleName: '风控平台' },
    ],
    posts: [{ deptName: '澜泊湾二期项目部', postName: '项目经理' }],
    permissions: ['steward:order:list'],
    estates: [estates[1], estates[2]],
    avatar: '',
    faceUrl: '',
  },
  {
    // A quality inspector: reports four-level inspections to the project manager.
    account: 'qianqi',
    password: 'qq123456',
    userId: 35,
    userName: 'qianqi',
    nickName: '钱七',
    phonenumber: '13912340035',
    userType: '01',
    roles: [{ roleKey: 'fourth_inspection', roleName: '四级巡检' }],
    posts: [{ deptName: '澜泊湾品质部', postName: '品质主管' }],
    permissions: ['steward:inspection:add'],
    estates: [estates[0], estates[1]],
    avatar: '',
    faceUrl: '',
  },
  {
    // The project manager of 澜泊湾一期: assigns the stewards of inspections reported to him.
    account: 'zhouming',
    password: 'zm123456',
    userId: 41,
    userName: 'zhouming',
    nickName: '周明',
    phonenumber: '13912340041',
    userType: '01',
    roles: [{ roleKey: 'project_manager', roleName: '项目经理' }],
    posts: [{ deptName: '澜泊湾一期项目部', postName: '项目经理' }],
    permissions: ['steward:inspection:assign'],
    estates: [estates[0]],
    avatar: '',
    faceUrl: '',
  },
  {
    // The stock keeper of 澜泊湾一期: reviews material requests and issues the goods.
    account: 'sunqi',
    password: 'sq123456',
    userId: 52,
    userName: 'sunqi',
    nickName: '孙七',
    phonenumber: '13912340052',
    userType: '01',
    roles: [{ roleKey: 'warehouse_keeper', roleName: '仓库管理员' }],
    posts: [{ deptName: '澜泊湾一期工程部', postName: '仓库管理员' }],
    permissions: ['steward:stock:examine', 'steward:stock:out'],
    estates: [estates[0]],
    avatar: '',
    faceUrl: '',
  },
  {
    // A member of staff who manages no estate and holds no admin role.
    account: 'lisi',
    password: 'ls123456',
    userId: 31,
    userName: 'lisi',
    nickName: '李四',
    phonenumber: '13700000031',
    userType: '01',
    roles: [],
    posts: [],
    permissions: [],
    estates: [],
    avatar: '',
    faceUrl: '',
  },
]
