// Store module `app`: the run-time permission request that screens await before the camera,
// the album, the scanner or a call.
import { defineStore } from 'pinia'
import { permissions } from '@/platform/permissions'

export const useAppStore = defineStore('app', {
  actions: {
    /** Answers the number 1 when granted, 0 otherwise. */
    async requestPermissions(name: string): Promise<number> {
      try {
        return (await permissions.request(name)) ? 1 : 0
      } catch {
        return 0
      }
    },
  },
})
