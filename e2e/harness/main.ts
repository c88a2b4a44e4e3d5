// A build of test-only screens in the real kit shell, for browser tests of shared controls.
import '@/startup/theme'
import '@/common/styles/tokens.css'
import { createApp } from 'vue'
import KitShell from '@/kit/shell/KitShell.vue'
import { kit } from '@/kit'
import { AppStore } from '@/common/store/AppStore'
import { AppLaunch } from '@/common/utils/AppLaunch'

const sampleList = '/pages/test/sample-list'
const downloadProbe = '/pages/test/download'
// Configured before the shell mounts and the pages start. The sample list is both the entry and
// the page for an unknown address.
kit.pages.configure({
  pages: [
    { name: 'sampleList', path: sampleList, title: '样例列表' },
    { name: 'downloadProbe', path: downloadProbe, title: '下载' },
  ],
  loaders: {
    // Imported inside functions, so each page's code loads only when its loader is called.
    sampleList: () => import('../../test/lists/SampleListPage.vue'),
    downloadProbe: () => import('../../test/download/DownloadProbePage.vue'),
  },
  notFound: sampleList,
  entry: sampleList,
})
createApp(KitShell).use(AppStore).mount('#app')
AppLaunch.installInterceptor(AppStore)
// Comes last, once pages, shell and interceptor are in place.
kit.pages.start()
