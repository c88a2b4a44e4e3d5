// the page table with its launch rows only, as the build gives it (build/plugins.ts: launchTable)
declare module '@/app/PageTable.ts?launch' {
  export * from '@/app/PageTable'
}
