// What the plugins' failures mean, by their messages and codes (they name no error types), and the
// base64 form their file calls take.

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : typeof error === 'string' ? error : String((error as { message?: unknown } | null)?.message ?? ''))

/** The user closed the system screen without a result. */
export function isCancel(error: unknown): boolean {
  return /cancel/i.test(messageOf(error))
}

/** The user or the system refused the permission. */
export function isRefusal(error: unknown): boolean {
  return /denied|permission/i.test(messageOf(error))
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error ?? new Error('file not read'))
    reader.readAsDataURL(blob)
  })
}

export function base64ToBlob(data: string, type: string): Blob {
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0))
  return new Blob([bytes], { type })
}
