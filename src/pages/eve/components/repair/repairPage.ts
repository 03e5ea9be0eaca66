// A repair page that extends one of the shared repair screens with its own kind.
import { defineComponent, type Component } from 'vue'

export function repairPage<K extends string>(screen: Component, kind: K) {
  return defineComponent({
    extends: screen as never,
    // The inherited template draws with the scoped styles of the screen it extends.
    __scopeId: (screen as { __scopeId?: string }).__scopeId,
    data() {
      return { kind }
    },
  })
}
