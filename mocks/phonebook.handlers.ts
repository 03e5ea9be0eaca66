// The staff directory (searched by name or number) and the common phone book.
import { http } from 'msw'
import { main, ok, queryOf, refuse } from './servers'
import { commonPhoneBook, staffDirectory } from './data/phonebook'
import { userOf } from './session.handlers'

export const priority = 1

export const handlers = [
  http.get(main('/steward/my/getPhoneList'), ({ request }) => {
    if (!userOf(request)) return refuse(401, '认证失败，无法访问系统资源')
    // A search of spaces alone counts as no search and gives the whole directory.
    const search = (queryOf(request).searchValue ?? '').trim()
    // Matches any part of the name or number; a missing field is read as empty text, so that entry
    // can still be found by its other field.
    const found = search === '' ? staffDirectory : staffDirectory.filter((s) => (s.nickName ?? '').includes(search) || (s.phonenumber ?? '').includes(search))
    return ok(found)
  }),

  http.get(main('/steward/phoneBook/getPhoneList'), ({ request }) => {
    if (!userOf(request)) return refuse(401, '认证失败，无法访问系统资源')
    return ok(commonPhoneBook)
  }),
]
