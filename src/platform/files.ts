// Picked files are handed around as local addresses (blob: URLs), like file paths on a device.
// The registry keeps the file behind each address so that uploads can send it.

const files = new Map<string, Blob>()

export function registerFile(blob: Blob): string {
  const url = URL.createObjectURL(blob)
  files.set(url, blob)
  return url
}

export async function fileAt(path: string): Promise<Blob> {
  const known = files.get(path)
  if (known) return known
  const reply = await fetch(path)
  return reply.blob()
}

export function releaseFile(path: string): void {
  if (files.delete(path)) URL.revokeObjectURL(path)
}
