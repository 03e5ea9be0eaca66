// The lift sign-in; the lift catalogue holds the same call among its functions.
import { liftRequest } from '@/common/newutil'
import { withQueryValue } from '@/utils/path'

export function phoneLogin(phone: string) {
  return liftRequest<string>(withQueryValue('/authapi/userInfo/phoneLogin?source=8&phone=', phone), 'POST')
}
