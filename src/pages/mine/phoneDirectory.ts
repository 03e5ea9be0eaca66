// The staff directory: its one call and how a card names the member's post.
import { request } from '@/utils/request'
import { textOf } from '@/utils/records'
import type { ResponseEnvelope } from '@/types/envelope'
import type { StaffUser } from '@/types/user'

/** A directory card: the member as the directory returns them. */
export type DirectoryEntry = Pick<StaffUser, 'avatar' | 'nickName' | 'phonenumber' | 'posts'>

/** The whole directory, or the members whose name or number holds `searchValue`. */
export function getPhoneList(data: { searchValue: string }) {
  return request<ResponseEnvelope<DirectoryEntry[] | null>>({
    url: '/steward/my/getPhoneList',
    method: 'get',
    header: { 'Content-Type': 'application/json;charset=UTF-8' },
    data,
  })
}

/** The last level of a department path whose levels are joined by ">". */
export function lastDeptLevel(deptName: string | null | undefined): string {
  const text = textOf(deptName)
  return text.slice(text.lastIndexOf('>') + 1)
}

/** "department | post" of the first post, or nothing when the member holds none. */
export function postLine(entry: DirectoryEntry): { dept: string; post: string } | null {
  const first = Array.isArray(entry.posts) ? entry.posts[0] : undefined
  if (!first) return null
  return { dept: lastDeptLevel(first.deptName), post: first.postName ?? '' }
}
