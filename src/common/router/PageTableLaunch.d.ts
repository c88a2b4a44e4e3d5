// the page table with its launch rows only, as the build gives it (build/plugins.ts: launchTable)
declare module '@/common/router/PageTable.ts?launch' {
  export * from '@/common/router/PageTable'
}
