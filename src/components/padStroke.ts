// The strokes of a signature pad: each touch begins its own path, and every move draws one segment
// from the previous point, so two strokes are never joined and a touch without movement draws nothing.

export interface PadPoint {
  x: number
  y: number
}

export interface PadPen {
  beginPath(): void
  segment(from: PadPoint, to: PadPoint): void
}

export function padStroke(pen: PadPen) {
  let points: PadPoint[] = []
  return {
    start(p: PadPoint): void {
      points = [p]
      pen.beginPath()
    },
    move(p: PadPoint): void {
      if (points.length === 0) return
      points.push(p)
      if (points.length === 2) {
        pen.segment(points[0], points[1])
        points.shift()
      }
    },
    end(): void {
      points = []
    },
  }
}
