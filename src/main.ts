import './startup/viewport'
import './startup/theme'
// the colours and spacing every screen uses; bundled into the entry's stylesheet, no request of its own
import '@/common/styles/tokens.css'
// long words break, and names keep their direction overrides to themselves
import '@/common/styles/text.css'
import { createApp } from 'vue'
import App from './App.vue'
import { AppStore, headerSourceOf } from '@/common/store/AppStore'
import { HttpDataService } from '@/common/services/HttpDataService'
import { installRoutes } from '@/app/installRoutes'
import { kit } from '@/kit'
import { AppLaunch } from '@/common/utils/AppLaunch'
import { launchSettled } from '@/common/utils/LaunchEvents'

HttpDataService.instance.useHeaderSource(headerSourceOf(AppStore))
// the device record and whether this start runs as a guest are decided from storage now, and their delays run from here, not from the boot
AppLaunch.startEarly(AppStore)
// the code fetched while idle waits for the launch: the home tab asks for its record only after it
kit.idle.holdUntil(launchSettled(AppStore))
installRoutes()
const app = createApp(App)
app.use(AppStore)
// the app writes no log
const silent = () => undefined
const runtimeConsole = globalThis.console
for (const level of ['log', 'info', 'debug', 'warn'] as const) runtimeConsole[level] = silent
app.config.warnHandler = silent
const root = app.mount('#app') as unknown as { onLaunch(): void }
kit.push.start()
root.onLaunch()
kit.pages.start()
