// Stand-in of the lift server's lift record with its device state and counters.
import { http, HttpResponse } from 'msw'
import { lift, queryOf } from '../servers'
import { liftStatusRecord } from '../data/liftStatus'

export const priority = 1

export const handlers = [
  http.get(lift('/onlineapi/maintenanceWechat/lift/liftDetailWithId'), ({ request }) => {
    const record = liftStatusRecord(queryOf(request).liftInfoId)
    return record ? HttpResponse.json({ resultCode: 0, errorCode: 0, msg: 'success', data: record }) : undefined
  }),
]
