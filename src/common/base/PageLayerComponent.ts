import { Component, Inject, Vue } from 'vue-facing-decorator'
import { kitPageLayerKey } from '@/kit/shell/keys'

/**
 * Base of every component that draws a popup, a sheet or a drawer: `pageLayer` is where it
 * renders (`:teleport="pageLayer"`), the overlay layer of its page at the document's level.
 * Outside a page (a component mounted alone) there is none and the popup stays in place.
 */
@Component
export class PageLayerComponent extends Vue {
  @Inject({ from: kitPageLayerKey, default: null })
  pageLayer!: HTMLElement | null
}
