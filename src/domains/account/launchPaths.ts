/** The app's own paths the user meets before signing in: the start pictures of the guide. */
export const launchPaths = {
  App: {
    firstNav: '/App/ListStartFigure',
  },
} as const
