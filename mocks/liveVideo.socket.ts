// Stand-in of the live-video service's sockets, for the demo and the browser tests (the page tests use
// the socket fake). It takes every device's connection and sends nothing: the app reads nothing from it.
import { ws } from 'msw'

const realVideo = ws.link('*/websocket/realVideo/:devCode')

export const socketHandlers = [realVideo.addEventListener('connection', () => undefined)]
