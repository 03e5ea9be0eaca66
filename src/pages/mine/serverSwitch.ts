// The hidden switch between the production and the test main server. The request layer reads the
// override once when it loads, so a new address takes effect at the next start of the app.
import { PRODUCTION_BASE_URL, TEST_BASE_URL } from '@/config'

export const SERVER_OVERRIDE_KEY = 'baseUrl'

export const TO_TEST_QUESTION = '确定切换为测试环境吗？'
export const TO_PRODUCTION_QUESTION = '确定切换为正式环境吗？'

/** The address to store when no override is held: the other configured server, or none. */
export function otherServer(configured: string, production = PRODUCTION_BASE_URL, test = TEST_BASE_URL): string | null {
  if (configured === production) return test
  if (configured === test) return production
  return null
}
