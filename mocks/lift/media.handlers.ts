// The stored pictures of the stand-in lift server: site photos of the orders and staff signatures.
import { http, HttpResponse } from 'msw'
import { lift } from '../servers'
import { signatureSvg, sitePhotoSvg } from '../data/pictures'

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
const nameOf = (file: unknown) => String(file).replace(/\.svg$/, '')

export const handlers = [
  http.get(lift('/media/photo/:file'), ({ params }) => svg(sitePhotoSvg(nameOf(params.file)))),
  http.get(lift('/media/sign/:file'), ({ params }) => svg(signatureSvg(nameOf(params.file)))),
]
