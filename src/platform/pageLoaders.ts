// Every page's loader, by file (the page table's rule maps a path to its file). Loaded by the page
// host beside the first screen; see navigation.ts.
import type { Component } from 'vue'

export const loaders = import.meta.glob('/src/pages/**/*.vue') as Record<
  string,
  () => Promise<{ default: Component }>
>
