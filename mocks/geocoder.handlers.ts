// Stand-in of the reverse-geocoding service: the places around a position, nearest first.
import { http, HttpResponse } from 'msw'
import { queryOf } from './servers'

export const priority = 1

export const handlers = [
  http.get('*/geocoder/reverse', ({ request }) => {
    const q = queryOf(request)
    const latitude = Number(q.latitude)
    const longitude = Number(q.longitude)
    // A coordinate that is not a number gets an empty list, not an error.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return HttpResponse.json({ places: [] })
    // The first place lies on the position itself and the second slightly north-east of it, which
    // gives the nearest-first order.
    return HttpResponse.json({
      places: [
        { name: '翠湖花园3号楼', desc: '深圳市福田区福中路88号', latitude, longitude },
        { name: '翠湖花园东门', desc: '深圳市福田区福中路86号', latitude: latitude + 0.0004, longitude: longitude + 0.0003 },
      ],
    })
  }),
]
