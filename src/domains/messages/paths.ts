/** The message centre's server paths. */
export const messagesPaths = {
  Customer: {
    setMsgRead: '/Customer/SetMessageRead',
    listMessage: '/Customer/ListMessage',
    delMessage: '/Customer/DeleteMessage',
  },
} as const
