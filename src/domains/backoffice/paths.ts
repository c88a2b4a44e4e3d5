/** The hospital user's back office: its bids, won bids, equipment and maintenance, demands and stores. */
export const backofficePaths = {
  Hospital: {
    dltComment: '/CustomerHospital/DeleteEvaluate',
    editWinBid: '/CustomerHospital/EditHospitalWinBid',
    deleteWinBid: '/CustomerHospital/DeleteHospitalWinBid',
    editBid: '/CustomerHospital/EditHospitalBid',
    deleteBid: '/CustomerHospital/DeleteHospitalBid',
    editEquipment: '/CustomerHospital/EditEquipment',
    deleteEquipment: '/CustomerHospital/DeleteEquipment',
    getListEquipmentMaintain: '/CustomerHospital/ListMaintain',
    editEquipmentMaintain: '/CustomerHospital/EditMaintain',
    deleteEquipmentMaintain: '/CustomerHospital/DeleteMaintain',
    getListStore: '/CustomerHospital/ListStore',
    getCusListEquipment: '/CustomerHospital/ListEquipment',
    getCusEquipment: '/CustomerHospital/GetEquipment',
  },
  Demand: {
    getSelfListDemand: '/CustomerHospital/ListDemand',
    deleteSlefDemand: '/CustomerHospital/DeleteDemand',
    editDemand: '/CustomerHospital/EditDemand',
    getDemandSelf: '/CustomerHospital/GetDemand',
    getListDemandEntry: '/CustomerHospital/ListDemandEntryBox',
  },
} as const
