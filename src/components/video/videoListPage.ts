// A camera list page of one kind: the list screen with its `platformType`.
import { defineComponent } from 'vue'
import VideoListScreen from './VideoListScreen.vue'

export function videoListPage(platformType: 1 | 2) {
  return defineComponent({
    extends: VideoListScreen,
    // The inherited template draws with the scoped styles of the screen it extends.
    __scopeId: (VideoListScreen as { __scopeId?: string }).__scopeId,
    data() {
      return { platformType }
    },
  })
}
